/*
 * Draws one list of cards in two layouts and keeps the stage in step with taps, window size and
 * changes of the list. The stage is a plain object that Stencil does not observe, so the handlers
 * that change it also bump `stageRevision` to get a new render. Size-class events set the stage
 * up, while full-resize events feed the slides per view. Closing a card takes two steps: the tap
 * remembers the card's index and tells the parent, and the shorter list that comes back then
 * removes that card from the stage.
 */
import { Component, Event, EventEmitter, h, Prop, State, Watch } from '@stencil/core';
import type { SizeClass } from '../../shared/size-class.logic';
import type { Subscription } from '../../shared/stream';
import { windowEventsService } from '../../shared/window-events.service';
import type { CardSwiperSlide } from './card-slide.model';
import { CardStage } from './card-stage';
import { cardProperties, slidesPerViewFor, stageCardClasses } from './kt-card-swiper.logic';
import { controlName } from '../../shared/control-names';
import { tapTarget } from '../../shared/tap-target';

/** Selectable cards as a three-dimensional stage on large screens and as a carousel on small ones. */
@Component({
  tag: 'kt-card-swiper',
  styleUrl: 'kt-card-swiper.scss',
  shadow: true,
})
export class KtCardSwiper {
  /** Slides per view of the small-screen carousel; unset until first computed. */
  @State() slidesPerView?: number;
  /** The cards of the small-screen carousel: the given list at load, a copy after every change. */
  @State() smallScreenSlides: CardSwiperSlide[] = [];
  /** Bumped after every move of the stage, so that its classes are drawn again. */
  @State() stageRevision = 0;
  /** True once the stage is set up: the bullets and tap areas move it. */
  @State() stageReady = false;
  /**
   * On at L or XL once the stage has cards, and off at M. `stageReady`, by contrast, is not
   * switched off again.
   */
  @State() tapAreasActive = false;

  /** The cards, in display order. */
  @Prop() slidesInput: CardSwiperSlide[] = [];

  /**
   * Stencil calls this when the property receives another array; changing the same array in place
   * does not trigger it.
   */
  @Watch('slidesInput')
  slidesInputChanged(slides: CardSwiperSlide[]) {
    const list = slides ?? [];
    this.smallScreenSlides = [...list];
    // Read and cleared at once, so a remembered close can affect only the next change of the list.
    const closed = this.closedIndex;
    this.closedIndex = undefined;
    // A remembered close counts only if the list is exactly one shorter. With 4 cards and card 1
    // closed, a list of 3 runs `remove(1)`, whereas a list of 4 or 2 only adjusts the count
    // through `resize`.
    if (closed !== undefined && list.length === this.stage.count - 1) this.stage.remove(closed);
    else this.stage.resize(list.length);
    this.stageRevision++;
  }

  /** Fires when a card's link or badge is tapped, with the card. */
  @Event({ composed: false }) linkEvent!: EventEmitter<CardSwiperSlide>;
  /** Fires when a card is tapped, with the card. */
  @Event({ composed: false }) cardEvent!: EventEmitter<CardSwiperSlide>;
  /** Fires when a card's close icon is tapped, with the tap and the card's id. */
  @Event({ composed: false }) closeEvent!: EventEmitter<{ event: unknown; cardId: unknown }>;

  /**
   * Starts with no cards; `setUp` or `resize` gives it the count.
   */
  private readonly stage = new CardStage();
  /**
   * Cleared by M and restored by L or XL: going from L to XL keeps the front card, while returning
   * from M starts at the first one.
   */
  private keepPosition = true;
  private closedIndex?: number;
  private subscriptions: Subscription[] = [];
  private loaded = false;

  /**
   * Covers a re-attached element: Stencil runs `componentDidLoad` only once, but this on every
   * attachment. On the first attachment `loaded` is still false and `componentDidLoad` subscribes
   * instead.
   */
  connectedCallback() {
    if (this.loaded) this.subscribe();
  }

  componentWillLoad() {
    this.smallScreenSlides = this.slidesInput ?? [];
    this.slidesPerView = slidesPerViewFor(window.innerWidth, this.slidesPerView);
  }

  componentDidLoad() {
    this.loaded = true;
    this.subscribe();
  }

  /**
   * Runs before each render and so overrides the width table for a single card: at 400 px, about
   * 1.27 becomes 1.
   */
  componentWillRender() {
    if ((this.slidesInput ?? []).length === 1) this.slidesPerView = 1;
  }

  disconnectedCallback() {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    // Emptying the list is required for a later re-attachment, because `subscribe` returns early
    // while it holds anything.
    this.subscriptions = [];
  }

  private subscribe() {
    if (this.subscriptions.length > 0) return;
    const events = windowEventsService();
    this.subscriptions = [
      events.fullResize$.subscribe(([event]) => {
        // Falls back to the global window when the stream delivers no event or a target without an
        // inner width.
        const width = (event?.target as Window | null)?.innerWidth ?? window.innerWidth;
        const perView = slidesPerViewFor(width, this.slidesPerView);
        if (perView !== this.slidesPerView) this.slidesPerView = perView;
      }),
      events.resize$.subscribe(([sizeClass]) => this.onSizeClass(sizeClass)),
    ];
  }

