/*
 * Renders a track with one or two draggable thumbs and keeps their positions as percentages. A
 * press decides which thumb is in play and sets that thumb's drag base; pan frames add the
 * travelled distance to the base, and the end of the pan stores the result as the new base. The
 * component measures elements, holds state and emits events, while the imported logic functions do
 * the arithmetic. The second thumb is stored from the right end but handed to that arithmetic as a
 * distance from the left.
 */
import { Component, Event, EventEmitter, h, Method, Prop, State, Watch } from '@stencil/core';
import Hammer from '@egjs/hammerjs';
import {
  clampPercentage,
  dragFrame,
  dragPercentage,
  isFirstThumbChosen,
  pressPercentage,
  SliderMove,
} from './kt-sliding-range.logic';

/**
 * `isSecondSlider` is left out, not set to false, when the press chose the first thumb.
 */
interface LineTouch {
  clickedPercentage: number;
  isSecondSlider?: true;
}

/**
 * @slot backline - The track behind the thumbs.
 * @slot frontline - The part of the track left of the first thumb.
 * @slot second-frontline - The part of the track right of the second thumb.
 * @slot second-slider - The second thumb.
 * @slot slider - The first thumb.
 */
@Component({
  tag: 'kt-sliding-range',
  styleUrl: 'kt-sliding-range.scss',
  shadow: true,
})
export class KtSlidingRange {
  /** The first thumb, percent from the left end. */
  @State() sliderPosition = 0;
  /** The second thumb, stored as its distance from the right end. */
  @State() secondSliderPosition = 0;
  /**
   * Width of the first thumb as a CSS length. `render` keeps this much room free at the right so
   * that a thumb at 100% still fits.
   */
  @State() sliderWidth = '0px';

  /** When true, presses and drags only report; the user places the thumbs. */
  @Prop() enableManualSlider?: boolean;
  /** The first thumb's position in percent. */
  @Prop() initialPosition = 0;
  /**
   * Stencil runs this for later changes only, not for the first value. The drag base is left alone
   * because a press sets it before a drag.
   */
  @Watch('initialPosition')
  initialPositionChanged(value: number) {
    // Text that is not a number becomes NaN and falls back to 0.
    this.sliderPosition = Number(value) || 0;
  }
  /** When true, a second thumb is shown. */
  @Prop() enableSecondSlider?: boolean;

  /** Fires on every left or right frame of a drag, and for a thumb pushed by the other. */
  @Event({ eventName: 'sliderMoved' }) sliderMoved!: EventEmitter<SliderMove>;
  /** Fires at the end of a drag. */
  @Event({ eventName: 'sliderReleased' }) sliderReleased!: EventEmitter<SliderMove>;
  /** Fires when a pointer goes down on the track. */
  @Event({ eventName: 'lineTouched' }) lineTouched!: EventEmitter<LineTouch>;

  /**
   * Written only in `onPress`; the whole drag that follows belongs to this thumb.
   */
  private isFirstSliderLastTouched = true;
  /**
   * Despite the names, both bases are percentages from the left end, not pixel deltas. That holds
   * for the second thumb too, although its state counts from the right.
   */
  private previousSliderDeltaX = 0;
  private previousSecondSliderDeltaX = 0;
  private row?: HTMLElement;
  private track?: HTMLElement;
  private firstThumb?: HTMLElement;
  private secondThumb?: HTMLElement;
  private manager?: HammerManager;
  /**
   * `connectedCallback` also runs before the first render, when `row` is not set yet. This flag
   * limits its work there to an element that is attached again.
   */
  private loaded = false;

  componentWillLoad() {
    this.sliderPosition = Number(this.initialPosition) || 0;
  }

  /**
   * The thumb can be measured and the gestures bound only now, because the element refs are filled
   * by the first render.
   */
  componentDidLoad() {
    this.loaded = true;
    this.measureThumb();
    this.createManager();
  }

  connectedCallback() {
    if (this.loaded) this.createManager();
  }

  /**
   * Drops the gesture listeners with the element; attaching it again builds a new manager.
   */
  disconnectedCallback() {
    this.manager?.destroy();
    this.manager = undefined;
  }

  /** Moves a thumb to a percentage (clamped); `keepBase` leaves the next drag's base alone. */
  @Method()
  async slideToPercentage(percentage: number, keepBase?: boolean, second?: boolean): Promise<void> {
    const value = clampPercentage(Number(percentage));
    this.measureThumb();
    // A request for the second thumb moves the first one when the second is not enabled.
    if (second && this.enableSecondSlider) {
      // The state is mirrored but the base is not: 80 gives a stored position of 20 and a base of
      // 80.
      this.secondSliderPosition = 100 - value;
      if (!keepBase) this.previousSecondSliderDeltaX = value;
    } else {
      this.sliderPosition = value;
      if (!keepBase) this.previousSliderDeltaX = value;
    }
  }

  private get secondPercentage(): number {
    return 100 - this.secondSliderPosition;
  }

  private thumbWidth(): number {
    return this.firstThumb?.getBoundingClientRect().width ?? 0;
  }

  private measureThumb() {
    this.sliderWidth = `${this.thumbWidth()}px`;
  }

