import { Component, Event, EventEmitter, h, Listen, Method, Prop, State, Watch } from '@stencil/core';
import type { SliderMove } from '../../pickers/kt-sliding-range/kt-sliding-range.logic';
import { getDesignSystemConfig } from '../../shared/design-system-config';
import { FormEventType } from '../../shared/form-event-type';
import { iconsFolderAddress } from '../../shared/image-address.logic';
import { formatNumber, percentageOf, startValue, valueAt, ValueRange, writtenValue } from '../kt-slider-range/kt-slider-range.logic';
import { canStepDown, canStepUp, ridingLabelMargin, steppedValue } from './kt-slider-range-buttons.logic';

const picture = (file: string) => iconsFolderAddress(getDesignSystemConfig().assetsBasePath, file);

/** A value slider with a minus and a plus button beside the track and a value label that rides the handle. */
@Component({
  tag: 'kt-slider-range-buttons',
  styleUrl: 'kt-slider-range-buttons.scss',
  shadow: true,
})
export class KtSliderRangeButtons {
  @State() currentValue = 0;
  @State() initialValuePercentage = 0;
  /** The value as 0 to 100 of the range, for the label. */
  @State() valuePercentage = 0;
  /** Pixels by which the value row is indented. */
  @State() leftMargin = 0;

  /** The title above the slider; no title row while it is empty. */
  @Prop() componentText = '';
  /** The value at the left end. */
  @Prop() leftLabel = 0;
  /** The value at the right end. */
  @Prop() rightLabel = 1;
  /** The unit shown with every number. */
  @Prop() unit?: string;
  /** The snapping step, and what minus and plus take or add. */
  @Prop() step!: number;
  /** When true, the slider has the standard inner padding. */
  @Prop() padding = false;
  /** "left" puts the unit before the number. */
  @Prop() unitPosition?: string;
  /** When true, the value label is centred and takes the colour of centred values. */
  @Prop() textCenter = false;
  /** The starting value. */
  @Prop() initialValue?: number;
  @Watch('initialValue')
  initialValueChanged() {
    this.placeValue(startValue(this.initialValue, this.range));
  }

  /** Fires when a drag or a touch of the track changes the value. */
  @Event({ eventName: 'update' }) update!: EventEmitter<number>;
  /** Fires after each `update`, first with the old value at every touch of the track, and after each acting press of minus or plus. */
  @Event({ eventName: 'ktSlideChange' }) slideChange!: EventEmitter<number>;

  private track?: HTMLKtSlidingRangeElement;
  private rowElement?: HTMLElement;
  private labelElement?: HTMLElement;
  private unitElement?: HTMLElement;

  componentWillLoad() {
    this.currentValue = startValue(this.initialValue, this.range);
    this.initialValuePercentage = percentageOf(this.currentValue, this.range);
  }

  componentDidRender() {
    this.placeLabel();
  }

  @Listen('resize', { target: 'window' })
  onResize() {
    this.placeLabel();
  }

  /** Sets the value (cut to a whole number when given as text, kept inside the range, not snapped) without an event. */
  @Method()
  async updateListByValue(value: unknown): Promise<void> {
    this.placeValue(writtenValue(value, this.range));
  }

  private get range(): ValueRange {
    return { leftLabel: Number(this.leftLabel), rightLabel: Number(this.rightLabel), step: Number(this.step) };
  }

  private get unitLeft(): boolean {
    return this.unitPosition === 'left';
  }

  private placeLabel() {
    if (this.textCenter || !this.rowElement || !this.labelElement) return;
    this.valuePercentage = percentageOf(this.currentValue, this.range);
    const widths = {
      row: this.rowElement.getBoundingClientRect().width,
      label: this.labelElement.getBoundingClientRect().width,
      unit: this.unitElement?.getBoundingClientRect().width ?? 0,
    };
    const margin = ridingLabelMargin(this.currentValue, this.range, widths, this.unitLeft);
    // A margin within half a pixel of the drawn one would only draw again.
    if (Math.abs(margin - this.leftMargin) >= 0.5) this.leftMargin = margin;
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

  private press(direction: -1 | 1) {
    const value = steppedValue(this.currentValue, direction, this.range);
    if (value === undefined) return;
    this.placeValue(value);
    this[FormEventType.SLIDE_CHANGE].emit(value);
  }

  private renderNumber(value: number, withRef: boolean) {
    const number = <span class="number">{formatNumber(value)}</span>;
    const unit = this.unit ? (
      <span class="unit" ref={withRef ? (node) => (this.unitElement = node) : undefined}>
        {this.unit}
      </span>
    ) : null;
    return this.unitLeft ? [unit, number] : [number, unit];
  }

  private renderStep(direction: -1 | 1) {
    const kind = direction < 0 ? 'minus' : 'plus';
    const active = direction < 0 ? canStepDown(this.currentValue, this.range) : canStepUp(this.currentValue, this.range);
    return (
      <button type="button" class={{ step: true, [kind]: true, active }} aria-label={kind} aria-disabled={active ? undefined : 'true'} onClick={() => this.press(direction)}>
        <img src={picture(`${kind}-outline${active ? '-red' : ''}.svg`)} alt="" />
      </button>
    );
  }

  render() {
    return (
      <div class={{ 'slider-range-buttons': true, padding: this.padding }}>
        {this.componentText ? <div class="title">{this.componentText}</div> : null}
        <div class={{ 'value-row': true, 'text-center': this.textCenter }} ref={(node) => (this.rowElement = node)}>
          {/* A shift, not a padding: the indent must not widen the row it is measured against. */}
          <span class="value-label" style={{ transform: `translateX(${this.textCenter ? 0 : this.leftMargin}px)` }} ref={(node) => (this.labelElement = node)}>
            {this.renderNumber(this.currentValue, true)}
          </span>
        </div>
        <div class="track-row">
          {this.renderStep(-1)}
          <kt-sliding-range
            class="track"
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
              <img class="handle" src={picture('pointer-range.svg')} alt="" />
            </div>
          </kt-sliding-range>
          {this.renderStep(1)}
        </div>
        <div class="end-labels">
          <span class="left-label">{this.renderNumber(Number(this.leftLabel), false)}</span>
          <span class="right-label">{this.renderNumber(Number(this.rightLabel), false)}</span>
        </div>
      </div>
    );
  }
}
