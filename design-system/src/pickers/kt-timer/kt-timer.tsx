import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { dialStep } from './kt-timer.logic';

const CENTRE = 150;
const RADIUS = 142;

@Component({
  tag: 'kt-timer',
  styleUrl: 'kt-timer.scss',
  shadow: true,
})
export class KtTimer {
  /** True once the countdown has ended. */
  @State() block = false;

  /** "big", or "small" for the dial at 40 % of its size. */
  @Prop() size = 'big';
  /** Minutes left, shown in the dial. */
  @Prop({ mutable: true }) count = 10;
  /** Milliseconds between two decrements of `count`. */
  @Prop({ attribute: 'countdowneach' }) updateInterval = 60000;
  /** The colour of the still ring. */
  @Prop() firstColor = '#B7B7B8';
  /** The colour of the first animated ring. */
  @Prop() secondColor = '#C5281C';
  /** The colour of the second animated ring. */
  @Prop() thirdColor = '#B7B7B8';

  /** Fires when the countdown has ended. */
  @Event({ eventName: 'finish' }) finish!: EventEmitter<void>;

  private ticker?: ReturnType<typeof setInterval>;
  private wasTicking = false;

  componentDidLoad() {
    this.startTicking();
  }

  connectedCallback() {
    // A node moved to another parent comes back here; resume a countdown that had not ended.
    if (this.wasTicking && !this.block) this.startTicking();
  }

  disconnectedCallback() {
    this.wasTicking = this.ticker !== undefined;
    this.stopTicking();
  }

  private startTicking() {
    this.stopTicking();
    this.ticker = setInterval(() => this.tick(), this.updateInterval);
  }

  private stopTicking() {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private tick() {
    const step = dialStep(this.count);
    if (step.finished) {
      this.stopTicking();
      this.finish.emit();
    }
    this.count = step.count;
    if (step.finished) this.block = true;
  }

  private ring(name: string, colour: string, width: number) {
    return <circle class={`ring ${name}`} cx={CENTRE} cy={CENTRE} r={RADIUS} fill="none" stroke={colour} stroke-width={width} />;
  }

  render() {
    return (
      <div class={{ face: true, small: this.size === 'small', blocked: this.block }}>
        <svg class="dial" viewBox="0 0 300 300" aria-hidden="true">
          {this.ring('still', this.firstColor, 2)}
          {this.ring('first', this.secondColor, 2)}
          {this.ring('second', this.thirdColor, 3)}
          {!this.block && (
            <g class="pin">
              <circle cx={CENTRE} cy={CENTRE - RADIUS} r="8" fill={this.secondColor} />
            </g>
          )}
        </svg>
        <div class="text">
          <span class="count">{this.count}</span>
          <span class="unit">min</span>
        </div>
      </div>
    );
  }
}
