import { Component, Event, EventEmitter, h, Method, Prop, State, Watch } from '@stencil/core';
import { FormEventType } from '../../shared/form-event-type';
import type { SliderMove } from '../../pickers/kt-sliding-range/kt-sliding-range.logic';
import { formatNumber, percentageOf, startValue, valueAt, valueUnit, ValueRange, writtenValue } from './kt-slider-range.logic';

const NO_BREAK_SPACE = '\u00a0';

@Component({
  tag: 'kt-slider-range',
  styleUrl: 'kt-slider-range.scss',
  shadow: true,
})
export class KtSliderRange {
  @State() currentValue = 0;
  @State() initialValuePercentage = 0;

  /** The value at the left end. */
  @Prop() leftLabel = 0;
  /** The value at the right end. */
  @Prop() rightLabel = 1;
  /** The unit shown with every number. */
  @Prop() unit?: string;
  /** The snapping step. */
  @Prop() step!: number;
  /** When true, the slider has the standard inner padding. */
  @Prop() padding = false;
  /** "left" puts the unit before the number. */
  @Prop() unitPosition?: string;
  /** When true, the value label is centred. */
  @Prop() textCenter = false;
  /** The starting value. */
  @Prop() initialValue?: number;
  @Watch('initialValue')
  initialValueChanged() {
    this.placeValue(startValue(this.initialValue, this.range));
  }
  /** When true, `unit` is used up to 1 and `secondUnit` above 1. */
  @Prop() isDoubleUnit = false;
  /** The plural unit. */
  @Prop() secondUnit = '';

  /** Fires when a drag or a touch of the track changes the value. */
  @Event({ eventName: 'update' }) update!: EventEmitter<number>;
  /** Fires after each `update`, and first with the old value at every touch of the track. */
  @Event({ eventName: 'ktSlideChange' }) slideChange!: EventEmitter<number>;

  private track?: HTMLKtSlidingRangeElement;

  componentWillLoad() {
    this.currentValue = startValue(this.initialValue, this.range);
    this.initialValuePercentage = percentageOf(this.currentValue, this.range);
  }

  /** Sets the value (cut to a whole number when given as text, kept inside the range, not snapped) without an event. */
  @Method()
  async updateListByValue(value: unknown): Promise<void> {
    this.placeValue(writtenValue(value, this.range));
  }

  private get range(): ValueRange {
    return { leftLabel: Number(this.leftLabel), rightLabel: Number(this.rightLabel), step: Number(this.step) };
  }

  private placeValue(value: number) {
    this.currentValue = value;
    this.initialValuePercentage = percentageOf(value, this.range);
    void this.track?.slideToPercentage(this.initialValuePercentage);
  }

  private emitValue(value: number) {
    this[FormEventType.UPDATE].emit(value);
    this[FormEventType.SLIDE_CHANGE].emit(value);
  }

  private onMoved = (event: CustomEvent<SliderMove>) => {
    event.stopPropagation();
    const value = valueAt(event.detail.slidedPercentage, this.range);
    if (value === this.currentValue) return;
    this.currentValue = value;
    this.emitValue(value);
  };

  private onTouched = (event: CustomEvent<{ clickedPercentage: number }>) => {
    event.stopPropagation();
    this[FormEventType.SLIDE_CHANGE].emit(this.currentValue);
    const percentage = event.detail.clickedPercentage;
    const value = valueAt(percentage, this.range);
    if (value === this.currentValue) return;
    this.currentValue = value;
    void this.track?.slideToPercentage(percentage);
    this.emitValue(value);
  };

  private withUnit(value: number, unit: string | undefined): string {
    const number = formatNumber(value);
    if (!unit) return number;
    return this.unitPosition === 'left' ? `${unit}${NO_BREAK_SPACE}${number}` : `${number}${NO_BREAK_SPACE}${unit}`;
  }

  private get valueText(): string {
    return this.withUnit(this.currentValue, valueUnit(this.currentValue, this.unit ?? '', this.isDoubleUnit, this.secondUnit));
  }

  private get rightText(): string {
    return this.withUnit(Number(this.rightLabel), this.isDoubleUnit ? this.secondUnit : this.unit);
  }

  render() {
    return (
      <div class={{ 'slider-range': true, padding: this.padding }}>
        <div class={{ value: true, 'text-center': this.textCenter }}>{this.valueText}</div>
        <kt-sliding-range
          initialPosition={this.initialValuePercentage}
          ref={(node) => (this.track = node as HTMLKtSlidingRangeElement)}
          onSliderMoved={this.onMoved}
          onLineTouched={this.onTouched}
        >
          <div slot="backline" class="line-box">
            <div class="line back" />
          </div>
          <div slot="frontline" class="line-box front">
            <div class="line fill" />
          </div>
          <div slot="slider" class="thumb">
            <span class="handle" />
          </div>
        </kt-sliding-range>
        <div class="end-labels">
          <span class="left-label">{this.withUnit(Number(this.leftLabel), this.unit)}</span>
          <span class="right-label">{this.rightText}</span>
        </div>
      </div>
    );
  }
}
