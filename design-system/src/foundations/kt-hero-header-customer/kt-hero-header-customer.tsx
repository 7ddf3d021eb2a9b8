/*
 * Draws a carousel of customer cards with badges, a progress ring and texts, plus an optional CTA
 * bar. After loading, the component connects to the carousel's controller; on each slide change it
 * moves the selected mark to the shown card and emits that card. The mark is written into the
 * caller's card objects. A check of the window width, made after loading and on resize, decides
 * where the badge row stands.
 */
import { Component, Event, EventEmitter, h, Listen, Prop, State } from '@stencil/core';
import type { HeroBadge } from '../kt-hero-header/hero-header.model';
import { backgroundImageValue, badgeColour, badgeText } from '../kt-hero-header/kt-hero-header.logic';
import { swiperControllerOf } from '../kt-horizontal-tab-menu/swiper-controller';
import type { QuickAction, QuickActionAgent } from '../kt-quick-action-bar/quick-action.model';
import type { CustomerHeroCard } from './customer-hero-card.model';
import { isLargeWidthDevice, progressRing } from './kt-hero-header-customer.logic';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-hero-header-customer',
  styleUrl: 'kt-hero-header-customer.scss',
  shadow: true,
})
export class KtHeroHeaderCustomer {
  /**
   * Undefined during the first render, which therefore uses the small-window layout until onResize
   * has run.
   */
  @State() isLargeWidthDevice?: boolean;

  /** The slides, in display order; the element marks the one shown as `selected`. */
  @Prop() agents: CustomerHeroCard[] = [];

  /** Address of the background picture. */
  @Prop() backgroundImage = '';

  /** The CTA bar's actions. */
  @Prop() ctas: QuickAction[] = [];

  /** Handed to the CTA bar. */
  @Prop() isLazyLoadingActive = false;

  /** Handed to the CTA bar as its agent skeleton switch. */
  @Prop() isAgentCtaAnimationPresent = false;

  /** Handed to the CTA bar. */
  @Prop() isCtaAnimationPresent = false;

  /** When true, the CTA bar shows (with actions). */
  @Prop() isCtaConfiguration = false;

  /** The slide shown first. */
  @Prop() startIndex = 0;

  /** The CTA bar's agents. */
  @Prop() agentsCta: QuickActionAgent[] = [];

  /** Fires each time the carousel shows another card. */
  @Event() agentClick!: EventEmitter<CustomerHeroCard>;
  /** Fires when a badge, the small badge icon or the progress ring is tapped. */
  @Event() cardClick!: EventEmitter<MouseEvent>;
  /** Fires when a CTA of the bar is tapped, with its id. */
  @Event() clickedCta!: EventEmitter<unknown>;
  /** Fires when an agent of the bar is tapped, with its id. */
  @Event() clickedAgent!: EventEmitter<unknown>;

  private swiperElement?: HTMLElement;

  /**
   * An empty list at load gets neither a mark nor a slide listener. The controller arrives through
   * a promise and may be absent, hence the optional call.
   */
  componentDidLoad() {
    const cards = this.agents ?? [];
    if (cards.length > 0) {
      cards[0].selected = true;
      void swiperControllerOf(this.swiperElement).then((controller) => {
        // Reads the agents again at each change, so a list replaced since loading is the one that
        // gets marked.
        controller?.on('slideChange', () => {
          const list = this.agents ?? [];
          // Clears the marks first, so that at most one card ends up selected.
          list.forEach((card) => (card.selected = false));
          const shown = list[controller.activeIndex];
          // An index outside the list leaves the cards unmarked and emits nothing.
          if (!shown) return;
          shown.selected = true;
          this.agentClick.emit(shown);
        });
      });
    }
    // Sets the layout once by hand, as no resize event need occur after loading.
    this.onResize();
  }

  @Listen('resize', { target: 'window', passive: true })
  onResize() {
    const large = isLargeWidthDevice(window.innerWidth);
    if (large !== this.isLargeWidthDevice) this.isLargeWidthDevice = large;
  }

  /**
   * The bar's events have the same names as this element's, so the originals are stopped to keep a
   * parent from hearing both.
   */
  private reemit(event: CustomEvent, emitter: EventEmitter<unknown>) {
    event.stopPropagation();
    emitter.emit(event.detail);
  }

  /**
   * Badges after the first get the margin, and the black text applies only to the exact colour
   * value 'white'. An empty icon address is passed on as undefined.
   */
  private renderBadgeRow(badges: HeroBadge[]) {
    return (
      <div class="badge-row">
        {badges.map((badge, index) => (
          <kt-badge
            class={{ 'with-margin': index > 0, 'black-text': badge.badgeBgColor === 'white' }}
            badgeText={badgeText(badge)}
            badgeImage={badge.badgeIcon || undefined}
            backgroundColor={badgeColour(badge.badgeBgColor)}
            onClick={(event: MouseEvent) => this.cardClick.emit(event)}
          />
        ))}
      </div>
    );
  }

