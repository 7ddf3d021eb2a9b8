/*
 * Draws a hero header with a title column, a card column and an optional CTA bar, or a loyalty
 * layout with a picture and buttons in place of the title and carousel. With lazy reveal on, each
 * part waits for its data; renders check the waiting parts again and start a timer that swaps in
 * the content. After each render and on window resize the bar's height is read back into state,
 * which changes classes. Events from the carousel and the bar are stopped and emitted again from
 * this element.
 */
import { Component, Event, EventEmitter, h, Listen, Prop, State } from '@stencil/core';
import type { Subscription } from '../../shared/stream';
import { windowEventsService } from '../../shared/window-events.service';
import { backgroundImageValue } from '../kt-hero-header/kt-hero-header.logic';
import { contentClass, RevealState, RevealTimers, skeletonClass } from '../kt-hero-header/lazy-reveal';
import type { QuickAction, QuickActionAgent } from '../kt-quick-action-bar/quick-action.model';
import type { CardSwiperSlide } from '../../pickers/kt-card-swiper/card-slide.model';
import type { HeroSubtitlePart } from './hero-subtitle-part.model';
import { ctaHasTwoLines, subtitleHasEntries, titleMarginLeft } from './kt-hero-header-3.logic';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-hero-header-3',
  styleUrl: 'kt-hero-header-3.scss',
  shadow: true,
})
export class KtHeroHeader3 {
  /**
   * Starts negative, which titlePadding treats as no inline padding, until componentWillLoad
   * computes the real value.
   */
  @State() marginLeft = -1;
  @State() containerHeight?: number;
  @State() ctaTwoLines?: boolean;
  /**
   * Goes from '0' (waiting for data) to '1' (data present, timer started) to '2' (content shown);
   * reveal makes both moves. Without lazy loading it stays at '0'.
   */
  @State() titleAnimation: RevealState = '0';
  @State() subtitleAnimation: RevealState = '0';
  @State() cardAnimation: RevealState = '0';
  /**
   * True while the title still waits; the timer callback clears it, not the arrival of the text.
   */
  @State() lazyTitle = false;
  @State() lazySubtitle = false;
  @State() lazyCard = false;

  /** The CTA bar's actions. */
  @Prop() ctas: QuickAction[] = [];

  /** The CTA bar's agents. */
  @Prop() agents: QuickActionAgent[] = [];

  /** The title. */
  @Prop() titleHeader = '';

  /** The subtitle: one plain text, or a list of parts. */
  @Prop() subTitle: string | HeroSubtitlePart[] = [];

  /** Address of the background picture. */
  @Prop() backgroundImage = '';

  /** The cards of the carousel; a closed card is removed in place. */
  @Prop({ mutable: true }) cardInput: CardSwiperSlide[] = [];

  /** When true, the lazy reveal is on. */
  @Prop() isLazyLoadingActive = false;

  /** When true, card skeletons stand in for the cards while they wait. */
  @Prop() isCardAnimationPresent = false;

  /** Handed to the CTA bar; also draws the bar while there are no actions. */
  @Prop() isCtaAnimationPresent = false;

  /** Handed to the CTA bar. */
  @Prop() isAgentAnimationPresent = false;

  /** When true, a skeleton stands in for the subtitle while it waits. */
  @Prop() isSubtitleAnimationPresent = false;

  /** When true, the loyalty layout applies. */
  @Prop() isLoyaltyConfiguration = false;

  /** Address of the picture shown instead of the title in the loyalty layout. */
  @Prop() imageLoyaltyConfiguration = '';

  /** Title of the first loyalty button. */
  @Prop() loyaltyFirstButtonTitle = 'Your Rubies';

  /** Secondary text of the first loyalty button. */
  @Prop() loyaltyFirstButtonSubtitle = '9.730';

  /** Title of the second loyalty button. */
  @Prop() loyaltySecondButtonTitle = 'Your Discounts';

  /** Secondary text of the second loyalty button. */
  @Prop() loyaltySecondButtonSubtitle = '140€';

  /** When true, the loyalty layout shows only the first button. */
  @Prop() isOneButtonLoyalty = false;

