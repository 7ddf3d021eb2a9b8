/*
 * Draws a set of title slides inside `kt-swiper`, each with its texts over a picture or a
 * background colour. The item list decides through `itemsChanged` whether arrows appear, and
 * `render` turns each item into one slotted slide. Once the first render has produced the swiper
 * element, its controller reports every slide change; the handler recolours the arrows and passes
 * the index on as `slideChange`.
 */
import { Component, Event, EventEmitter, h, Prop, State, Watch } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { swiperControllerOf } from '../../foundations/kt-horizontal-tab-menu/swiper-controller';
import { arrowColourOf, slidePictureAddress } from './kt-title-switch.logic';
import type { TitleSwitchItem } from './title-switch-item.model';

@Component({
  tag: 'kt-title-switch',
  styleUrl: 'kt-title-switch.scss',
  shadow: true,
})
export class KtTitleSwitch {
  /** Colour of both arrows, the active slide's. */
  @State() arrowColor = '';
  /** True while there is more than one slide. */
  @State() showArrows = false;

  /** The slides, in order. */
  @Prop() switchTitleItems: TitleSwitchItem[] = [];

  @Watch('switchTitleItems')
  itemsChanged() {
    // A null list counts as empty. One slide gives 1 > 1, so no arrows; two give 2 > 1 and both
    // are drawn.
    this.showArrows = (this.switchTitleItems ?? []).length > 1;
  }

  /** Index of the slide shown first. */
  @Prop() startingSlide = 0;

  /** Fires when the active slide changed, with its index. */
  @Event() slideChange!: EventEmitter<{ slideNumber: number }>;

  private swiperElement?: HTMLElement;

  componentWillLoad() {
    // Stencil does not run watchers for a prop's initial value, so without this call a list
    // present from the start would show no arrows.
    this.itemsChanged();
  }

  componentDidLoad() {
    // The swiper element is set by the `ref` in `render`, so connecting to it has to wait until
    // after the first render.
    this.arrowColor = arrowColourOf(this.switchTitleItems, this.startingSlide);
    void swiperControllerOf(this.swiperElement).then((controller) => {
      controller?.on('slideChange', () => {
        const active = controller.activeIndex;
        // Reads the list when the event fires, so slides replaced since loading supply the colour.
        this.arrowColor = arrowColourOf(this.switchTitleItems, active);
        this.slideChange.emit({ slideNumber: active });
      });
    });
  }

  private renderSlide(item: TitleSwitchItem, index: number, count: number) {
    // A picture wins over `backgroundColor`, which is applied only when no address results. With
    // three slides, index 0 dims the back arrow and index 2 the forward one.
    const picture = slidePictureAddress(item, imageUrl.file);
    return (
      <div slot={`slides-${index}`} class="title-slide" style={picture ? {} : { background: item.backgroundColor ?? '' }}>
        {this.showArrows && (
          <kt-ionicon class={{ arrow: true, dimmed: index === 0 }} name="ios-arrow-back" size="24px" color={this.arrowColor} />
        )}
        {picture && <img class="background-picture" src={picture} alt="" />}
        <div class="texts">
          <span class="title" style={{ color: item.titleColor ?? '' }}>
            {item.title}
          </span>
          <span class="subtitle" style={{ color: item.subtitleColor ?? '' }}>
            {item.subtitle}
          </span>
        </div>
        {this.showArrows && (
          <kt-ionicon class={{ arrow: true, dimmed: index === count - 1 }} name="ios-arrow-forward" size="24px" color={this.arrowColor} />
        )}
      </div>
    );
  }

  render() {
    const items = this.switchTitleItems ?? [];
    return (
      <div class="title-switch">
        <kt-swiper class="swiper-fill" ref={(el?: HTMLElement) => (this.swiperElement = el)} slidesNumber={items.length} startingSlide={this.startingSlide}>
          {items.map((item, index) => this.renderSlide(item, index, items.length))}
          <div slot="prev-button" class="tap-box" />
          <div slot="next-button" class="tap-box" />
        </kt-swiper>
      </div>
    );
  }
}
