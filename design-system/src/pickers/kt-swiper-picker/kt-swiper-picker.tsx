import { Component, h, Method, Prop } from '@stencil/core';
import Swiper from 'swiper';
import { isLocked, slideIndices, slidesPerViewOption } from './kt-swiper-picker.logic';

/** The slides go in the slots `slides-0`, `slides-1` and so on, one per slide up to `slidesNumber`. */
@Component({
  tag: 'kt-swiper-picker',
  styleUrl: 'kt-swiper-picker.scss',
  shadow: false,
})
// eslint-disable-next-line stencil/enforce-slot-jsdoc -- the slot names are built from the slide numbers
export class KtSwiperPicker {
  /** The number of slides to create. */
  @Prop() slidesNumber!: number;
  /** Slides in view at once (fractions allowed). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a number or "auto", also as attribute text; read by slidesPerViewOption
  @Prop() slidesPerView: any = 1;
  /** When true, the carousel loops; read when the carousel is created. */
  @Prop() enableInfiniteLoop?: boolean;
  /** When true, the active slide stands in the middle of the view. */
  @Prop() centeredSlides?: boolean;

  private swiper?: Swiper;
  private container?: HTMLElement;

  componentDidLoad() {
    if (!this.container) return;
    this.swiper = new Swiper(this.container, {
      slidesPerView: slidesPerViewOption(this.slidesPerView),
      loop: !!this.enableInfiniteLoop,
      loopAdditionalSlides: 0,
      centeredSlides: !!this.centeredSlides,
    });
  }

  componentDidUpdate() {
    if (!this.swiper || this.swiper.destroyed) return;
    this.swiper.params.slidesPerView = slidesPerViewOption(this.slidesPerView);
    this.swiper.params.centeredSlides = !!this.centeredSlides;
    this.swiper.update();
  }

  /** Resolves to the carousel instance created after the first render. */
  @Method()
  async getSwiperController(): Promise<Swiper | undefined> {
    return this.swiper;
  }

  render() {
    return (
      <div class="swiper" ref={(node) => (this.container = node)}>
        <div class={{ 'swiper-wrapper': true, 'swiper-locked': isLocked(this.slidesNumber) }}>
          {slideIndices(this.slidesNumber).map((i) => (
            <div class="swiper-slide">
              <slot name={`slides-${i}`} />
            </div>
          ))}
        </div>
      </div>
    );
  }
}