  /** Fires when a CTA of the bar is tapped, with its id. */
  @Event() clickedCta!: EventEmitter<unknown>;
  /** Fires when an agent of the bar is tapped, with its id. */
  @Event() clickedAgent!: EventEmitter<unknown>;
  /** Fires when a clickable subtitle part is tapped. */
  @Event() clickedText!: EventEmitter<{ event: MouseEvent; text: HeroSubtitlePart }>;
  /** Fires when a card's link is tapped. */
  @Event() linkEvent!: EventEmitter<CardSwiperSlide>;
  /** Fires when a card is tapped. */
  @Event() cardEvent!: EventEmitter<CardSwiperSlide>;
  /** Fires when a card was closed and removed. */
  @Event() closeEvent!: EventEmitter<{ event: unknown; cardId: unknown }>;

  private ctaWrapper?: HTMLElement;
  private resizeSubscription?: Subscription;
  private readonly timers = new RevealTimers();
  private loaded = false;

  /**
   * Stencil runs componentDidLoad once per element, so an element moved in the DOM must renew here
   * the subscription that disconnectedCallback dropped.
   */
  connectedCallback() {
    if (this.loaded) this.subscribeResize();
  }

  /**
   * The reveal reads isLazyLoadingActive here only, so switching it later does not make the parts
   * wait. The three flags are set before updateAll, which ignores a part whose flag is false.
   */
  componentWillLoad() {
    if (this.isLazyLoadingActive) {
      this.lazyCard = true;
      this.lazyTitle = true;
      this.lazySubtitle = true;
      this.updateAll();
    }
    this.marginLeft = titleMarginLeft(window.innerWidth);
  }

  componentDidLoad() {
    this.loaded = true;
    this.subscribeResize();
  }

  /**
   * Data may arrive after loading, so waiting parts are checked after each render until none is
   * left. The loaded guard skips the first render, which componentWillLoad has already covered.
   * The bar is measured here because its height is known only once it is in the DOM.
   */
  componentDidRender() {
    if (this.loaded && (this.lazyCard || this.lazyTitle || this.lazySubtitle)) this.updateAll();
    this.resizeCta();
  }

  disconnectedCallback() {
    this.resizeSubscription?.unsubscribe();
    this.resizeSubscription = undefined;
    this.timers.clear();
  }

  /**
   * State is written only when a value differs, since a write asks for a new render, which calls
   * this method again. A 98 px bar in a 980 px window counts as two lines; at 992 px it does not.
   */
  @Listen('resize', { target: 'window', passive: true })
  resizeCta() {
    if (!this.ctaWrapper) return;
    const height = this.ctaWrapper.clientHeight;
    const twoLines = ctaHasTwoLines(height, window.innerWidth);
    if (this.containerHeight !== height) this.containerHeight = height;
    if (this.ctaTwoLines !== twoLines) this.ctaTwoLines = twoLines;
  }

  /**
   * Drops an earlier subscription first, so at most one is active. The margin follows this stream,
   * while resizeCta listens to the window's own resize event.
   */
  private subscribeResize() {
    this.resizeSubscription?.unsubscribe();
    this.resizeSubscription = windowEventsService().fullResize$.subscribe(() => {
      const margin = titleMarginLeft(window.innerWidth);
      if (margin !== this.marginLeft) this.marginLeft = margin;
    });
  }

  /**
   * An empty title, card list or subtitle starts no timer and keeps waiting.
   */
  private updateAll() {
    if (this.lazyCard && (this.cardInput ?? []).length > 0) this.reveal('cardAnimation', 'lazyCard');
    if (this.lazyTitle && !!this.titleHeader) this.reveal('titleAnimation', 'lazyTitle');
    if (this.lazySubtitle && subtitleHasEntries(this.subTitle)) this.reveal('subtitleAnimation', 'lazySubtitle');
  }

  /**
   * May run several times for one part, because setting '1' causes a render that checks the part
   * again. The callback writes fixed values, so a repeated run ends in the same state. Both writes
   * come before the next render, so skeleton and content swap in one step.
   */
  private reveal(state: 'cardAnimation' | 'titleAnimation' | 'subtitleAnimation', waiting: 'lazyCard' | 'lazyTitle' | 'lazySubtitle') {
    if (this[state] !== '1') this[state] = '1';
    this.timers.start(() => {
      this[state] = '2';
      this[waiting] = false;
    });
  }

