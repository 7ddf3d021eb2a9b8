/*
 * Draws one button of a swiped row from the caller's option record, and on a tap hands that same
 * record back together with the mouse event.
 */
import { FunctionalComponent, h } from '@stencil/core';
import { SwipeOption } from './swipe-option';

/**
 * Size and colour apply to glyphs only; the image branch sets neither.
 */
export const SWIPE_GLYPH_SIZE = '27px';
export const SWIPE_GLYPH_COLOUR = '#c5281c';

interface SwipeButtonProps {
  option: SwipeOption;
  onTap: (event: MouseEvent, option: SwipeOption) => void;
}

/** One swipe button: the glyph or the image, and the option's text under it. */
export const SwipeButton: FunctionalComponent<SwipeButtonProps> = ({ option, onTap }) => (
  <button type="button" class="swipe-button" style={{ backgroundColor: option.color }} onClick={(event) => onTap(event, option)}>
    {option.iconGDF ? (
      <kt-ionicon class="swipe-icon" name={option.icon} size={SWIPE_GLYPH_SIZE} color={SWIPE_GLYPH_COLOUR} />
    ) : (
      <img class="swipe-icon" src={option.icon} alt="" />
    )}
    <span class="button-text">{option.text}</span>
  </button>
);