  private onSizeClass(sizeClass: SizeClass) {
    if (sizeClass === 'L' || sizeClass === 'XL') {
      // The count is passed in because the stage may still be empty. On a first L with 4 cards, 0
      // differs from 4, so the stage is rebuilt even though the position is to be kept.
      this.stage.setUp(this.keepPosition, this.smallScreenSlides.length);
      if (this.stage.count > 0) {
        this.stageReady = true;
        this.tapAreasActive = true;
      }
      this.keepPosition = true;
      this.stageRevision++;
    } else if (sizeClass === 'M') {
      this.tapAreasActive = false;
      this.keepPosition = false;
    }
  }

  private goTo(index: number) {
    this.stage.goTo(index);
    this.stageRevision++;
  }

  /**
   * The range check is left to the stage: at card 0 the target is -1 and `stepBack` ignores it.
   */
  private step(by: 1 | -1) {
    const target = this.stage.current + by;
    if (by > 0) this.stage.stepForward(target);
    else this.stage.stepBack(target);
    this.stageRevision++;
  }

  /**
   * An arrow property keeps `this` bound, since `render` passes it directly as the click handler.
   */
  private onLeftArea = (): void => {
    if (this.tapAreasActive) this.step(-1);
  };

  private onRightArea = (): void => {
    if (this.tapAreasActive) this.step(1);
  };

  private onBullet(index: number) {
    if (this.stageReady) this.goTo(index);
  }

  /**
   * Stops the inner card's event and emits this component's own, so that the parent receives the
   * card record as the detail.
   */
  private onCardEvent(event: CustomEvent, slide: CardSwiperSlide) {
    event.stopPropagation();
    this.cardEvent.emit(slide);
  }

  private onLinkEvent(event: CustomEvent, slide: CardSwiperSlide) {
    event.stopPropagation();
    this.linkEvent.emit(slide);
  }

  private onCloseEvent(event: CustomEvent, slide: CardSwiperSlide) {
    event.stopPropagation();
    // Matches by object identity; the copied list still holds the parent's own records, so the
    // lookup works for cards drawn from it.
    const index = (this.slidesInput ?? []).indexOf(slide);
    // Must be set before the emit, which runs listeners synchronously: a parent may replace the
    // list inside its listener, and the watcher then needs the index already.
    this.closedIndex = index >= 0 ? index : undefined;
    this.closeEvent.emit({ event: event.detail, cardId: slide.id });
  }

  private renderCard(slide: CardSwiperSlide, classes: Record<string, boolean>, slot?: string) {
    return (
      <kt-selectable-card
        class={classes}
        slot={slot}
        {...cardProperties(slide)}
        onCardEvent={(event: CustomEvent) => this.onCardEvent(event, slide)}
        onLinkEvent={(event: CustomEvent) => this.onLinkEvent(event, slide)}
        onCloseEvent={(event: CustomEvent) => this.onCloseEvent(event, slide)}
      />
    );
  }

  /**
   * Only the front card carries arrows, and only towards a neighbour that exists: of 4 cards, card
   * 0 has just the forward arrow and card 3 just the back one. The stage's index and the card's
   * index in the list must therefore agree.
   */
  private renderStageSlide(slide: CardSwiperSlide, index: number) {
    const current = this.stage.current;
    const isCurrent = index === current;
    const classes = Object.fromEntries(this.stage.classesOf(index).map((name) => [name, true]));
    return (
      <div class={{ 'stage-slide': true, ...classes }}>
        {isCurrent && current > 0 && (
          <kt-ionicon
            class="arrow arrow-back"
            name="ios-arrow-back"
            size="24px"
            color="#ffffff"
            {...tapTarget(() => this.goTo(current - 1), controlName('previous'))}
          />
        )}
        {this.renderCard(slide, stageCardClasses(slide))}
        {isCurrent && current < this.smallScreenSlides.length - 1 && (
          <kt-ionicon
            class="arrow arrow-forward"
            name="ios-arrow-forward"
            size="24px"
            color="#ffffff"
            {...tapTarget(() => this.goTo(current + 1), controlName('next'))}
          />
        )}
      </div>
    );
  }

  render() {
    const slides = this.smallScreenSlides;
    return [
      <kt-responsive class="large-screen" breakpoints={['L', 'XL']}>
        <div class="stage">
          {slides.map((slide, index) => this.renderStageSlide(slide, index))}
          {/* Wide pointer targets beside the stage; the keyboard has the arrows and the bullets. */}
          <div class="tap-areas" aria-hidden="true">
            {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
            <div class="tap-area tap-area-left" onClick={this.onLeftArea} />
            {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
            <div class="tap-area tap-area-right" onClick={this.onRightArea} />
          </div>
        </div>
        <div class="bullets-row">
          {slides.map((_, index) => (
            <span
              class={{ bullets: true, active: this.stage.isActiveBullet(index), inactive: !this.stage.isActiveBullet(index) }}
              aria-current={this.stage.isActiveBullet(index) ? 'true' : undefined}
              {...tapTarget(() => this.onBullet(index), `${controlName('slide')} ${index + 1}`)}
            />
          ))}
        </div>
      </kt-responsive>,
      <kt-responsive class="small-screen" breakpoints={['S', 'M']}>
        <kt-swiper slidesNumber={slides.length} slidesPerView={this.slidesPerView} centeredSlides enablePagination>
          {slides.map((slide, index) => this.renderCard(slide, { 'small-card': true }, `slides-${index}`))}
        </kt-swiper>
      </kt-responsive>,
    ];
  }
}