  /**
   * This element's events bear the same names as the child's; without stopPropagation a parent
   * could hear both.
   */
  private reemit<T>(event: CustomEvent<T>, emitter: EventEmitter<T>) {
    event.stopPropagation();
    emitter.emit(event.detail);
  }

  /**
   * Splices the array it holds and then assigns a copy, as Stencil renders again only when the
   * reference changes. Closing b of a, b, c leaves a and c. The event is emitted after the
   * removal, even when no card matched.
   */
  private onClose(event: CustomEvent<{ event: unknown; cardId: unknown }>) {
    event.stopPropagation();
    const cards = this.cardInput ?? [];
    const index = cards.findIndex((card) => card?.id === event.detail?.cardId);
    // With an unknown id the index is -1, and splice(-1, 1) would remove the last card.
    if (index >= 0) cards.splice(index, 1);
    this.cardInput = [...cards];
    this.closeEvent.emit(event.detail);
  }

  /**
   * Plain parts also carry the tap handler, so the check here is what keeps them silent.
   */
  private onPart(event: MouseEvent, part: HeroSubtitlePart) {
    if (part.isClickable) this.clickedText.emit({ event, text: part });
  }

  private get hasCards(): boolean {
    return (this.cardInput ?? []).length > 0;
  }

  private get hasCtas(): boolean {
    return (this.ctas ?? []).length > 0;
  }

  /**
   * With cards, or above 991.5 px, the computed margin applies: 390 px gives 22.5px and 1200 px
   * gives 0px. At 320 px it is about -6.67, so undefined is returned and no inline padding is
   * written. Smaller windows without cards get a fixed 16px.
   */
  private get titlePadding(): string | undefined {
    if (this.isLoyaltyConfiguration) return '0';
    if (this.hasCards || window.innerWidth > 991.5) return this.marginLeft >= 0 ? `${this.marginLeft}px` : undefined;
    return '16px';
  }

  /**
   * Only a clickable part with an address becomes a link; a clickable part without one is a span
   * that still reports its tap.
   */
  private renderSubtitle() {
    const sub = this.subTitle;
    const parts = Array.isArray(sub)
      ? sub.map((part) =>
          part.isClickable && part.url ? (
            <a class="subtitle-link" href={`https://${part.url}`} target="_self" onClick={(event) => this.onPart(event, part)}>
              {part.text}
            </a>
          ) : (
            <span class={{ clickable: !!part.isClickable }} {...tapTarget((event) => this.onPart(event, part))}>
              {part.text}
            </span>
          ),
        )
      : sub;
    return <div class={{ 'header-sub-title': !this.isLoyaltyConfiguration, 'loyalty-configuration-subtitle': this.isLoyaltyConfiguration, ...contentClass(this.subtitleAnimation) }}>{parts}</div>;
  }

  /**
   * The title skeleton shows whenever the title waits, but the subtitle skeleton also needs its
   * own switch; without it the subtitle is drawn while it waits.
   */
  private renderTitleColumn() {
    const padding = this.titlePadding;
    const withSubtitle = subtitleHasEntries(this.subTitle);
    return (
      <div
        class={{
          'col-xs-12': true,
          'col-lg-6': true,
          'header-3-col-titles': !this.isLoyaltyConfiguration,
          'header-3-col-titles--no-swiper': !this.isLoyaltyConfiguration && this.hasCtas && !this.hasCards,
          'header-3-col-titles--no-cta': !this.isLoyaltyConfiguration && this.hasCards && !this.hasCtas,
          'header-3-col-titles--no-cards-or-actions': !this.isLoyaltyConfiguration && !this.hasCards && !this.hasCtas,
          'loyalty-image-col': this.isLoyaltyConfiguration,
        }}
        style={padding !== undefined ? { paddingLeft: padding } : {}}
      >
        {this.isLoyaltyConfiguration ? (
          <img class="loyalty-image" src={this.imageLoyaltyConfiguration} alt="" />
        ) : this.lazyTitle ? (
          <kt-label-skeleton class={{ 'title-skeleton': true, ...skeletonClass(this.titleAnimation) }} />
        ) : (
          <span class={{ 'title-label': true, 'with-subtitle': withSubtitle, ...contentClass(this.titleAnimation) }}>{this.titleHeader}</span>
        )}
        {this.lazySubtitle && this.isSubtitleAnimationPresent ? (
          <kt-label-skeleton class={{ 'subtitle-skeleton': true, ...skeletonClass(this.subtitleAnimation) }} />
        ) : (
          this.renderSubtitle()
        )}
      </div>
    );
  }

