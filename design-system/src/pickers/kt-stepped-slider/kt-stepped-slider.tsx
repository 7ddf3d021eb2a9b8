/*
 * Turns the continuous percentage of a nested range track into the index of a labelled step. The
 * start step sets the index and the track's initial position; during a drag the index follows the
 * thumb, and a release or press rounds to a step and sends the thumb there through the track's own
 * method. The current percentage drives the colours of the line, fill and markers. With fewer than
 * two labels the track is still drawn, but no index is worked out or emitted.
 */
import { Component, Event, EventEmitter, h, Listen, Prop, State, Watch } from '@stencil/core';
import { FormEventType } from '../../shared/form-event-type';
import { imageUrl } from '../../shared/image-address';
import type { SliderMove } from '../kt-sliding-range/kt-sliding-range.logic';
import {
  dragIndex,
  fillBackground,
  hasSteps,
  isMarkerActive,
  labelCells,
  lineBackground,
  markerLeft,
  releaseIndex,
  snapTarget,
  startIndex,
  stepSize,
} from './kt-stepped-slider.logic';

@Component({
  tag: 'kt-stepped-slider',
  styleUrl: 'kt-stepped-slider.scss',
  shadow: true,
})
export class KtSteppedSlider {
  @State() currentIndex = 0;
  /**
   * Kept apart from `currentPercentage` because it feeds the track's `initialPosition`. Drag
   * values written here would go back into the track and move its thumb.
   */
  @State() startingPercentage = 0;
  @State() currentPercentage = 0;
  /**
   * Turned on by a drag frame and off 100 ms after a release or press.
   */
  @State() isIconBigger = false;
  /**
   * Stays 0 until the first render has been measured; labels and markers get their real places in
   * the render that follows.
   */
  @State() lineWidth = 0;

  /** The text under the left end of the track. */
  @Prop() leftLabel?: string;
  /** The text under the right end of the track. */
  @Prop() rightLabel?: string;
  /** The step labels, left to right. */
  @Prop() steps: string[] = [];
  /** When true, the slider starts at the middle step and colours from the centre. */
  @Prop() isStartFromCenter?: boolean;
  /**
   * Changing the mode drops the step chosen so far and works out the start again, without emitting
   * an event.
   */
  @Watch('isStartFromCenter')
  isStartFromCenterChanged() {
    this.placeAtStart();
  }
  /** The step chosen at load. */
  @Prop() initialIndex?: number;

  /** Fires with the new index when the chosen step changes or a release or press is handled. */
  @Event({ eventName: 'update' }) update!: EventEmitter<number>;
  /** Fires with the same index right after `update`. */
  @Event({ eventName: 'ktSlideChange' }) slideChange!: EventEmitter<number>;

  private track?: HTMLKtSlidingRangeElement;
  private line?: HTMLElement;
  private shrinkTimer?: ReturnType<typeof setTimeout>;

  componentWillLoad() {
    this.placeAtStart();
  }

  /**
   * The line has a width only once it is rendered. Storing a changed width causes one more render.
   */
  componentDidRender() {
    this.measureLine();
  }

  disconnectedCallback() {
    // Stops a pending shrink from changing state after the element is removed.
    clearTimeout(this.shrinkTimer);
  }

  /**
   * A window resize can change the line's width without causing a render, so it is measured here
   * too.
   */
  @Listen('resize', { target: 'window', passive: true })
  onResize() {
    this.measureLine();
  }

  private get count(): number {
    // A null or undefined `steps` counts as no steps.
    return (this.steps ?? []).length;
  }

  /**
   * Seven labels in centre mode without an initial index give index 3, and 3 × 100 / 6 = 50
   * percent. With fewer than two labels the step size has no usable value, so the method returns
   * first.
   */
  private placeAtStart() {
    if (!hasSteps(this.count)) return;
    this.currentIndex = startIndex(this.count, !!this.isStartFromCenter, this.initialIndex);
    this.startingPercentage = this.currentIndex * stepSize(this.count);
    this.currentPercentage = this.startingPercentage;
  }

  private measureLine() {
    const width = this.line?.getBoundingClientRect().width ?? 0;
    // Without this comparison every render would set state and lead to the next render.
    if (width !== this.lineWidth) this.lineWidth = width;
  }

  /**
   * The enum values are used as property names, so they have to match the names of the two emitter
   * fields of this class.
   */
  private emitIndex(index: number) {
    this[FormEventType.UPDATE].emit(index);
    this[FormEventType.SLIDE_CHANGE].emit(index);
  }

