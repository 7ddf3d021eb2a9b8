/*
 * Renders a radio group of small cards with a pointer and a details bubble, either side by side or
 * in a carousel with dots and, on large screens, arrows. Taps, dots, arrows, swipes and
 * preselection all end in a changed `index` and a `changedSelectionEvent`. Large screens work in
 * pages of three and change page after a delay, while small screens work card by card. The
 * arithmetic comes from the logic module; this class holds the state, the timers and the carousel
 * controller. The controller arrives asynchronously, so calls to it must tolerate its absence.
 */
import { Component, Event, EventEmitter, h, Listen, Prop, State, Watch } from '@stencil/core';
import type Swiper from 'swiper';
import { imageUrl } from '../../shared/image-address';
import { controlName } from '../../shared/control-names';
import { pointerArea, tapTarget } from '../../shared/tap-target';
import { isLargeWidth } from '../kt-selectable-card/kt-selectable-card.logic';
import {
  arrowsOf,
  CARDS_PER_PAGE,
  clampPage,
  dotCountOf,
  isCentredOnSmallScreens,
  isTwoCardsConfiguration,
  jumpsToNextPage,
  pointerOffsetOf,
  preselectionOf,
  priceSizeOf,
  resetOf,
  Selection,
  slidesPerPageOf,
  smallSwipeOf,
  SMALL_SCREEN_CARDS_PER_VIEW,
  swipedPageOf,
} from './kt-mini-selectable-card.logic';
import type { MiniSelectableCardItem } from './mini-selectable-card-item.model';

/** Delay before a page change or a large-screen swipe takes effect, and the carousel's move duration. */
const PAGE_DELAY_MS = 100;
const MOVE_MS = 100;

/**
 * @slot bubble-container - The details of the selected card, under the cards.
 */
@Component({
  tag: 'kt-mini-selectable-card',
  styleUrl: 'kt-mini-selectable-card.scss',
  shadow: true,
})
export class KtMiniSelectableCard {
  /** The selected card. */
  @State() index = 0;
  /** The page shown on large screens. */
  @State() currentPage = 0;
  /** True with fewer than three cards: no carousel. */
  @State() twoCardsConfiguration = true;
  /** True while the window is wider than 991.5 px. */
  @State() isLargeWidthDevice = false;
  /** Cards per view handed to the carousel. */
  @State() slidesPerPage = CARDS_PER_PAGE;
  /** Whether the carousel centres the selected card. */
  @State() swiperCenterConfiguration = false;
  /** One entry per dot. */
  @State() emptyArray: number[] = [];

  /** The cards, in order. */
  @Prop() cardList?: MiniSelectableCardItem[];
  /**
   * Runs when a new array is assigned, not when the existing one is changed in place. It returns
   * the selection to the first card and does not apply `cardIndex` again.
   */
  @Watch('cardList')
  cardListChanged() {
    this.computeLayout();
  }
  /** When true, the bubble spans the full width. */
  @Prop() isBubbleFullWidth = false;
  /** The card to preselect, counted from 0; out of range selects nothing. */
  @Prop() cardIndex = -1;
  @Watch('cardIndex')
  cardIndexChanged() {
    this.preselect();
  }

  /** Fires on every selection, with the tap event when there is one. */
  @Event() changedSelectionEvent!: EventEmitter<{ event?: Event; index: number }>;

  /**
   * Set by the `ref` during render and emptied when the carousel is no longer drawn, which
   * `componentDidRender` relies on.
   */
  private picker?: HTMLKtSwiperPickerElement;
  private swiper?: Swiper;
  /** The carousel whose swipes the element follows: the one drawn at load. */
  private followed?: Swiper;
  /**
   * Holds just the pending timers, so that removal of the element can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private get count(): number {
    return (this.cardList ?? []).length;
  }

  /**
   * On first connection `followed` is still unset and nothing happens; on a later one this
   * restores the listener that `disconnectedCallback` took off.
   */
  connectedCallback() {
    // A node moved to another parent comes back here.
    this.followed?.on('slideChangeTransitionStart', this.onSwipe);
  }

  /**
   * The width must be known before the layout is computed, since dot count and cards per view
   * depend on it.
   */
  componentWillLoad() {
    this.isLargeWidthDevice = isLargeWidth(window.innerWidth);
    this.computeLayout();
  }

  async componentDidLoad() {
    // Awaiting the controller before preselecting lets the preselection move the carousel. With no
    // carousel the result is undefined and the card is still selected.
    this.swiper = await this.picker?.getSwiperController();
    this.preselect();
    // Only a carousel drawn at load is followed; one drawn later moves without changing the selection.
    this.followed = this.swiper;
    this.followed?.on('slideChangeTransitionStart', this.onSwipe);
  }

