import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { pointerArea, tapTarget } from '../../shared/tap-target';
import { suggestionEndingOf } from './kt-suggestion-card.logic';
import { suggestionMarkup } from './suggestion-markup';

@Component({
  tag: 'kt-suggestion-card',
  styleUrl: 'kt-suggestion-card.scss',
  shadow: true,
})
export class KtSuggestionCard {
  /** First text, as inline markup. */
  @Prop() description?: string;

  /** Second text, as inline markup. */
  @Prop() alert?: string;

  /** When true, the description is cut to four lines. */
  @Prop() isEllipsisActiveOnDescription = true;

  /** When true, the alert is cut to four lines. */
  @Prop() isEllipsisActive = true;

  /** Asset icon name of the left image. */
  @Prop() icon?: string;

  /** When true, the left image shows a pointer cursor. */
  @Prop() pointer = true;

  /** When true, the right icon shows. */
  @Prop() iconRightPresence?: boolean;

  /** Glyph name of the right icon. */
  @Prop() iconTopRight?: string;

  /** When true, the card ends with a link with icon. */
  @Prop() linkPresent?: boolean;

  /** When true, the card ends with an underlined text link. */
  @Prop() isLinkUnderline?: boolean;

  /** When true, the card ends with an outline button. */
  @Prop() buttonActive?: boolean;

  /** Text of both links. */
  @Prop() text?: string;

  /** Glyph name of the link with icon. */
  @Prop() icon2?: string;

  /** Label of the outline button. */
  @Prop() textButton?: string;

  /** When true, the shape is white instead of grey. */
  @Prop() whiteBackground?: boolean;

  /** When true, the card has no width limit on large screens. */
  @Prop() noWidthLimit?: boolean;

  /** When true, the card has its inner spacing. */
  @Prop() padding?: boolean;

  /** Fires when the image, the texts, the right icon or a link is tapped. */
  @Event() checkEvent!: EventEmitter<MouseEvent | CustomEvent<MouseEvent>>;

  /** Fires when the outline button is tapped, with the click; stays inside the enclosing shadow tree. */
  @Event({ composed: false }) buttonEvent!: EventEmitter<MouseEvent>;

  private onCheck = (event: MouseEvent | CustomEvent<MouseEvent>): void => {
    this.checkEvent.emit(event);
  };

  private onButton = (event: MouseEvent): void => {
    event.stopPropagation();
    this.buttonEvent.emit(event);
  };

  private renderEnding() {
    switch (suggestionEndingOf(this.linkPresent, this.isLinkUnderline, this.buttonActive)) {
      case 'link':
        return (
          <kt-link-with-icon
            class="ending link"
            padding={false}
            background={false}
            iconsize={true}
            componentText={this.text}
            icon={this.icon2}
            onCheckEvent={this.onCheck}
            onTextEvent={this.onCheck}
          />
        );
      case 'underline':
        return (
          <div class="ending underline">
            <span class="link-text" {...tapTarget(this.onCheck, undefined, 'link')}>
              {this.text}
            </span>
          </div>
        );
      case 'button':
        return (
          <div class="ending button" {...pointerArea(this.onButton)}>
            <kt-primary-button big={true} outlineButton={true} padding={false} text={this.textButton} />
          </div>
        );
      default:
        return null;
    }
  }

  private get shapeClasses(): Record<string, boolean> {
    return {
      shape: true,
      white: this.whiteBackground === true,
      grey: this.whiteBackground !== true,
      limited: this.noWidthLimit !== true,
      unlimited: this.noWidthLimit === true,
      'with-button': suggestionEndingOf(this.linkPresent, this.isLinkUnderline, this.buttonActive) === 'button',
      padded: this.padding === true,
    };
  }

  /** The texts run the card's tap for the keyboard unless a link below them already does. */
  private get textsTarget() {
    const ending = suggestionEndingOf(this.linkPresent, this.isLinkUnderline, this.buttonActive);
    return ending === 'link' || ending === 'underline' ? pointerArea(this.onCheck) : tapTarget(this.onCheck);
  }

  render() {
    const withIcon = !!this.icon;
    const withAlert = !!this.alert;
    const withRight = this.iconRightPresence === true;
    return (
      <div class={this.shapeClasses}>
        <div class={{ 'first-row': true, centred: withIcon && !withAlert }}>
          {withIcon && <img class={{ 'left-image': true, pointer: this.pointer }} src={imageUrl.icon(this.icon!)} alt="" {...pointerArea(this.onCheck)} />}
          <div class={{ 'text-area': true, 'after-image': withIcon, 'before-icon': withRight }} {...this.textsTarget}>
            {this.description && (
              <div class={{ description: true, ellipsis: this.isEllipsisActiveOnDescription }} innerHTML={suggestionMarkup(this.description)} />
            )}
            {withAlert && <div class={{ 'alert-text': true, ellipsis: this.isEllipsisActive, first: !this.description }} innerHTML={suggestionMarkup(this.alert)} />}
          </div>
          {withRight && (
            <div class="right-icon" {...pointerArea(this.onCheck)}>
              <kt-ionicon name={this.iconTopRight} size="24px" />
            </div>
          )}
        </div>
        {this.renderEnding()}
      </div>
    );
  }
}
