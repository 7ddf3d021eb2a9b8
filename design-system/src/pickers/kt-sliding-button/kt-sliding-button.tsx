/*
 * Lets a knob be dragged along a track and reports its place as a percentage from 0 to 100. A
 * Hammer pan recogniser on the knob supplies the distance, which is added to the percentage kept
 * from the previous drag. Position, knob width and transition are state, and the render turns them
 * into CSS lengths. The recogniser needs the rendered knob, so it is created after the first load
 * and again whenever the element is reattached.
 */
import { Component, Event, EventEmitter, h, Method, State } from '@stencil/core';
import Hammer from '@egjs/hammerjs';
import { clampPercentage, dragPercentage, SliderMove } from '../kt-sliding-range/kt-sliding-range.logic';

/**
 * @slot backline - The track behind the knob.
 * @slot frontline - The part of the track the knob has passed.
 * @slot slider - The knob.
 */
@Component({
  tag: 'kt-sliding-button',
  styleUrl: 'kt-sliding-button.scss',
  shadow: true,
})
export class KtSlidingButton {
  /**
   * A share of the free track, meaning the track less the knob's width, so 100% puts the knob's
   * right edge at the track's end.
   */
  @State() sliderPosition = '0%';
  @State() sliderWidth = '0px';
  @State() sliderAnimation = 'none';

  /** Fires on every left or right frame of a drag. */
  @Event({ eventName: 'sliderMoved' }) sliderMoved!: EventEmitter<SliderMove>;
  /** Fires at the end of a drag. */
  @Event({ eventName: 'sliderReleased' }) sliderReleased!: EventEmitter<SliderMove>;

  /**
   * Despite its name this holds a percentage, not pixels: the base from which the next drag is
   * counted.
   */
  private previousSliderDeltaX = 0;
  private track?: HTMLElement;
  private knob?: HTMLElement;
  private manager?: HammerManager;
  /**
   * The first connection comes before the first render, when there is no knob yet. This flag
   * leaves that case to the load hook and lets later reattachments create the recogniser.
   */
  private loaded = false;

  componentDidLoad() {
    this.loaded = true;
    this.measureKnob();
    this.createManager();
  }

  connectedCallback() {
    if (this.loaded) this.createManager();
  }

  disconnectedCallback() {
    this.manager?.destroy();
    this.manager = undefined;
  }

  /** Moves the knob to a percentage (clamped) with a CSS transition such as "0.100s ease". */
  @Method()
  async slideToPercentage(percentage: number, transition?: string): Promise<void> {
    // Values out of range are clamped and a non-number becomes 0. The base is updated too, or the
    // next drag would start from the old place. No event is emitted.
    const value = clampPercentage(Number(percentage));
    this.measureKnob();
    this.sliderAnimation = transition ?? '';
    this.sliderPosition = `${value}%`;
    this.previousSliderDeltaX = value;
  }

  private measureKnob() {
    this.sliderWidth = `${this.knob?.getBoundingClientRect().width ?? 0}px`;
  }

  private createManager() {
    // Destroying the old manager first keeps a second set of handlers from reporting each pan
    // twice.
    this.manager?.destroy();
    if (!this.knob) return;
    const manager = new Hammer.Manager(this.knob);
    manager.add(new Hammer.Pan({ direction: Hammer.DIRECTION_HORIZONTAL }));
    // Registered before the frame handler because Hammer calls handlers in order: the width is
    // fresh and the transition off before the first frame moves the knob.
    manager.on('panstart', () => {
      this.measureKnob();
      this.sliderAnimation = '';
    });
    manager.on('panstart panmove', (event) => this.onPanFrame(event));
    manager.on('panend pancancel', (event) => this.onPanEnd(event));
    this.manager = manager;
  }

  /**
   * The pan distance counts from the start of the pan, so the base must stay fixed during a drag.
   * With base 20, a 240 px track, a 40 px knob and 50 px of movement: 20 + 100 * 50 / 200 = 45.
   */
  private dragValue(deltaX: number): number {
    return dragPercentage(
      this.previousSliderDeltaX,
      deltaX,
      this.track?.getBoundingClientRect().width ?? 0,
      this.knob?.getBoundingClientRect().width ?? 0,
    );
  }

  private onPanFrame(event: HammerInput) {
    if (event.direction !== Hammer.DIRECTION_LEFT && event.direction !== Hammer.DIRECTION_RIGHT) return;
    const value = this.dragValue(event.deltaX);
    this.sliderPosition = `${value}%`;
    this.sliderMoved.emit({ slidedPercentage: value });
  }

  /**
   * A cancelled pan ends here as well, so its value is likewise kept as the base of the next drag.
   */
  private onPanEnd(event: HammerInput) {
    const value = this.dragValue(event.deltaX);
    this.previousSliderDeltaX = value;
    this.sliderReleased.emit({ slidedPercentage: value });
  }

  private get knobLeft(): string {
    // At 45% with a 40 px knob on a 240 px track the left edge is 200 * 0.45 = 90 px. The front
    // line adds the knob's width and ends at 130 px.
    return `calc((100% - ${this.sliderWidth}) * ${parseFloat(this.sliderPosition) / 100})`;
  }

  render() {
    const transition = this.sliderAnimation || 'none';
    return (
      <div class="slider-row" ref={(node) => (this.track = node)}>
        <div class="backline">
          <slot name="backline" />
        </div>
        <div class="frontline-wrapper" style={{ width: `calc(${this.knobLeft} + ${this.sliderWidth})`, transition }}>
          <slot name="frontline" />
        </div>
        <div class="absolute-element" style={{ left: this.knobLeft, transition }} ref={(node) => (this.knob = node)}>
          <slot name="slider" />
        </div>
      </div>
    );
  }
}
