import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { arrowGlyph, flipsOpen } from './kt-list-item-counter-text.logic';
import { iconControlName } from '../../shared/control-names';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-counter-text',
  styleUrl: 'kt-list-item-counter-text.scss',
  shadow: true,
})
export class KtListItemCounterText {
  /** The number in the round badge. */
  @Prop() counter?: number;
  /** The text after the badge. */
  @Prop() primaryText?: string;
  /** When true, the arrow is a `kt-ionicon` glyph that shows the open state; else the image `icon`. */
  @Prop() isIonicon: boolean = false;
  /** Address of the arrow image, used unchanged. */
  @Prop() icon?: string;
  /** Colour of the glyph arrow. */
  @Prop() ioniconColor: string = 'var(--grey-13)';
  /** The open state; the row flips it on clicks. */
  @Prop({ mutable: true }) isOpen: boolean = false;
  /** When true, in glyph mode a click anywhere on the row flips the open state; the row shows the hand cursor. */
  @Prop() isAllClickableIonicon: boolean = false;

  /** Fires when the row outside the arrow is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<MouseEvent>;
  /** Fires when the arrow is clicked, with the open state after the click. */
  @Event({ bubbles: true, cancelable: true, composed: true }) rightIconClickEvent!: EventEmitter<{ isOpen: boolean }>;

  private onRowClick = (event: MouseEvent): void => {
    if (flipsOpen(false, this.isIonicon, this.isAllClickableIonicon)) this.isOpen = !this.isOpen;
    this.checkEvent.emit(event);
  };

  private onArrowClick = (event: MouseEvent): void => {
    event.stopPropagation();
    if (flipsOpen(true, this.isIonicon, this.isAllClickableIonicon)) this.isOpen = !this.isOpen;
    this.rightIconClickEvent.emit({ isOpen: this.isOpen });
  };

  // The row's tap reaches the keyboard through its text, whose click the row hears; the arrow is a control of its own.
  render() {
    const arrowName = iconControlName(this.isIonicon ? arrowGlyph(this.isOpen) : this.icon);
    return (
      <div class={{ box: true, 'all-clickable': this.isAllClickableIonicon }} {...pointerArea(this.onRowClick)}>
        <div class="line">
          <div class="round-counter">
            <span class="round-counter-label">{this.counter ?? ''}</span>
          </div>
          <div class="primary-text" {...keyboardTarget()}>
            {this.primaryText}
          </div>
          <div class="arrow" aria-expanded={this.isIonicon ? String(this.isOpen) : undefined} {...tapTarget(this.onArrowClick, arrowName)}>
            {this.isIonicon ? (
              <kt-ionicon name={arrowGlyph(this.isOpen)} size="2.954rem" color={this.ioniconColor} />
            ) : (
              <img class="arrow-image" src={this.icon} alt="" />
            )}
          </div>
        </div>
      </div>
    );
  }
}
