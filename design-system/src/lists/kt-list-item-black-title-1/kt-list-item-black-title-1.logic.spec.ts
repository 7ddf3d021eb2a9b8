/*
 * Checks the pure layout and filter rules of the black title row without building a component.
 * Each table feeds a function with the current value or flags and compares the returned spacing,
 * margin or list. The two spacing functions take the current value as well, since they hand it
 * back when their condition is not met.
 */
import { badgeRightMargin, badgeSpacing, shownSubtitles, switchSpacing, SwitchSpacingInput, titleBottomMargin } from './kt-list-item-black-title-1.logic';

describe('switch spacing', () => {
  // The custom switch takes the title height minus 5 and the standard one minus 15, so 24 gives
  // 19px and 9px. The custom check comes first, which decides the case with both switches. Nothing
  // is clamped: 10 - 15 stays -5px.
  it.each<[string, string | undefined, SwitchSpacingInput, string | undefined]>([
    ['no subtitle keeps the unset spacing', undefined, { toggleActive: true, hasSubtitle: false, titleHeight: 24 }, undefined],
    ['no subtitle keeps a measured spacing', '9px', { customToggleActive: true, hasSubtitle: false, titleHeight: 48 }, '9px'],
    ['standard switch beside a subtitle', undefined, { toggleActive: true, hasSubtitle: true, titleHeight: 24 }, '9px'],
    ['custom switch beside a subtitle', undefined, { customToggleActive: true, hasSubtitle: true, titleHeight: 24 }, '19px'],
    ['both switches take the custom value', undefined, { toggleActive: true, customToggleActive: true, hasSubtitle: true, titleHeight: 24 }, '19px'],
    ['a short title goes negative', undefined, { toggleActive: true, hasSubtitle: true, titleHeight: 10 }, '-5px'],
    ['no switch keeps its value', '3px', { hasSubtitle: true, titleHeight: 24 }, '3px'],
  ])('%s', (_, current, input, expected) => {
    expect(switchSpacing(current, input)).toBe(expected);
  });
});

describe('badge spacing', () => {
  // Only a count of four takes the line height. With two subtitles a stored 24 stays 24 although
  // the line now measures 30.
  it.each([
    [0, 3, 24, 0],
    [0, 4, 24, 24],
    [24, 2, 30, 24],
    [24, 4, 30, 30],
  ])('from %p with %p subtitles and a %p px title line: %p', (current, count, line, expected) => {
    expect(badgeSpacing(current, count, line)).toBe(expected);
  });
});

describe('title margin and badge margin', () => {
  // The right value is tested first, so a subtitle makes no difference once it is present.
  it.each([
    [true, true, '3px'],
    [true, false, '3px'],
    [false, true, '10px'],
    [false, false, '0'],
  ])('right value %p, subtitle %p: %p below the title', (textRight, subtitle, margin) => {
    expect(titleBottomMargin(textRight, subtitle)).toBe(margin);
  });

  // The tooltip wins over the icon. `undefined` means that the row writes no inline right margin
  // at all, unlike '0', which it does write.
  it.each([
    [true, true, '0.8rem'],
    [true, false, '0.8rem'],
    [false, false, '0'],
    [false, true, undefined],
  ])('tooltip %p, right icon %p: badge right margin %p', (tooltip, icon, margin) => {
    expect(badgeRightMargin(tooltip, icon)).toBe(margin);
  });
});

describe('shown subtitles', () => {
  it('leaves out empty ones and keeps their numbers', () => {
    // The number is the position in the input plus one, not in the result, so 'Four' keeps 4
    // although it is the second entry left.
    expect(shownSubtitles([undefined, 'Two', '', 'Four'])).toEqual([
      { index: 2, text: 'Two' },
      { index: 4, text: 'Four' },
    ]);
  });
});