  private renderLoyaltyButtons() {
    // One non-empty text is enough for the second button, unless the one-button flag is set.
    const second = !this.isOneButtonLoyalty && !!(this.loyaltySecondButtonTitle || this.loyaltySecondButtonSubtitle);
    return [
      <kt-loyalty-button class={{ 'more-buttons': second }} isLoyaltyConfiguration titleText={this.loyaltyFirstButtonTitle} icon="" secondaryText={this.loyaltyFirstButtonSubtitle} />,
      second && <kt-loyalty-button isLoyaltyConfiguration titleText={this.loyaltySecondButtonTitle} secondaryText={this.loyaltySecondButtonSubtitle} />,
    ];
  }

  /**
   * While the cards wait the carousel is left out, and skeletons take its place only when their
   * switch is on.
   */
  private renderCardColumn() {
    const fade = this.lazyCard ? skeletonClass(this.cardAnimation) : contentClass(this.cardAnimation);
    return (
      <div
        class={{
          'col-xs-12': true,
          'col-lg-6': true,
          'card-column': true,
          'swiper-no-cta': !this.hasCtas && !this.isLoyaltyConfiguration,
          'swiper-align': this.hasCtas && this.hasCards && !this.ctaTwoLines && !this.isLoyaltyConfiguration,
          'swiper-align--more-lines': this.hasCtas && !!this.ctaTwoLines && !this.isLoyaltyConfiguration,
          'loyalty-button-alignment': this.isLoyaltyConfiguration,
          ...fade,
        }}
      >
        {this.lazyCard && this.isCardAnimationPresent && (
          <div class="card-skeletons">
            <kt-selectable-card-skeleton />
            <kt-selectable-card-skeleton class="second-card-skeleton" />
          </div>
        )}
        {this.hasCards && !this.lazyCard && !this.isLoyaltyConfiguration && (
          <kt-card-swiper
            slidesInput={this.cardInput}
            onLinkEvent={(event: CustomEvent) => this.reemit(event, this.linkEvent)}
            onCardEvent={(event: CustomEvent) => this.reemit(event, this.cardEvent)}
            onCloseEvent={(event: CustomEvent) => this.onClose(event)}
          />
        )}
        {this.isLoyaltyConfiguration && this.renderLoyaltyButtons()}
      </div>
    );
  }

  render() {
    const background = backgroundImageValue(this.backgroundImage);
    // The bar can be drawn for its skeletons alone, while the no-cta classes look at the actions
    // only.
    const drawBar = this.hasCtas || this.isCtaAnimationPresent;
    // Forgets the removed element, so resizeCta stops measuring it.
    if (!drawBar) this.ctaWrapper = undefined;
    return (
      <div
        class={{
          'header3-container': true,
          'header3-container--no-cta': this.hasCards && !this.hasCtas,
          'animation-with-card': this.isCardAnimationPresent,
          'loyalty-configuration-container': this.isLoyaltyConfiguration,
          'loyalty-container-no-cta': this.isLoyaltyConfiguration && !this.hasCtas,
        }}
        style={background ? { backgroundImage: background } : {}}
      >
        <div class="row header3-row">
          {this.renderTitleColumn()}
          {this.renderCardColumn()}
        </div>
        {drawBar && (
          <div class={{ options: true, 'options--two-lines': !!this.ctaTwoLines }} ref={(el) => (this.ctaWrapper = el)}>
            <kt-quick-action-bar
              ctas={this.ctas}
              agents={this.agents}
              isCtaAnimationPresent={this.isCtaAnimationPresent}
              isAgentAnimationPresent={this.isAgentAnimationPresent}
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
