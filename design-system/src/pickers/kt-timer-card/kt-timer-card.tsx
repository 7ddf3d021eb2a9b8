import { Component, Event, EventEmitter, h, Prop, State, Watch } from '@stencil/core';
import { bandOf, colourClass, isEmpty, normalise, RemainingTime, stepDown, ThresholdBand, TimeSpan } from './kt-timer-card.logic';

const TICK_MS = 1000;
const ZERO: RemainingTime = { days: 0, hours: 0, minutes: 0, seconds: 0 };

@Component({
  tag: 'kt-timer-card',
  styleUrl: 'kt-timer-card.scss',
  shadow: true,
})
export class KtTimerCard {
  /** The counting copy of `remainingTime`; the host's object is never changed. */
  @State() remainingTimeItem: RemainingTime = ZERO;
  @State() previousThreshold: ThresholdBand = 'normal';
  @State() updateView = false;

  /** The time span to count down, with the texts under its numbers. */
  @Prop() remainingTime?: RemainingTime;
  @Watch('remainingTime')
  remainingTimeChanged() {
    this.takeRemainingTime();
  }
  /** The span at or below which the card is red. */
  @Prop() redThreshold?: TimeSpan;
  /** The span at or below which, above the red one, the card is orange. */
  @Prop() orangeThreshold?: TimeSpan;
  /** When true, a fourth column shows the seconds. */
  @Prop() areSecondsVisible = false;
  /** The title above the numbers. */
  @Prop() componentText = 'Time remaining:';
  /** When true, each number sits in a box of its own. */
  @Prop() isDivided = false;
  /** When true, the span counts down once a second. */
  @Prop() autoCountdown = true;
  /** When true, the countdown holds and the card blinks in the empty colours. */
  @Prop() timerPaused = false;
  /** When true, the title row is left out. */
  @Prop() hideComponentText = false;
  /** When true, every number reads "--" while the span is zero. */
  @Prop() noTimeAvailableDashes = false;

  /** Fires when the band judged after a one-second step differs from the previous band. */
  @Event({ eventName: 'thresholdEvent' }) thresholdEvent!: EventEmitter<{ threshold: ThresholdBand }>;

  private ticker?: ReturnType<typeof setInterval>;
  private ended = false;
  private wasTicking = false;

  componentWillLoad() {
    this.takeRemainingTime();
  }

  componentDidLoad() {
    if (this.autoCountdown) this.startTicking();
  }

  connectedCallback() {
    // A node moved to another parent comes back here; resume a countdown that had not ended.
    if (this.wasTicking && !this.ended) this.startTicking();
  }

  disconnectedCallback() {
    this.wasTicking = this.ticker !== undefined;
    this.stopTicking();
  }

  private takeRemainingTime() {
    this.remainingTimeItem = normalise({ ...ZERO, ...(this.remainingTime ?? {}) });
    this.updateView = !this.updateView;
  }

  private startTicking() {
    this.stopTicking();
    this.ticker = setInterval(() => this.tick(), TICK_MS);
  }

  private stopTicking() {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private tick() {
    if (this.timerPaused || isEmpty(this.remainingTimeItem)) return;
    this.remainingTimeItem = stepDown(this.remainingTimeItem);
    this.updateView = !this.updateView;
    const band = bandOf(this.remainingTimeItem, this.redThreshold, this.orangeThreshold);
    if (band === this.previousThreshold) return;
    this.previousThreshold = band;
    if (band === 'empty') {
      this.ended = true;
      this.stopTicking();
    }
    this.thresholdEvent.emit({ threshold: band });
  }

  private get partClasses(): Record<string, boolean> {
    const colour = colourClass(this.remainingTimeItem, this.timerPaused, this.redThreshold, this.orangeThreshold);
    return { ...(colour ? { [colour]: true } : {}), 'is-divided': this.isDivided };
  }

  private numberText(value: number): string {
    return this.noTimeAvailableDashes && isEmpty(this.remainingTimeItem) ? '--' : String(value);
  }

  private get columns(): { key: string; value: number; label?: string }[] {
    const time = this.remainingTimeItem;
    const source = this.remainingTime ?? ZERO;
    const columns = [
      { key: 'days', value: time.days, label: source.daysLabel },
      { key: 'hours', value: time.hours, label: source.hoursLabel },
      { key: 'minutes', value: time.minutes, label: source.minutesLabel },
    ];
    if (this.areSecondsVisible) columns.push({ key: 'seconds', value: time.seconds, label: source.secondsLabel });
    return columns;
  }

  render() {
    const parts = this.partClasses;
    const blinking = { blink: this.timerPaused };
    return (
      <div class={{ card: true, ...parts }}>
        {!this.hideComponentText && <div class={{ title: true, ...parts, ...blinking }}>{this.componentText}</div>}
        <div class={{ numbers: true, ...blinking }}>
          {this.columns.map((column, index) => [
            index > 0 && <span class={{ divider: true, ...parts }} aria-hidden="true" />,
            <div class={`column ${column.key}`}>
              <span class={{ number: true, ...parts }}>{this.numberText(column.value)}</span>
              <span class={{ label: true, ...parts }}>{column.label}</span>
            </div>,
          ])}
        </div>
      </div>
    );
  }
}
