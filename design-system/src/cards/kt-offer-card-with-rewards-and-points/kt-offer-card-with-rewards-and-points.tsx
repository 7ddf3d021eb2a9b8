import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-offer-card-with-rewards-and-points',
  styleUrl: 'kt-offer-card-with-rewards-and-points.scss',
  shadow: true,
})
export class KtOfferCardWithRewardsAndPoints {
  /** Address of the left image; no image when unset. */
  @Prop() leftImage?: string;
  /** When true, the badge shows. */
  @Prop() isBadgeActive?: boolean;
  /** Badge text. */
  @Prop() badgeText?: string;
  /** Badge background colour. */
  @Prop() colorBadge?: string;
  /** Small bold label above the title. */
  @Prop() topText?: string;
  /** Title. */
  @Prop() componentText?: string;
  /** Reward figure. */
  @Prop() rewardText?: string;
  /** Description line. */
  @Prop() description?: string;
  /** Expiry text, shown as it stands. */
  @Prop() expirationDate?: string;
  /** Points figure; no points block when unset. */
  @Prop() pointLabel?: string;
  /** Address of the picture beside the points figure. */
  @Prop() pointImage?: string;
  /** When true, the link shows. */
  @Prop() isLinkPresent?: boolean;
  /** Link text. */
  @Prop() linkText?: string;
  /** Font icon name of the link. */
  @Prop() linkIcon?: string;
  /** When true, a shadow shows while the pointer is over the card. */
  @Prop() isBoxShadowOnHoverPresent?: boolean;

  /** Fires when the card is clicked outside the badge and the link. */
  @Event({ bubbles: true, cancelable: true, composed: false }) cardEvent!: EventEmitter<MouseEvent>;
  /** Fires when the badge or the link is clicked. */
  @Event({ bubbles: true, cancelable: true, composed: false }) linkEvent!: EventEmitter<MouseEvent>;

  private onCard = (event: MouseEvent): void => {
    this.cardEvent.emit(event);
  };

  private onBadge = (event: MouseEvent): void => {
    event.stopPropagation();
    this.linkEvent.emit(event);
  };

  private stopClick = (event: MouseEvent): void => event.stopPropagation();

  private onLinkPart = (event: CustomEvent<MouseEvent>): void => {
    this.linkEvent.emit(event.detail);
  };

  private renderBottomRow() {
    const hasTexts = !!this.description || !!this.expirationDate;
    return (
      <div class={{ 'bottom-row': true, 'points-only': !hasTexts }}>
        {hasTexts && (
          <div class="bottom-texts">
            {this.description && <div class="description">{this.description}</div>}
            {this.expirationDate && <div class="expiration-date">{this.expirationDate}</div>}
          </div>
        )}
        {this.pointLabel && (
          <div class="points">
            <span class="points-label">{this.pointLabel}</span>
            {this.pointImage && <img class="point-image" src={this.pointImage} alt="" />}
          </div>
        )}
      </div>
    );
  }

  render() {
    return (
      <div class={{ frame: true, 'hover-shadow': this.isBoxShadowOnHoverPresent === true }} {...pointerArea(this.onCard)}>
        <div class="image-column">
          {this.leftImage && <img class="left-image" src={this.leftImage} alt="" />}
          {this.isBadgeActive && (
            <kt-badge
              class="badge"
              badgeText={this.badgeText}
              widthVersion="auto"
              backgroundColor={this.colorBadge}
              isEllipsisActive={true}
              {...(this.isLinkPresent ? pointerArea(this.onBadge) : tapTarget(this.onBadge))}
            />
          )}
        </div>
        <div class={{ texts: true, 'beside-badge': this.isBadgeActive === true }}>
          {this.topText && <div class="top-text">{this.topText}</div>}
          {this.componentText && (
            <div class="title" {...keyboardTarget()}>
              {' '}
              {this.componentText}
            </div>
          )}
          {this.rewardText && <div class="reward-text">{this.rewardText}</div>}
          {this.renderBottomRow()}
          {this.isLinkPresent && (
            <kt-link-with-icon
              class="link"
              componentText={this.linkText}
              icon={this.linkIcon}
              iconsize={true}
              onClick={this.stopClick}
              onCheckEvent={this.onLinkPart}
              onTextEvent={this.onLinkPart}
            />
          )}
        </div>
      </div>
    );
  }
}
