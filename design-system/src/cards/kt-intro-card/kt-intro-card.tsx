import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { iconControlName } from '../../shared/control-names';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-intro-card',
  styleUrl: 'kt-intro-card.scss',
  shadow: true,
})
export class KtIntroCard {
  /** The text. */
  @Prop() textTitle?: string;

  /** When true, the left icon shows. */
  @Prop() showLeftIcon?: boolean;

  /** The left icon: an image address with `isIconLeftImg`, else a glyph name. */
  @Prop() iconLeft = '';

  /** When true, the left icon is an image. */
  @Prop() isIconLeftImg?: boolean;

  /** Colour of the left font icon. */
  @Prop() iconLeftColor = '#7ED321';

  /** When true, the larger card with the larger left image. */
  @Prop() isImgBig = false;

  /** When true, the right icon shows. */
  @Prop() showRightIcon?: boolean;

  /** Glyph name of the right icon. */
  @Prop() iconRight = '';

  /** Fires when the card is tapped anywhere but on the right icon, with the click event. */
  @Event() cardClickEvent!: EventEmitter<MouseEvent>;

  /** Fires when the right icon is tapped, with the click event. */
  @Event() clickEvent!: EventEmitter<MouseEvent>;

  private onRightIcon = (event: MouseEvent): void => {
    this.clickEvent.emit(event);
    event.stopPropagation();
  };

  private renderLeftIcon() {
    if (!this.showLeftIcon) return null;
    if (this.isIconLeftImg) return <img class="left-image" src={this.iconLeft} alt="" />;
    return <kt-ionicon class="left-glyph" name={this.iconLeft} color={this.iconLeftColor} size="1.6rem" />;
  }

  render() {
    return (
      <div class={{ card: true, big: this.isImgBig }} {...pointerArea((event) => this.cardClickEvent.emit(event))}>
        {this.renderLeftIcon()}
        <div class="text" {...keyboardTarget()}>
          {this.textTitle}
        </div>
        {this.showRightIcon && (
          <div class="right-icon" {...tapTarget(this.onRightIcon, iconControlName(this.iconRight))}>
            <kt-ionicon name={this.iconRight} color="#6F7072" size="2.15rem" />
          </div>
        )}
      </div>
    );
  }
}
