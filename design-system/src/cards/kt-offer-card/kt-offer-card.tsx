import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { iconControlName } from '../../shared/control-names';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-offer-card',
  styleUrl: 'kt-offer-card.scss',
  shadow: true,
})
export class KtOfferCard {
  /** Title, two lines. */
  @Prop() titleText?: string;
  /** Subtitle, two lines (four with `isMoreSubtitleLine`). */
  @Prop() subtitle?: string;
  /** When true, the card has its inner padding. */
  @Prop() padding?: boolean;
  /** When true, the left image shows. */
  @Prop() iconLeftActive?: boolean;
  /** Address of the left image. */
  @Prop() iconLeft?: string;
  /** When true, the right icon shows. */
  @Prop() iconRightActive?: boolean;
  /** Font icon name of the right icon. */
  @Prop() iconRight?: string;
  /** When true, the subtitle may take four lines. */
  @Prop() isMoreSubtitleLine = false;

  /** Fires when the card is clicked outside the right icon. */
  @Event({ bubbles: true, cancelable: true, composed: true }) cardClick!: EventEmitter<MouseEvent>;
  /** Fires when the right icon is clicked. */
  @Event({ bubbles: true, cancelable: true, composed: true }) iconRightClick!: EventEmitter<MouseEvent>;

  private onCard = (event: MouseEvent): void => {
    this.cardClick.emit(event);
  };

  private onRightIcon = (event: MouseEvent): void => {
    event.stopPropagation();
    this.iconRightClick.emit(event);
  };

  render() {
    return (
      <div class={{ card: true, 'offer-card': true, padded: this.padding === true }} {...pointerArea(this.onCard)}>
        <div class="row-content">
          {this.iconLeftActive && <img class="left-image" src={this.iconLeft} alt="" />}
          <div class="texts">
            <div class="title" {...keyboardTarget()}>
              {this.titleText}
            </div>
            <div class={{ subtitle: true, 'four-lines': this.isMoreSubtitleLine }}>{this.subtitle}</div>
          </div>
          {this.iconRightActive && <kt-ionicon class="right-icon" name={this.iconRight} color="#6f7072" size="24px" {...tapTarget(this.onRightIcon, iconControlName(this.iconRight))} />}
        </div>
      </div>
    );
  }
}