  /**
   * Drops the controller once its carousel is gone, and fetches one for a carousel drawn later.
   * Several renders may start a request before the first resolves; `??=` keeps the controller that
   * arrived first.
   */
  componentDidRender() {
    if (!this.picker) this.swiper = undefined;
    else if (!this.swiper) void this.picker.getSwiperController().then((swiper) => (this.swiper ??= swiper));
  }

  /**
   * Without clearing, a delayed page change could still select a card and emit after the element
   * has left the page.
   */
  disconnectedCallback() {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.followed?.off('slideChangeTransitionStart', this.onSwipe);
  }

  /**
   * Resizes that stay on the same side of the width limit are ignored, so they do not reset the
   * selection.
   */
  @Listen('resize', { target: 'window', passive: true })
  onWindowResize() {
    const large = isLargeWidth(window.innerWidth);
    if (large === this.isLargeWidthDevice) return;
    this.isLargeWidthDevice = large;
    this.computeLayout();
  }

  private get layout() {
    return { n: this.count, isLarge: this.isLargeWidthDevice };
  }

  /**
   * The timer leaves the set before its work runs, because that work may itself schedule another
   * one, as a swipe does through `changePage`.
   */
  private later(work: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, PAGE_DELAY_MS);
    this.timers.add(timer);
  }

  /**
   * Seven cards give three dots and 3 cards per view on a large screen, or seven dots and 1.8 on a
   * small one. The reset comes last because `selectCard` reads the two-card flag set above it.
   */
  private computeLayout() {
    const n = this.count;
    this.twoCardsConfiguration = isTwoCardsConfiguration(n);
    this.emptyArray = Array.from({ length: dotCountOf(n, this.isLargeWidthDevice) }, (_, i) => i);
    this.slidesPerPage = this.isLargeWidthDevice ? CARDS_PER_PAGE : SMALL_SCREEN_CARDS_PER_VIEW;
    this.swiperCenterConfiguration = false;
    this.apply(resetOf(this.index, this.layout));
  }

  private preselect() {
    this.apply(preselectionOf(this.cardIndex, this.layout));
  }

  /**
   * An undefined selection means there is nothing to change, so no event follows.
   */
  private apply(selection: Selection | undefined) {
    if (selection?.kind === 'page') this.changePage(selection.page, selection.card);
    else if (selection?.kind === 'card') this.selectCard(selection.card);
  }

  /**
   * Moves the carousel itself only on small screens; on large ones `changePage` has already moved
   * it by page. Of seven cards, 0 and 6 are left uncentred.
   */
  private selectCard(card: number, event?: Event) {
    this.index = card;
    if (!this.twoCardsConfiguration && !this.isLargeWidthDevice) {
      // The final `false` suppresses the carousel's transition events, so `onSwipe` does not
      // mistake this move for a user's swipe.
      this.swiper?.slideTo(card, MOVE_MS, false);
      this.swiperCenterConfiguration = isCentredOnSmallScreens(card, this.count);
    }
    this.changedSelectionEvent.emit({ event, index: card });
  }

  /**
   * Cards per view change at once, and the move follows after the delay. For page 2 of seven cards
   * that means 1 per view, then a slide to card 6. Without an explicit card the page's first is
   * selected; a preselected card 7 of 8 passes its own.
   */
  private changePage(page: number, card?: number) {
    this.slidesPerPage = slidesPerPageOf(page, this.count);
    this.later(() => {
      this.swiper?.slideTo(CARDS_PER_PAGE * page, MOVE_MS, false);
      this.currentPage = page;
      this.selectCard(card ?? CARDS_PER_PAGE * page);
      this.changedSelectionEvent.emit({ event: undefined, index: this.index });
    });
  }

  /**
   * An arrow property, so `on` and `off` receive the same function and `this` stays bound.
   */
  private onSwipe = () => {
    const swiper = this.swiper;
    if (!swiper) return;
    const n = this.count;
    if (this.isLargeWidthDevice) {
      // A jump waits for one delay. An ordinary swipe waits for two, its own and that of
      // `changePage`, and reads `activeIndex` only after the first, when the carousel has had time
      // to move on.
      if (jumpsToNextPage(n, this.currentPage, swiper.activeIndex)) this.changePage(clampPage(this.currentPage + 1, n));
      else this.later(() => this.changePage(swipedPageOf(n, this.currentPage, swiper.activeIndex)));
      return;
    }
    const swipe = smallSwipeOf(n, this.index, swiper.activeIndex, this.swiperCenterConfiguration);
    // Steps without animation or events, so the handler is not entered again; `swipe.index`
    // already counts this extra card.
    if (swipe.stepsForward) swiper.slideNext(0, false);
    this.index = swipe.index;
    this.swiperCenterConfiguration = swipe.centred;
    this.changedSelectionEvent.emit({ event: undefined, index: swipe.index });
  };

  /**
   * A dot's number means a page on large screens and a card on small ones; only the latter passes
   * the tap on in the event.
   */
  private onDot(dot: number, event: MouseEvent) {
    if (this.isLargeWidthDevice) this.changePage(dot);
    else this.selectCard(dot, event);
  }

  /**
   * The page needs no clamping, because `arrowsOf` offers an arrow only where a neighbouring page
   * exists.
   */
  private onArrow(page: number, event: MouseEvent) {
    event.stopPropagation();
    this.changePage(page);
  }

  private renderArrows(card: number) {
    if (this.twoCardsConfiguration || !this.isLargeWidthDevice) return null;
    const arrows = arrowsOf(card, this.currentPage, this.count);
    return [
      arrows.previous && (
        <div class="arrow arrow-previous" {...tapTarget((event) => this.onArrow(this.currentPage - 1, event), controlName('previous'))}>
          <img class="arrow-icon" src={imageUrl.file('chevron-left-new.svg')} alt="" />
        </div>
      ),
      arrows.next && (
        <div class="arrow arrow-next" {...tapTarget((event) => this.onArrow(this.currentPage + 1, event), controlName('next'))}>
          <img class="arrow-icon" src={imageUrl.file('chevron-right.svg')} alt="" />
        </div>
      ),
    ];
  }

  /**
   * Serves both layouts. Side by side, an empty subtitle still gets its element; in the carousel
   * it is left out.
   */
  private renderCard(item: MiniSelectableCardItem, card: number) {
    const inCarousel = !this.twoCardsConfiguration;
    return (
      <div
        class={{ 'mini-card': true, 'selected-card': card === this.index }}
        aria-checked={card === this.index ? 'true' : 'false'}
        {...tapTarget((event) => this.selectCard(card, event), undefined, 'radio')}
      >
        <div class="top-text">{item.topText}</div>
        <div class="title-text">{item.componentText}</div>
        <div class="price-row">
          <div class="price-column">
            <div class={priceSizeOf(item.price)}>{item.price}</div>
            {(!inCarousel || item.subtitle) && <div class="subtitle-text">{item.subtitle}</div>}
          </div>
          <img class="picture" src={imageUrl.file(item.image)} alt="" />
        </div>
      </div>
    );
  }

  private renderCards(cards: MiniSelectableCardItem[]) {
    if (this.twoCardsConfiguration) {
      return (
        <div class="two-cards" role="radiogroup">
          {cards.map((item, card) => (
            <div class={{ 'two-cards-column': true, first: card === 0, second: card === 1 }}>{this.renderCard(item, card)}</div>
          ))}
        </div>
      );
    }
    // Cards per view and centring are state, so changing them redraws and hands the new values to
    // the picker. The slot name carries the card's index, counted from 0.
    return (
      <div class={{ carousel: true, large: this.isLargeWidthDevice, small: !this.isLargeWidthDevice }} role="radiogroup">
        <kt-swiper-picker
          ref={(node) => (this.picker = node)}
          slidesNumber={cards.length}
          slidesPerView={this.slidesPerPage}
          centeredSlides={this.swiperCenterConfiguration}
        >
          {cards.map((item, card) => (
            <div slot={`slides-${card}`} class="slide">
              {this.renderCard(item, card)}
              {this.renderArrows(card)}
            </div>
          ))}
        </kt-swiper-picker>
      </div>
    );
  }

  /**
   * With card 4 of seven selected, the active dot is 1 of three on a large screen, for page 1, and
   * 4 of seven on a small one.
   */
  private renderDots() {
    if (this.twoCardsConfiguration) return null;
    const active = this.isLargeWidthDevice ? this.currentPage : this.index;
    return (
      <div class="dots">
        {this.emptyArray.map((dot) => (
          <span class={{ dot: true, active: dot === active }} {...pointerArea((event) => this.onDot(dot, event))} />
        ))}
      </div>
    );
  }

  render() {
    const cards = this.cardList ?? [];
    // The offset is signed, while CSS `calc` needs a spaced operator, so sign and size are written
    // separately: -220 becomes `calc(50% - 220px)`.
    const offset = pointerOffsetOf({ ...this.layout, index: this.index, currentPage: this.currentPage });
    const spacer = this.twoCardsConfiguration ? 'spacer-two-cards' : this.isLargeWidthDevice ? 'spacer-large' : 'spacer-small';
    return (
      <div class="mini-selectable-card">
        {this.renderCards(cards)}
        <div class={`spacer ${spacer}`} />
        <div class="pointer" style={{ left: `calc(50% ${offset < 0 ? '-' : '+'} ${Math.abs(offset)}px)` }} />
        <div class={{ bubble: true, 'full-width': this.isBubbleFullWidth }}>
          <slot name="bubble-container" />
        </div>
        {this.renderDots()}
      </div>
    );
  }
}
