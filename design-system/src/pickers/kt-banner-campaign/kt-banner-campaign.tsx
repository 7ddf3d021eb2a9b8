import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import type { SwiperOptions } from 'swiper/types';
import { swiperControllerOf } from '../../foundations/kt-horizontal-tab-menu/swiper-controller';
import { isPlatform } from '../../shared/platform';
import type { BannerSlideItem } from './banner-slide-item.model';
import { bannerBackground, DEFAULT_BANNER_GRADIENT } from './kt-banner-campaign.logic';

@Component({
  tag: 'kt-banner-campaign',
  styleUrl: 'kt-banner-campaign.scss',
  shadow: true,
})
export class KtBannerCampaign {
  /** True where hover styling applies (never on touch phones). */
  @State() hoverActive = false;

  /** The slides, in order. */
  @Prop() bannerSlideItems: BannerSlideItem[] = [];

  /** Index of the slide shown first. */
  @Prop() startIndex = 0;

  /** Autoplay options of the carousel; unset means no autoplay. */
  @Prop() autoPlayOption?: SwiperOptions['autoplay'];

  /** When true, a plain white button with square corners instead of the primary button. */
  @Prop() notPrimaryButton = false;

  /** Background layer in front of every slide's picture; it ends with a comma and a blank. */
  @Prop() gradientOnBackground = DEFAULT_BANNER_GRADIENT;

  /** Fires when a slide's button is tapped, with the slide's index. */
  @Event() buttonClicked!: EventEmitter<number>;

  /** Fires when the active slide changed, with its index. */
  @Event() slideChangeEvent!: EventEmitter<number>;

  /** Fires once per click in the bullet row, with the carousel wrapper's own event. */
  @Event() bottomBulletsClicked!: EventEmitter<CustomEvent>;

  private swiperElement?: HTMLElement;

  componentDidLoad() {
    void swiperControllerOf(this.swiperElement).then((controller) => {
      controller?.on('slideChange', () => this.slideChangeEvent.emit(controller.activeIndex));
    });
  }

  componentDidRender() {
    const hover = !(isPlatform('ios') || isPlatform('android'));
    if (hover !== this.hoverActive) this.hoverActive = hover;
  }

  private onBullets = (event: CustomEvent): void => {
    event.stopPropagation();
    this.bottomBulletsClicked.emit(event);
  };

  private onButton(event: Event, index: number) {
    event.stopPropagation();
    this.buttonClicked.emit(index);
  }

  private renderButton(item: BannerSlideItem, index: number) {
    if (this.notPrimaryButton) {
      return (
        <button type="button" class={{ 'plain-button': true, 'with-hover': this.hoverActive }} onClick={(event) => this.onButton(event, index)}>
          {item.buttonText}
        </button>
      );
    }
    return <kt-primary-button class="banner-button" text={item.buttonText} big whiteButton padding={false} onButtonClicked={(event: CustomEvent) => this.onButton(event, index)} />;
  }

  private renderSlide(item: BannerSlideItem, index: number) {
    return (
      <div slot={`slides-${index}`} class="banner-slide" style={{ background: bannerBackground(this.gradientOnBackground, item.background) }}>
        {!!item.title && (
          <div class="title-row">
            <span class="title">{item.title}</span>
          </div>
        )}
        {(!!item.description || !!item.buttonText) && (
          <div class="description-row">
            {!!item.description && <span class="description">{item.description}</span>}
            {!!item.buttonText && this.renderButton(item, index)}
          </div>
        )}
      </div>
    );
  }

  render() {
    const items = this.bannerSlideItems ?? [];
    return (
      <div class="banner-container">
        <kt-swiper
          class="banner-swiper"
          ref={(el?: HTMLElement) => (this.swiperElement = el)}
          slidesNumber={items.length}
          startingSlide={this.startIndex}
          slidesPerView={1}
          autoPlay={this.autoPlayOption}
          rewind
          enablePagination={items.length > 1}
          onBottomBulletsClicked={this.onBullets}
        >
          {items.map((item, index) => this.renderSlide(item, index))}
        </kt-swiper>
      </div>
    );
  }
}
