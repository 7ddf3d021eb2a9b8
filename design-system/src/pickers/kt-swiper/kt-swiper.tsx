import { Component, Element, Event, EventEmitter, h, Method, Prop } from '@stencil/core';
import Swiper from 'swiper';
import { A11y, Autoplay, Navigation, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { isLocked, renderHandOver, slideIndices, slidesPerViewOption } from './kt-swiper.logic';
import { controlName } from '../../shared/control-names';

/**
 * The slides go in the slots `slides-0`, `slides-1` and so on, one per slide up to `slidesNumber`; with more than
 * one slide the slots `prev-button` and `next-button` hold the content of the previous and next controls.
 */
@Component({
  tag: 'kt-swiper',
  styleUrl: 'kt-swiper.scss',
  shadow: true,
})
// eslint-disable-next-line stencil/enforce-slot-jsdoc -- the slide slot names are built from the slide numbers
export class KtSwiper {
  @Element() host!: HTMLKtSwiperElement;

  /** The number of slides, one slot each. */
  @Prop() slidesNumber?: number;

  /** Slides in view at once: a number (fractions allowed) or "auto". */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a number or "auto", also as attribute text
  @Prop() slidesPerView: any = 1;

  /** Index of the slide shown first. */
  @Prop() startingSlide?: number;

  /** When true, one bullet per slide under the strip. */
  @Prop() enablePagination?: boolean;

  /** When true, the active slide stands in the middle of the strip. */
  @Prop() centeredSlides?: boolean;

  /** Offset in pixels before the first slide. */
  @Prop() slidesOffsetBefore?: number;

  /** When true, the first slide follows the last without end. */
  @Prop() enableInfiniteLoop?: boolean;

  /** Per-window-width overrides of the carousel options, handed to the carousel unchanged. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the carousel library's own breakpoint record
  @Prop() breakpoints?: any;

  /** Resistance of a drag past the first or last slide. */
  @Prop() resistanceRatio = 0.85;

  /** "flexible": every slide is at least as wide as its content and shares the spare width. */
  @Prop() slideAdditionalStyle?: string;

  /** Autoplay options handed to the carousel unchanged; unset means no autoplay. */
  @Prop() autoPlay?: SwiperOptions['autoplay'];

  /** When true, an advance from the last slide goes back to the first. */
  @Prop() rewind?: boolean;

  /** When true the slides are the tabs of a tab list around the carousel, which then adds no roles or live region of its own. */
  @Prop() slidesAreTabs?: boolean;

  /** Fires on every click inside the bullet row. */
  @Event() bottomBulletsClicked!: EventEmitter<void>;

  private swiper?: Swiper;
  private lastHandedSlidesPerView: number | 'auto' = 1;
  private container?: HTMLElement;
  private paginationContainer?: HTMLElement;
  private prevContainer?: HTMLElement;
  private nextContainer?: HTMLElement;
  private bound: { pagination?: HTMLElement; prev?: HTMLElement; next?: HTMLElement } = {};
  private loaded = false;

  connectedCallback() {
    if (this.loaded && !this.swiper) this.create();
  }

  componentDidLoad() {
    this.loaded = true;
    this.create();
  }

  componentDidRender() {
    const swiper = this.swiper;
    if (!swiper || swiper.destroyed) return;
    const handOver = renderHandOver(this.slidesOffsetBefore, this.slidesPerView, this.lastHandedSlidesPerView);
    if (handOver.slidesOffsetBefore !== undefined) swiper.params.slidesOffsetBefore = handOver.slidesOffsetBefore;
    if (handOver.slidesPerView !== undefined) {
      this.lastHandedSlidesPerView = handOver.slidesPerView;
      swiper.params.slidesPerView = handOver.slidesPerView;
    }
    this.rebindControls(swiper);
    swiper.update();
  }

  disconnectedCallback() {
    // A node moved to another parent is connected again in the same task and keeps its carousel.
    queueMicrotask(() => {
      if (this.host.isConnected || !this.swiper) return;
      this.swiper.destroy(true, false);
      this.swiper = undefined;
    });
  }

  /** Resolves with the carousel instance created when the element loaded (undefined before that). */
  @Method()
  async getSwiperController(): Promise<Swiper | undefined> {
    return this.swiper;
  }

  private create() {
    if (!this.container) return;
    this.lastHandedSlidesPerView = slidesPerViewOption(this.slidesPerView);
    this.bound = { pagination: this.paginationContainer, prev: this.prevContainer, next: this.nextContainer };
    this.swiper = new Swiper(this.container, {
      modules: [Navigation, Pagination, Autoplay, A11y],
      // The slides' content is slotted: it lies outside the wrapper's own tree, so drags are taken on the container.
      touchEventsTarget: 'container',
      slidesPerView: this.lastHandedSlidesPerView,
      initialSlide: Number(this.startingSlide) || 0,
      centeredSlides: !!this.centeredSlides,
      slidesOffsetBefore: Number(this.slidesOffsetBefore) || 0,
      resistanceRatio: Number(this.resistanceRatio),
      loop: !!this.enableInfiniteLoop,
      rewind: !!this.rewind,
      autoplay: this.autoPlay ?? false,
      breakpoints: this.breakpoints,
      pagination: { el: this.paginationContainer ?? null, clickable: true },
      navigation: { prevEl: this.prevContainer ?? null, nextEl: this.nextContainer ?? null },
      // Arrows and bullets become buttons with names in the page's language; Enter and Space work them.
      a11y: {
        // A tab list must hold its tabs directly: the carousel's slide groups and announcements would stand between.
        enabled: !this.slidesAreTabs,
        prevSlideMessage: controlName('previous'),
        nextSlideMessage: controlName('next'),
        firstSlideMessage: controlName('previous'),
        lastSlideMessage: controlName('next'),
        paginationBulletMessage: `${controlName('slide')} {{index}}`,
        slideLabelMessage: '{{index}} / {{slidesLength}}',
      },
    });
  }

  /** Bullets and controls drawn after the carousel was created (a second slide, pagination turned on) get bound. */
  private rebindControls(swiper: Swiper) {
    if (this.bound.pagination !== this.paginationContainer) {
      this.bound.pagination = this.paginationContainer;
      swiper.pagination.destroy();
      swiper.params.pagination = { ...(swiper.params.pagination as object), el: this.paginationContainer ?? null };
      if (this.paginationContainer) {
        swiper.pagination.init();
        swiper.pagination.render();
        swiper.pagination.update();
      }
    }
    if (this.bound.prev !== this.prevContainer || this.bound.next !== this.nextContainer) {
      this.bound.prev = this.prevContainer;
      this.bound.next = this.nextContainer;
      swiper.navigation.destroy();
      swiper.params.navigation = { ...(swiper.params.navigation as object), prevEl: this.prevContainer ?? null, nextEl: this.nextContainer ?? null };
      if (this.prevContainer || this.nextContainer) {
        swiper.navigation.init();
        swiper.navigation.update();
      }
    }
  }

  private onBulletsClick = (): void => {
    this.bottomBulletsClicked.emit();
  };

  private get slideClasses(): Record<string, boolean> {
    return { 'swiper-slide': true, 'width-auto': this.slidesPerView === 'auto', flexible: this.slideAdditionalStyle === 'flexible' };
  }

  render() {
    const withControls = !isLocked(this.slidesNumber);
    if (!this.enablePagination) this.paginationContainer = undefined;
    if (!withControls) {
      this.prevContainer = undefined;
      this.nextContainer = undefined;
    }
    return (
      <div class="main-swiper-container">
        <div class="swiper" ref={(el) => (this.container = el)}>
          <div class={{ 'swiper-wrapper': true, 'swiper-locked': isLocked(this.slidesNumber) }}>
            {slideIndices(this.slidesNumber).map((i) => (
              <div class={this.slideClasses}>
                <slot name={`slides-${i}`} />
              </div>
            ))}
          </div>
          {this.enablePagination && (
            // The carousel draws its bullets as buttons inside this row; the row only hears their clicks.
            // The carousel draws its bullets as buttons inside this row; the row only hears their clicks.
            // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
            <div class="swiper-pagination" ref={(el) => (this.paginationContainer = el)} onClick={this.onBulletsClick} />
          )}
        </div>
        {withControls && [
          <div class="swiper-button-prev" ref={(el) => (this.prevContainer = el)}>
            <slot name="prev-button" />
          </div>,
          <div class="swiper-button-next" ref={(el) => (this.nextContainer = el)}>
            <slot name="next-button" />
          </div>,
        ]}
      </div>
    );
  }
}
