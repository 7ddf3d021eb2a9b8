/*
 * Draws a slider with eleven fixed segments, 0 to 10, on top of a sliding track that reports
 * positions in percent. Drags and touches both turn the position into a segment and go through one
 * path that ignores an unchanged segment, selects a new one, moves the thumb and then emits.
 * Releasing the thumb only aligns it and emits nothing. The selected segment is the shared state:
 * it drives the highlight and decides whether a pick counts as a change.
 */
import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import type { SliderMove } from '../../pickers/kt-sliding-range/kt-sliding-range.logic';
import { segmentAt, SEGMENTS } from './kt-slider.logic';

@Component({
  tag: 'kt-slider',
  styleUrl: 'kt-slider.scss',
  shadow: true,
})
export class KtSlider {
  @State() selectedSegment?: number;

  /** When true, the slider has the standard inner padding. */
  @Prop() padding = false;
  /** The segment selected after load. */
  @Prop() initialValue = 0;
  /** The caption under the left end. */
  @Prop() leftLabel?: string;
  /** The caption under the right end. */
  @Prop() rightLabel?: string;

  /** Fires with the segment when a drag or a touch of the track selects another one. */
  @Event({ eventName: 'update' }) update!: EventEmitter<number>;

  private track?: HTMLKtSlidingRangeElement;

  /**
   * Runs after the first drawing because the selection moves the track, whose reference is set
   * only by then. Loading emits no update.
   */
  componentDidLoad() {
    this.select(Number(this.initialValue));
  }

  private select(segment: number) {
    this.selectedSegment = segment;
    // Segments lie 10 percent apart, so segment 4 puts the thumb at 40.
    void this.track?.slideToPercentage(10 * segment, true);
  }

  private onPicked(percentage: number) {
    const segment = segmentAt(percentage);
    // Within one segment nothing is emitted or moved: with 4 selected, positions 35 up to just
    // below 45 all end here.
    if (segment === this.selectedSegment) return;
    this.select(segment);
    this.update.emit(segment);
  }

  private onMoved = (event: CustomEvent<SliderMove>) => {
    // Keeps the track's own event from bubbling out of this component.
    event.stopPropagation();
    this.onPicked(event.detail.slidedPercentage);
  };

  private onReleased = (event: CustomEvent<SliderMove>) => {
    event.stopPropagation();
    // Settles the thumb on its segment after a drag that stopped between two: a release at 47
    // gives segment 5 and moves it to 50.
    this.select(segmentAt(event.detail.slidedPercentage));
  };

  private onTouched = (event: CustomEvent<{ clickedPercentage: number }>) => {
    event.stopPropagation();
    this.onPicked(event.detail.clickedPercentage);
  };

  render() {
    return (
      <div class={{ slider: true, padding: this.padding }}>
        <div class="segments">
          {SEGMENTS.map((segment) => (
            <span class={{ segment: true, 'selected-segment': segment === this.selectedSegment && segment !== 0 }}>{segment}</span>
          ))}
        </div>
        <kt-sliding-range
          enableManualSlider
          ref={(node) => (this.track = node as HTMLKtSlidingRangeElement)}
          onSliderMoved={this.onMoved}
          onSliderReleased={this.onReleased}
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
          <span class="left-label">{this.leftLabel}</span>
          <span class="right-label">{this.rightLabel}</span>
        </div>
      </div>
    );
  }
}
