import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { rowIcon } from '../shared/row-icon';
import { shownTitle } from '../shared/row-title.logic';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-contextual-notification',
  styleUrl: 'kt-contextual-notification.scss',
  shadow: true,
})
export class KtContextualNotification {
  /** The title; takes precedence over the title attribute when not empty. */
  @Prop() componentText?: string;

  /** The title, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** Name of the picture at the left. */
  @Prop() icon?: string;

  /** Identifier line of the claim. */
  @Prop() claimId?: string;

  /** The insured asset. */
  @Prop() asset?: string;

  /** What happened. */
  @Prop() description?: string;

  /** Message shown in an error box when not empty. */
  @Prop() textNegative?: string;

  /** Message shown in a success box when not empty. */
  @Prop() textPositive?: string;

  /** When true, the row has its inner spacing and background. */
  @Prop() padding: boolean = false;

  /** Fires when the picture or the arrow is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<MouseEvent>;

  private onTap = (event: MouseEvent): void => {
    this.checkEvent.emit(event);
  };

  render() {
    return (
      <div class={{ box: true, padding: this.padding }}>
        <div class="row no-margin middle-xs first-line">
          <img class="icon" src={rowIcon(this.icon)} alt={iconControlName(rowIcon(this.icon))} {...tapTarget(this.onTap, iconControlName(rowIcon(this.icon)))} />
          <div class="texts">
            <div class="title">{shownTitle(this.componentText, this.componentTitle)}</div>
            <div class="claim-id">{this.claimId}</div>
          </div>
          <div class="arrow" {...tapTarget(this.onTap, iconControlName('ios-arrow-forward'))}>
            <kt-ionicon name="ios-arrow-forward" color="#6F7072" size="2.2rem" />
          </div>
        </div>
        <div class="details">
          <div class="asset">{this.asset}</div>
          <div class="description">{this.description}</div>
          {this.textNegative ? <div class="message error">{this.textNegative}</div> : null}
          {this.textPositive ? <div class="message success">{this.textPositive}</div> : null}
        </div>
      </div>
    );
  }
}
