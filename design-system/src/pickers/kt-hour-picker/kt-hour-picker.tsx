import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import type Swiper from 'swiper';

/** The library's loop repair, present on looping instances though its types leave it out. */
type LoopingSwiper = Swiper & { loopFix?: () => void };
import { HourItem } from '../../shared/hour-item';
import { halfHours, selectHour } from './kt-hour-picker.logic';

@Component({
  tag: 'kt-hour-picker',
  styleUrl: 'kt-hour-picker.scss',
  shadow: true,
})
export class KtHourPicker {
  @State() hours: HourItem[] = [];

  /** The title above the wheel. */
  @Prop({ attribute: 'title' }) componentTitle?: string;
  /** A title that, when not empty, is shown instead of `componentTitle`. */
  @Prop() componentText?: string;
  /** When true, the element has its outer spacing. */
  @Prop() padding?: boolean;

  /** Fires with the centred hour "HH:mm" (a string object) when a slide change has finished. */
  @Event({ eventName: 'output' }) output!: EventEmitter<string>;

  private picker?: HTMLKtSwiperPickerElement;
  private swiper?: LoopingSwiper;
  private readonly onTransitionEnd = () => this.onSlideSettled();

  componentWillLoad() {
    this.hours = halfHours();
  }

  async componentDidLoad() {
    this.hours = selectHour(this.hours, 0);
    this.swiper = await this.picker?.getSwiperController();
    this.swiper?.on('slideChangeTransitionEnd', this.onTransitionEnd);
  }

  connectedCallback() {
    this.swiper?.on('slideChangeTransitionEnd', this.onTransitionEnd);
  }

  disconnectedCallback() {
    this.swiper?.off('slideChangeTransitionEnd', this.onTransitionEnd);
  }

  private onSlideSettled() {
    if (!this.swiper) return;
    const index = this.swiper.realIndex;
    this.hours = selectHour(this.hours, index);
    this.swiper.loopFix?.();
    // A string object: equal to the hour text by value only.
    this.output.emit(new String(this.hours[index].hour) as string);
  }

  private get titleText(): string | undefined {
    return this.componentText ? this.componentText : this.componentTitle;
  }

  render() {
    return (
      <div class={{ 'hour-picker': true, 'shape-padding': !!this.padding }}>
        <div class="title">{this.titleText}</div>
        <kt-divider hrShow={true} fullWidth={true} />
        <kt-swiper-picker
          slidesNumber={this.hours.length}
          slidesPerView={5}
          centeredSlides={true}
          enableInfiniteLoop={true}
          ref={(node) => (this.picker = node as HTMLKtSwiperPickerElement)}
        >
          {this.hours.map((item, i) => (
            <div slot={`slides-${i}`} class="slide-box">
              <span class={{ 'slide-text': true, selected: item.selected, unselected: !item.selected }}>{item.hour}</span>
            </div>
          ))}
        </kt-swiper-picker>
      </div>
    );
  }
}
