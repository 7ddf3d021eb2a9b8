import { Component, Event, EventEmitter, h, Listen, Method, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';
import { clampIsComputed, fittingLines, isLargeWidth, LARGE_LAYOUT_WIDTH, reservedHeight } from './kt-offer-card-with-action.logic';

/** Delay after the first render before the card first measures itself. */
const FIRST_MEASURE_DELAY = 100;

@Component({
  tag: 'kt-offer-card-with-action',
  styleUrl: 'kt-offer-card-with-action.scss',
  shadow: true,
})
export class KtOfferCardWithAction {
  /** True once measured on a window wider than 991.5 px; unset until the first measurement. */
  @State() isLargeWidthDevice?: boolean;
  /** Lines the body text is clamped to by measurement; 0 for none. */
  @State() maxLines = 0;

  /** "classic" or "teaser". */
  @Prop() type = 'classic';
  /** Small label above the title. */
  @Prop() topText?: string;
  /** Classic title, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;
  /** Classic title; wins over `componentTitle`. */
  @Prop() componentText?: string;
  /** Reward figure; gives the classic card its reward layout. */
  @Prop() rewardText?: string;
  /** Classic body text. */
  @Prop() subtitle?: string;
  /** Second line under the body text. */
  @Prop({ attribute: 'subtitle-2' }) subtitle2?: string;
  /** Icon name of the classic image and of the teaser picture. */
  @Prop() image = '';
  /** Badge text; no badge when unset. */
  @Prop() badgeTitle?: string;
  /** Badge background colour. */
  @Prop() colorBadge?: string;
  /** Icon name of the link. */
  @Prop() linkIcon?: string;
  /** Link text; it also keeps room for the link under the body text. */
  @Prop() linkText?: string;
  /** When true, the classic card casts its shadow. */
  @Prop() cardActive?: boolean;
  /** When true, the classic card has its inner padding. */
  @Prop() padding?: boolean;
  /** Teaser: big figure of the top block. */
  @Prop() topTitle?: string;
  /** Teaser: caption under the big figure. */
  @Prop() topSubtitle?: string;
  /** When true, the teaser's top block shows the picture. */
  @Prop() isRightIconPresent?: boolean;
  /** Teaser title. */
  @Prop() bodyTitle?: string;
  /** Teaser body text. */
  @Prop() bodyDescriptionText?: string;
  /** When true, the classic body text keeps its fixed two-line ellipsis. */
  @Prop() isEllipsisPresent = true;
  /** When true, the card takes the size of the space it is given. */
  @Prop() areWidthAndHeightAuto?: boolean;
  /** When true, a shadow shows while the pointer is over the card. */
  @Prop() isBoxShadowOnHoverPresent?: boolean;

  /** Fires when the card is clicked outside its badge and link. */
  @Event({ bubbles: true, cancelable: true, composed: false }) cardEvent!: EventEmitter<MouseEvent>;
  /** Fires when the badge or the link is clicked. */
  @Event({ bubbles: true, cancelable: true, composed: false }) linkEvent!: EventEmitter<MouseEvent>;

  /** The column that holds the body text, and the body text whose line height is read. */
  private colElement?: HTMLElement | null;
  private labelElement?: HTMLElement | null;

  componentDidLoad() {
    this.isLargeWidthDevice = undefined;
    this.maxLines = 0;
    setTimeout(() => this.measure(), FIRST_MEASURE_DELAY);
  }

  @Listen('resize', { target: 'window', passive: true })
  onWindowResize() {
    this.measure();
  }

  /** Drops the measured clamp until the card next measures itself. */
  @Method()
  async updateSize(): Promise<void> {
    this.maxLines = 0;
  }

  private measure() {
    this.isLargeWidthDevice = isLargeWidth(window.innerWidth);
    const column = this.colElement;
    const label = this.labelElement;
    if (!column || !label || !clampIsComputed({ hasBodyColumn: true, isEllipsisPresent: this.isEllipsisPresent, areWidthAndHeightAuto: this.areWidthAndHeightAuto })) {
      this.maxLines = 0;
      return;
    }
    const reserved = reservedHeight({ linkText: this.linkText, subtitle2: this.subtitle2, rewardText: this.rewardText, large: this.isLargeWidthDevice });
    this.maxLines = fittingLines(column.clientHeight, reserved, getComputedStyle(label).lineHeight);
  }

  private get isTeaser(): boolean {
    return this.type === 'teaser';
  }

  private get bodyText(): string | undefined {
    return this.isTeaser ? this.bodyDescriptionText : this.subtitle;
  }

  private get title(): string | undefined {
    if (this.isTeaser) return this.bodyTitle;
    return this.componentText ? this.componentText : this.componentTitle;
  }

  private get large(): boolean {
    return this.isLargeWidthDevice === true;
  }

  private get clampStyle(): Record<string, string> {
    if (this.maxLines < 1) return {};
    return { display: '-webkit-box', '-webkit-box-orient': 'vertical', '-webkit-line-clamp': String(this.maxLines), overflow: 'hidden', 'text-overflow': 'ellipsis' };
  }

  private get cardClasses(): Record<string, boolean> {
    const reward = !!this.rewardText;
    return {
      card: true,
      classic: !this.isTeaser,
      teaser: this.isTeaser,
      large: this.large,
      small: !this.large,
      reward,
      auto: this.areWidthAndHeightAuto === true,
      padded: this.padding === true,
      active: this.cardActive === true,
      'hover-shadow': this.isBoxShadowOnHoverPresent === true,
      'fixed-ellipsis': this.isEllipsisPresent || this.areWidthAndHeightAuto !== true,
    };
  }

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

  private renderFirstRow() {
    const fullRow = !this.rewardText || window.innerWidth < LARGE_LAYOUT_WIDTH;
    const badgePlace = this.rewardText ? (this.large ? 'pinned' : 'offset') : 'inline';
    return (
      <div class={{ 'first-row': true, 'full-row': fullRow }}>
        <img class="image" src={imageUrl.icon(this.image)} alt="" />
        {this.badgeTitle && (
          <kt-badge
            class={{ badge: true, [badgePlace]: true }}
            badgeText={this.badgeTitle}
            widthVersion="auto"
            backgroundColor={this.colorBadge}
            isEllipsisActive={true}
            {...(this.linkText ? pointerArea(this.onBadge) : tapTarget(this.onBadge))}
          />
        )}
      </div>
    );
  }

  private renderTeaserTop() {
    return (
      <div class="teaser-top">
        <div class="teaser-top-texts">
          {this.topTitle && <div class="teaser-top-title">{this.topTitle}</div>}
          {this.topSubtitle && <div class="teaser-top-subtitle">{this.topSubtitle}</div>}
        </div>
        {this.isRightIconPresent && (
          <div class="teaser-picture-column">
            <img class="teaser-picture" src={imageUrl.icon(this.image)} alt="" />
          </div>
        )}
      </div>
    );
  }

  private renderBody() {
    const text = this.bodyText;
    if (!text) return null;
    return (
      <div class={{ body: true, 'keeps-link-room': !!this.linkText }} ref={(node) => (this.colElement = node)}>
        <div class={this.isTeaser ? 'teaser-body-description' : 'subtitle'} style={this.clampStyle} ref={(node) => (this.labelElement = node)}>
          {text}
        </div>
        {this.subtitle2 && <div class="expiration-text">{this.subtitle2}</div>}
      </div>
    );
  }

  render() {
    const title = this.title;
    return (
      <div class={this.cardClasses} {...pointerArea(this.onCard)}>
        {this.isTeaser ? this.renderTeaserTop() : this.renderFirstRow()}
        <div class="text-column">
          {this.topText && <div class="top-text">{this.topText}</div>}
          {title && (
            <div class={this.isTeaser ? 'teaser-body-title' : 'title'} {...keyboardTarget()}>
              {title}
            </div>
          )}
          {this.rewardText && <div class="action-reward">{this.rewardText}</div>}
          {this.renderBody()}
          <kt-link-with-icon
            class="link"
            componentText={this.linkText}
            icon={this.linkIcon}
            iconsize={true}
            onClick={this.stopClick}
            onCheckEvent={this.onLinkPart}
            onTextEvent={this.onLinkPart}
          />
        </div>
      </div>
    );
  }
}