  /**
   * The arc has radius 47.5 and width 7, so it fills the band between the tracks at 44 and 51. The
   * -90 degree rotation moves its centre from (-52, 52) to (52, 52) and makes it start at the top.
   * The circumference is about 298, just under the dash of 301: at 50 percent the offset 150
   * leaves 151 visible, about half, and at 100 percent the offset 0 closes the ring.
   */
  private renderRing(card: CustomerHeroCard) {
    const ring = progressRing(card);
    if (!ring) return null;
    return (
      <svg class="progress-ring" width="105" height="105" viewBox="0 0 105 105" {...tapTarget((event: MouseEvent) => this.cardClick.emit(event))}>
        <circle class="track" cx="52" cy="52" r="44" fill="none" stroke={card.percentageProgressBorderColor} stroke-width="1" />
        <circle class="track" cx="52" cy="52" r="51" fill="none" stroke={card.percentageProgressBorderColor} stroke-width="1" />
        {ring.arc && (
          <circle
            class="progress"
            cx="-52"
            cy="52"
            r="47.5"
            fill="none"
            stroke={card.percentageProgressColor}
            stroke-width="7"
            stroke-linecap="round"
            stroke-dasharray="301"
            stroke-dashoffset={String(ring.dashOffset)}
            transform="rotate(-90)"
          />
        )}
      </svg>
    );
  }

  /**
   * The slot name carries the index, so the slides and the slidesNumber given to kt-swiper must
   * come from the same list. The badge row is drawn in one of two places, above the icon or under
   * the texts, never in both.
   */
  private renderSlide(card: CustomerHeroCard, index: number) {
    const badges = card.multipleBadge ?? [];
    // Without a resulting colour the top badge gets no inline background.
    const topColour = badgeColour(card.topIconBadgeBgColor);
    return (
      <div slot={`slides-${index}`} class="slide">
        {!this.isLargeWidthDevice && this.renderBadgeRow(badges)}
        <div class="slide-row">
          <div class="icon-area">
            {card.showTopIconBadge && card.topIconBadgeIconUrl && (
              <div class="top-badge-icon" style={topColour ? { backgroundColor: topColour } : {}} {...tapTarget((event) => this.cardClick.emit(event))}>
                <img src={card.topIconBadgeIconUrl} alt="" />
              </div>
            )}
            {card.urlImage && <img class="main-icon" src={card.urlImage} alt="" />}
            {this.renderRing(card)}
            {card.showBadgeUnderIcon && card.badgeUnderIconTitle && (
              <kt-badge
                class="badge-under-icon"
                badgeText={card.badgeUnderIconTitle}
                badgeImage={card.badgeUnderIconIcon || undefined}
                backgroundColor={badgeColour(card.badgeUnderIconBgColor)}
                onClick={(event: MouseEvent) => this.cardClick.emit(event)}
              />
            )}
          </div>
          <div class="text-column">
            <span class="primary-text">{card.primaryText}</span>
            <div class="secondary-line">
              {card.smallIcon && !this.isLargeWidthDevice && <span class="spacer" />}
              <span class="secondary-text">{card.secondaryText}</span>
              {card.smallIcon && <img class="small-icon" src={card.smallIcon} alt="" />}
            </div>
            {this.isLargeWidthDevice && this.renderBadgeRow(badges)}
          </div>
        </div>
      </div>
    );
  }

  render() {
    // Null lists count as empty. The bar needs both the configuration flag and at least one
    // action; the skeleton switch alone does not draw it.
    const cards = this.agents ?? [];
    const ctas = this.ctas ?? [];
    const background = backgroundImageValue(this.backgroundImage);
    return (
      <div class="main-content-customer-header" style={background ? { backgroundImage: background } : {}}>
        <kt-swiper ref={(el?: HTMLElement) => (this.swiperElement = el)} slidesNumber={cards.length} startingSlide={this.startIndex}>
          {cards.map((card, index) => this.renderSlide(card, index))}
          <kt-ionicon slot="prev-button" name="ios-arrow-dropleft" color="white" size="3.938rem" />
          <kt-ionicon slot="next-button" name="ios-arrow-dropright" color="white" size="3.938rem" />
        </kt-swiper>
        {this.isCtaConfiguration && ctas.length > 0 && (
          <div class="cta-configuration">
            <kt-quick-action-bar
              ctas={ctas}
              agents={this.agentsCta}
              isCtaAnimationPresent={this.isCtaAnimationPresent}
              isAgentAnimationPresent={this.isAgentCtaAnimationPresent}
              isLazyLoadingActive={this.isLazyLoadingActive}
              onClickedCta={(event: CustomEvent) => this.reemit(event, this.clickedCta)}
              onClickedAgent={(event: CustomEvent) => this.reemit(event, this.clickedAgent)}
            />
          </div>
        )}
      </div>
    );
  }
}
