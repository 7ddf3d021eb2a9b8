import { Component, Event, EventEmitter, h, Prop, State, Watch } from '@stencil/core';
import { clampStart, numberText } from './kt-size-variant.logic';

@Component({
  tag: 'kt-size-variant',
  styleUrl: 'kt-size-variant.scss',
  shadow: true,
})
export class KtSizeVariant {
  @State() currentValue = 1;

  /** When true, the row has the standard inner padding. */
  @Prop() padding = false;
  /** The description at the left. */
  @Prop() descriptionText?: string;
  /** The number to start from. */
  @Prop() startValue = 1;
  @Watch('startValue')
  startValueChanged() {
    this.setFromStart();
  }
  /** The smallest number. */
  @Prop() minValue = 1;
  @Watch('minValue')
  minValueChanged() {
    this.setFromStart();
  }
  /** The largest number. */
  @Prop() maxValue = 999;
  @Watch('maxValue')
  maxValueChanged() {
    this.setFromStart();
  }
  /** When true, numbers below ten show without the leading zero. */
  @Prop() isZeroNotPresent = false;

  /** Fires with the new number after a press changed it, or when the start value had to be clamped. */
  @Event({ eventName: 'valueChanged' }) valueChanged!: EventEmitter<number>;

  componentWillLoad() {
    this.setFromStart();
  }

  private setFromStart() {
    this.currentValue = clampStart(this.startValue, this.minValue, this.maxValue);
    if (this.currentValue !== this.startValue) this.valueChanged.emit(this.currentValue);
  }

  private get canLower(): boolean {
    return this.currentValue > this.minValue;
  }

  private get canRaise(): boolean {
    return this.currentValue < this.maxValue;
  }

  private onMinus = () => {
    if (!this.canLower) return;
    this.currentValue--;
    this.valueChanged.emit(this.currentValue);
  };

  private onPlus = () => {
    if (!this.canRaise) return;
    this.currentValue++;
    this.valueChanged.emit(this.currentValue);
  };

  private button(kind: 'minus' | 'plus', glyph: string, active: boolean, press: () => void) {
    return (
      <button type="button" class={{ step: true, [kind]: true, clickable: active, disabledColorButton: !active }} aria-label={kind} aria-disabled={active ? undefined : 'true'} onClick={press}>
        <kt-ionicon name={glyph} size="2.9rem" />
      </button>
    );
  }

  render() {
    return (
      <div class={{ row: true, padding: this.padding }}>
        <div class="description">{this.descriptionText}</div>
        <div class="stepper">
          {this.button('minus', 'ios-remove-circle-outline', this.canLower, this.onMinus)}
          <span class="value" aria-live="polite">{numberText(this.currentValue, this.isZeroNotPresent)}</span>
          {this.button('plus', 'ios-add-circle-outline', this.canRaise, this.onPlus)}
        </div>
      </div>
    );
  }
}
