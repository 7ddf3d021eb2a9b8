/*
 * Draws a time range with two handles on a quarter-hour grid. On load, both range texts become
 * quarter indexes, and the distance between them sets how much of the track one quarter takes.
 * After that, drags, releases and touches all lead to one handler, which rounds the percentage to
 * a quarter, stores it for the handle concerned, reports a change and moves that handle onto the
 * grid. The first quarter and the step are set only on load, and every later position is counted
 * from them.
 */
import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import type { SliderMove } from '../../pickers/kt-sliding-range/kt-sliding-range.logic';
import { quarterOf, quarterStepsAt, stepPercentage, timeText } from './kt-slider-range-2.logic';

/** The two ends of the range in time form. */
export interface HourRange {
  minHours: string;
  maxHours: string;
}

@Component({
  tag: 'kt-slider-range-2',
  styleUrl: 'kt-slider-range-2.scss',
  shadow: true,
})
export class KtSliderRange2 {
  /**
   * Both ends are held as quarter-hours from midnight, so 36 stands for 9:00.
   */
  @State() currentMinQuarter = 0;
  @State() currentMaxQuarter = 0;

  /** When true, the slider has the standard inner padding. */
  @Prop() padding = false;
  /** The start of the track and the first start of the range, such as "9:00". */
  @Prop() minRange!: string;
  /** The end of the track and the first end of the range, such as "20:00". */
  @Prop() maxRange!: string;

  /** Fires with both ends when a drag or a touch puts either end on another quarter. */
  @Event({ eventName: 'eventRangeHour' }) eventRangeHour!: EventEmitter<HourRange>;

  private track?: HTMLKtSlidingRangeElement;
  private firstQuarter = 0;
  /**
   * Percent of the track per quarter: 9:00 to 20:00 spans 80 − 36 = 44 quarters, about 2.27 each.
   * It is 0 when the range is empty.
   */
  private step = 0;

  componentWillLoad() {
    const first = quarterOf(this.minRange);
    const last = quarterOf(this.maxRange);
    // An unreadable start falls back to midnight. An end that is unreadable or before the start
    // becomes the start, which makes the step 0, so every position then counts as the first
    // quarter.
    this.firstQuarter = Number.isFinite(first) ? first : 0;
    this.currentMinQuarter = this.firstQuarter;
    this.currentMaxQuarter = Number.isFinite(last) ? Math.max(last, this.firstQuarter) : this.firstQuarter;
    this.step = stepPercentage(this.firstQuarter, this.currentMaxQuarter);
  }

  /**
   * On a track from 9:00 to 20:00, 50 percent is 22 steps, so the quarter is 36 + 22 = 58, shown
   * as 14:30.
   */
  private onPosition(percentage: number, second: boolean) {
    const steps = quarterStepsAt(percentage, this.step);
    const quarter = this.firstQuarter + steps;
    const current = second ? this.currentMaxQuarter : this.currentMinQuarter;
    if (quarter !== current) {
      if (second) this.currentMaxQuarter = quarter;
      else this.currentMinQuarter = quarter;
      // The state must be written before this, because `range` builds both times from it.
      this.eventRangeHour.emit(this.range);
    }
    // Runs even when the quarter is unchanged, so a handle left between two quarters still goes to
    // the exact grid position.
    void this.track?.slideToPercentage(steps * this.step, true, second);
  }

  private onMoved = (event: CustomEvent<SliderMove>) => {
    // Keeps the inner slider's own event from bubbling further. A release also arrives here, and
    // emits nothing if the quarter is already stored.
    event.stopPropagation();
    this.onPosition(event.detail.slidedPercentage, !!event.detail.isSecondSlider);
  };

  private onTouched = (event: CustomEvent<{ clickedPercentage: number; isSecondSlider?: true }>) => {
    event.stopPropagation();
    this.onPosition(event.detail.clickedPercentage, !!event.detail.isSecondSlider);
  };

  private get range(): HourRange {
    return { minHours: timeText(this.currentMinQuarter), maxHours: timeText(this.currentMaxQuarter) };
  }

  render() {
    const { minHours, maxHours } = this.range;
    return (
      <div class={{ 'slider-range-2': true, padding: this.padding }}>
        <div class="range-text">{`${minHours} - ${maxHours}`}</div>
        <kt-sliding-range
          enableManualSlider
          enableSecondSlider
          ref={(node) => (this.track = node as HTMLKtSlidingRangeElement)}
          onSliderMoved={this.onMoved}
          onSliderReleased={this.onMoved}
          onLineTouched={this.onTouched}
        >
          <div slot="backline" class="line-box">
            <div class="line highlight" />
          </div>
          <div slot="frontline" class="line-box front">
            <div class="line back" />
          </div>
          <div slot="second-frontline" class="line-box second-front">
            <div class="line back" />
          </div>
          <div slot="slider" class="thumb">
            <span class="handle" />
          </div>
          <div slot="second-slider" class="thumb second">
            <span class="handle" />
          </div>
        </kt-sliding-range>
      </div>
    );
  }
}