  private createManager() {
    // Removing the old manager first keeps two of them from handling the same drag.
    this.manager?.destroy();
    if (!this.row) return;
    const manager = new Hammer.Manager(this.row);
    manager.add(new Hammer.Pan({ direction: Hammer.DIRECTION_HORIZONTAL }));
    manager.on('panstart panmove', (event) => this.onPanFrame(event));
    manager.on('panend pancancel', (event) => this.onPanEnd(event));
    this.manager = manager;
  }

  /**
   * `deltaX` is the distance since the pan began, not since the last frame. The dragged thumb's
   * base must therefore stay fixed until the pan ends, or the distance would be added repeatedly.
   */
  private dragValue(deltaX: number): number {
    // The `??` belongs to the last branch: the second thumb is used when it is rendered, else the
    // first.
    const dragged = this.isFirstSliderLastTouched ? this.firstThumb : this.secondThumb ?? this.firstThumb;
    const base = this.isFirstSliderLastTouched ? this.previousSliderDeltaX : this.previousSecondSliderDeltaX;
    return dragPercentage(base, deltaX, this.track?.getBoundingClientRect().width ?? 0, dragged?.getBoundingClientRect().width ?? 0);
  }

  private onPress(event: PointerEvent) {
    if (!this.row) return;
    this.measureThumb();
    const w = this.thumbWidth();
    const pressed = pressPercentage(event.clientX, this.row.offsetLeft, w, this.row.getBoundingClientRect().width);
    const two = !!this.enableSecondSlider;
    this.isFirstSliderLastTouched = isFirstThumbChosen(pressed, this.sliderPosition, this.secondPercentage, two);
    const second = !this.isFirstSliderLastTouched;
    // In manual mode only the base follows the press; the thumb waits for the user to call
    // `slideToPercentage`.
    if (this.enableManualSlider) {
      if (second) this.previousSecondSliderDeltaX = pressed;
      else this.previousSliderDeltaX = pressed;
    } else {
      // The method has no `await`, so the position is already updated when `lineTouched` goes out
      // below. A listener that moves the thumb again then has the last word.
      void this.slideToPercentage(pressed, false, second);
    }
    this.lineTouched.emit(second ? { clickedPercentage: pressed, isSecondSlider: true } : { clickedPercentage: pressed });
  }

  private onPanFrame(event: HammerInput) {
    // Frames without a left or right direction change nothing and send no event.
    if (event.direction !== Hammer.DIRECTION_LEFT && event.direction !== Hammer.DIRECTION_RIGHT) return;
    const value = this.dragValue(event.deltaX);
    const { positions, moves, pushed } = dragFrame(
      { first: this.sliderPosition, second: this.secondPercentage },
      value,
      this.isFirstSliderLastTouched,
      !!this.enableSecondSlider,
      !!this.enableManualSlider,
    );
    this.sliderPosition = positions.first;
    this.secondSliderPosition = 100 - positions.second;
    // The thumb pushed along takes the dragged value as its own base, so the base matches the
    // place it was pushed to.
    if (pushed) {
      if (this.isFirstSliderLastTouched) this.previousSecondSliderDeltaX = value;
      else this.previousSliderDeltaX = value;
    }
    moves.forEach((move) => this.sliderMoved.emit(move));
  }

  /**
   * Also runs for a cancelled pan. It works out the final value from the same fixed base, then
   * makes it the base of the next drag; the displayed positions stay as the last frame left them.
   */
  private onPanEnd(event: HammerInput) {
    const value = this.dragValue(event.deltaX);
    if (this.isFirstSliderLastTouched) {
      this.previousSliderDeltaX = value;
      this.sliderReleased.emit({ slidedPercentage: value });
    } else {
      this.previousSecondSliderDeltaX = value;
      this.sliderReleased.emit({ slidedPercentage: value, isSecondSlider: true });
    }
  }

  /**
   * With 332 px available and a 32 px thumb, the row is 300 px and the track 332 px. At 50% the
   * first thumb starts at 150 px, so its centre is at 166 px, the middle of the track, and the
   * front line is 150 + 16 = 166 px long. The second thumb's `right` subtracts the width so that
   * its left edge marks its percentage as well: a stored 20 gives 60 - 32 = 28 px, which puts the
   * left edge at 240 px, or 80%.
   */
  render() {
    const w = this.sliderWidth;
    return (
      <div class="grid slider-row" style={{ marginRight: w }} ref={(node) => (this.row = node)} onPointerDown={(event) => this.onPress(event)}>
        <div class="row track" style={{ width: `calc(100% + ${w})` }} ref={(node) => (this.track = node)}>
          <slot name="backline" />
        </div>
        <div class="row frontline-wrapper" style={{ left: '0', width: `calc(${this.sliderPosition}% + ${w} / 2)` }}>
          <slot name="frontline" />
        </div>
        {this.enableSecondSlider ? (
          <div
            class="row frontline-wrapper second-frontline"
            style={{ right: `calc(-${w} / 2)`, width: `calc(${this.secondSliderPosition}% + ${w} / 2)` }}
          >
            <slot name="second-frontline" />
          </div>
        ) : null}
        {this.enableSecondSlider ? (
          <div
            class="absolute-element second-thumb"
            style={{ right: `calc(${this.secondSliderPosition}% - ${w})` }}
            ref={(node) => (this.secondThumb = node)}
          >
            <slot name="second-slider" />
          </div>
        ) : null}
        <div class="absolute-element first-thumb" style={{ left: `${this.sliderPosition}%` }} ref={(node) => (this.firstThumb = node)}>
          <slot name="slider" />
        </div>
      </div>
    );
  }
}