  private onMoved(event: CustomEvent<SliderMove>) {
    // Keeps the inner track's event from reaching listeners further up; they get `update` and
    // `ktSlideChange` instead.
    event.stopPropagation();
    if (!hasSteps(this.count)) return;
    const percentage = event.detail.slidedPercentage;
    this.isIconBigger = true;
    this.currentPercentage = percentage;
    const index = dragIndex(percentage, this.count, !!this.isStartFromCenter);
    // Frames arrive far more often than steps change, so only a new index is emitted.
    if (index !== this.currentIndex) {
      this.currentIndex = index;
      this.emitIndex(index);
    }
  }

  /**
   * Serves both the release and the press; the two events carry their percentage under different
   * names. With five steps a press at 40 is 1.6 steps, which rounds to index 2, and the thumb is
   * sent to 50.2.
   */
  private onSettled(event: CustomEvent<{ slidedPercentage?: number; clickedPercentage?: number }>) {
    event.stopPropagation();
    if (!hasSteps(this.count)) return;
    // Restarts the delay, so only the latest release or press shrinks the icon.
    clearTimeout(this.shrinkTimer);
    this.shrinkTimer = setTimeout(() => (this.isIconBigger = false), 100);
    const percentage = event.detail.slidedPercentage ?? event.detail.clickedPercentage ?? 0;
    const index = releaseIndex(percentage, this.count, this.currentIndex);
    // The thumb stands exactly on the current step, so there is nothing to move or report.
    if (index === null) return;
    this.currentIndex = index;
    this.emitIndex(index);
    const target = snapTarget(index, this.count);
    this.currentPercentage = target;
    // Called without `keepBase`, so the next drag's base becomes the snapped place too. Going
    // through `initialPosition` would not do: setting it to the value it already has does not move
    // the thumb.
    void this.track?.slideToPercentage(target);
  }

  /**
   * Cells and labels are paired by index, which works because `labelCells` returns one cell per
   * step.
   */
  private renderLabels() {
    const cells = labelCells(this.count, this.lineWidth);
    return (
      <div class="labels-row">
        {this.steps.map((label, i) => (
          <div
            class="label-cell"
            style={{ width: `${cells[i].width}px`, marginLeft: `${cells[i].marginLeft}px`, marginRight: `${cells[i].marginRight}px` }}
          >
            <span class={{ label: true, active: i === this.currentIndex }}>{label}</span>
          </div>
        ))}
      </div>
    );
  }

  /**
   * The two end markers are created but hidden, so marker numbers stay equal to step indices. On a
   * 400 px line with five steps, marker 2 stands at 2 × 100 + 32 = 232 px.
   */
  private renderMarkers() {
    const last = this.count - 1;
    return this.steps.map((_, i) => (
      <div
        class={{ marker: true, hidden: i === 0 || i === last, active: isMarkerActive(i, this.currentPercentage, this.count, !!this.isStartFromCenter) }}
        style={{ left: `${markerLeft(i, this.count, this.lineWidth)}px` }}
      />
    ));
  }

  render() {
    // Also guards the `steps.map` calls in the label and marker methods, which would fail on a
    // missing list.
    const stepped = hasSteps(this.count);
    const centre = !!this.isStartFromCenter;
    return (
      <div class="stepped-slider">
        {stepped ? this.renderLabels() : null}
        <div class="slider-area">
          <kt-sliding-range
            initialPosition={this.startingPercentage}
            ref={(node) => (this.track = node as HTMLKtSlidingRangeElement)}
            onSliderMoved={(event: CustomEvent<SliderMove>) => this.onMoved(event)}
            onSliderReleased={(event: CustomEvent<SliderMove>) => this.onSettled(event)}
            onLineTouched={(event: CustomEvent<{ clickedPercentage: number }>) => this.onSettled(event)}
          >
            <div slot="backline" class="line-box">
              <div class="line" style={{ background: lineBackground(this.currentPercentage, centre) }} ref={(node) => (this.line = node)} />
            </div>
            <div slot="frontline" class="line-box">
              <div class="line fill" style={{ background: fillBackground(this.currentPercentage, centre) }} />
            </div>
            <div slot="slider" class={{ thumb: true, bigger: this.isIconBigger }}>
              <img class={{ bigger: this.isIconBigger }} src={imageUrl.file('pointer-range.svg')} alt="" draggable={false} />
            </div>
          </kt-sliding-range>
          {stepped ? this.renderMarkers() : null}
        </div>
        <div class="end-labels">
          <span class="left-label">{this.leftLabel}</span>
          <span class="right-label">{this.rightLabel}</span>
        </div>
      </div>
    );
  }
}
