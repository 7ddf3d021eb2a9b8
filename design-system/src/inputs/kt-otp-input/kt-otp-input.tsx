import { Component, Element, Event, EventEmitter, h, Method, Prop, State, Watch } from '@stencil/core';
import { FormEventType } from '../../shared/form-event-type';
import { fieldDescription, FormControlState } from '../../shared/form-control';
import { ERROR_BLOCK_ID } from '../../shared/form-control-parts';
import { isPlatform } from '../../shared/platform';
import { sendFormOnEnter } from '../../shared/implicit-submission';
import {
  alignmentClass,
  boxCount,
  checkResult,
  digitsOnly,
  emptyBoxes,
  inputStep,
  keyStep,
  OtpCheckResult,
  OtpStep,
  pasteBoxes,
  prefillBoxes,
  sameBoxes,
} from './kt-otp-input.logic';

/**
 * A numeric code typed into a row of one-digit boxes. The code is a secret (a PIN or a one-time password): it is
 * never reflected to an attribute and never logged.
 */
@Component({
  tag: 'kt-otp-input',
  styleUrl: 'kt-otp-input.scss',
  shadow: true,
})
export class KtOtpInput {
  @Element() host!: HTMLKtOtpInputElement;

  /** The box values, one digit or empty each. */
  @State() boxValues: string[] = [];

  /** When true, the row has inner padding. */
  @Prop() padding = false;
  /** Number of boxes; at least 1. */
  @Prop() numbers!: number;
  /** Characters to show, one per box from the first (digits only). */
  @Prop({ mutable: true }) prefilledValues?: string;
  @Watch('prefilledValues')
  prefilledValuesChanged() {
    this.prefill();
  }
  /** When true, the digits are hidden. */
  @Prop() isMasked = false;
  /** When true, a light panel lies behind the boxes. */
  @Prop() isBackground = false;
  /** Horizontal alignment of the boxes and the error row: "left", "center" or "right". */
  @Prop() positioning = 'center';
  /** When true, the digits take the colour for dark pages. */
  @Prop() clearBackground = false;
  /** When true, the error row shows under the boxes. */
  @Prop() showError = false;
  /** Text of the error row. */
  @Prop() typeError?: string;
  /** When true, the blur gate of the form-control contract is on. */
  @Prop() enableBlurFlag = false;
  /** When true, every drawing ends by focusing the first box. */
  @Prop() changeToFocus = false;
  /** Placeholder of every box. */
  @Prop() placeholder = '0';
  /** When true, dark digits on a light page without panel. */
  @Prop() isBlackVersion = false;
  /** When true, on iOS a field for the code received by SMS lies over the boxes. */
  @Prop() fromMessageIos = false;
  /** When true, input in the last box pushes the earlier digits to the left. */
  @Prop() fillToLeft = false;
  /** The joined box values. */
  @Prop({ mutable: true }) ngModelVar = '';
  @Watch('ngModelVar')
  ngModelVarChanged(value: unknown) {
    this.showModelValue(value);
  }
  /** Accessible name of the code; each box is named with it and its position ("PIN 1/6"). */
  @Prop() boxLabel?: string;

  /** Fires at every change of the boxes, with the joined digits and whether the code is complete. */
  @Event({ eventName: 'checkEvent' }) checkEvent!: EventEmitter<OtpCheckResult>;
  /** Fires each time a box loses focus, right after `ktBlur`. */
  @Event({ eventName: 'checkerror' }) checkerror!: EventEmitter<FocusEvent>;
  /** Fires after each `checkEvent` with the same detail, and with a box's text at its native change. */
  @Event({ eventName: 'ktChange' }) change!: EventEmitter<OtpCheckResult | string>;
  /** Fires at input in a box with its text as typed. */
  @Event({ eventName: 'ktInput' }) input!: EventEmitter<string>;
  /** Fires when a box takes the focus. */
  @Event({ eventName: 'ktFocus' }) focus!: EventEmitter<string>;
  /** Fires when a box loses the focus. */
  @Event({ eventName: 'ktBlur' }) blur!: EventEmitter<string>;
  /** Fires at a key down in a box. */
  @Event({ eventName: 'ktKeyDown' }) keyDown!: EventEmitter<string>;
  /** Fires at a key up in a box. */
  @Event({ eventName: 'ktKeyUp' }) keyUp!: EventEmitter<string>;
  /** Fires at a key press in a box. */
  @Event({ eventName: 'ktKeyPress' }) keyPress!: EventEmitter<string>;

  private readonly form = new FormControlState(this, 'first-blur');
  private snapshot: string[] = [];
  private readonly isDesktopBrowser = isPlatform('browser') && !isPlatform('ios') && !isPlatform('android');
  private isIos = isPlatform('ios');

  componentWillLoad() {
    this.prefill();
    if (!this.prefilledValues) this.showModelValue(this.ngModelVar);
    this.isIos = isPlatform('ios');
  }

  componentWillRender() {
    const count = boxCount(this.numbers);
    if (this.boxValues.length !== count) this.boxValues = emptyBoxes(count);
  }

  componentDidRender() {
    // The shown texts follow the box values even where the vdom saw no change (the user typed over them).
    this.boxes().forEach((box, k) => {
      const value = this.boxValues[k] ?? '';
      if (box.value !== value) box.value = value;
    });
    if (this.changeToFocus) {
      const first = this.box(0);
      first?.focus();
      first?.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' });
    }
  }

  /** Resolves with false: typing does not make the boxes touched. */
  @Method()
  async isTouched(): Promise<boolean> {
    return this.form.touched;
  }

  /** Resolves with false: typing does not make the boxes dirty. */
  @Method()
  async isDirty(): Promise<boolean> {
    return this.form.dirty;
  }

  /** Resolves with true. */
  @Method()
  async isPristine(): Promise<boolean> {
    return this.form.pristine;
  }

  /** Empties every box and reports the change. */
  @Method()
  async clearOtp(): Promise<void> {
    this.boxValues = emptyBoxes(boxCount(this.numbers));
    this.otpValueChanged();
    this.snapshot = [...this.boxValues];
  }

  private prefill() {
    this.boxValues = prefillBoxes(this.prefilledValues, boxCount(this.numbers));
    this.snapshot = [...this.boxValues];
  }

  /** A value written from outside (a bound form) fills the boxes without events; the element's own writes already match them. */
  private showModelValue(value: unknown) {
    const text = value === null || value === undefined ? '' : String(value);
    if (text === this.boxValues.join('')) return;
    this.boxValues = prefillBoxes(text, boxCount(this.numbers));
    this.snapshot = [...this.boxValues];
  }

  private otpValueChanged() {
    this.boxValues = [...this.boxValues];
    this.ngModelVar = this.boxValues.join('');
    const result = checkResult(this.boxValues, boxCount(this.numbers));
    this.checkEvent.emit(result);
    this.form.onEvent(FormEventType.CHANGE, result);
  }

  private boxes(): HTMLInputElement[] {
    return Array.from(this.host.shadowRoot?.querySelectorAll<HTMLInputElement>('input.input-digit') ?? []);
  }

  private box(index: number): HTMLInputElement | null {
    return this.host.shadowRoot?.getElementById(`digit-${index}`) as HTMLInputElement | null;
  }

  /** Shows a handler's outcome, reports a change against the snapshot and renews the snapshot. */
  private applyStep(step: OtpStep) {
    this.boxes().forEach((box, k) => {
      if (step.texts[k] !== undefined && box.value !== step.texts[k]) box.value = step.texts[k];
    });
    // A key that changes no box (Tab, Shift+Tab) must not redraw: with `changeToFocus` on, a drawing pulls the focus back.
    if (!sameBoxes(step.values, this.boxValues)) this.boxValues = step.values;
    if (step.focus !== undefined) this.box(step.focus)?.focus();
    if (!sameBoxes(this.boxValues, this.snapshot)) this.otpValueChanged();
    this.snapshot = [...this.boxValues];
  }

  private shownBoxes() {
    return { texts: this.boxes().map((box) => box.value), values: [...this.boxValues], snapshot: this.snapshot };
  }

  private onBoxInput(index: number, event: Event) {
    this.form.onEvent(FormEventType.INPUT, (event.target as HTMLInputElement).value);
    this.applyStep(inputStep(this.shownBoxes(), index, this.fillToLeft));
  }

  private onBoxKeyDown(index: number, event: KeyboardEvent) {
    this.form.onEvent(FormEventType.KEY_DOWN, (event.target as HTMLInputElement).value);
    this.applyStep(keyStep(this.shownBoxes(), index, event.keyCode));
  }

  private onBoxBlur(event: FocusEvent) {
    this.form.onEvent(FormEventType.BLUR, (event.target as HTMLInputElement).value);
    this.checkerror.emit(event);
  }

  private onPaste = (event: ClipboardEvent) => {
    event.stopPropagation();
    event.preventDefault();
    this.boxValues = pasteBoxes(event.clipboardData?.getData('text/plain'), boxCount(this.numbers));
    this.otpValueChanged();
    this.snapshot = [...this.boxValues];
  };

  private onMessageCodeInput = (event: Event) => {
    const typed = (event.target as HTMLInputElement).value;
    this.prefilledValues = digitsOnly(typed);
    this.otpValueChanged();
    this.form.onEvent(FormEventType.INPUT, typed);
  };

  private boxText = (event: Event) => (event.target as HTMLInputElement).value;

  private get containerClasses() {
    return {
      'main-container': true,
      grid: true,
      'shape-padding': this.padding,
      'white-background': this.isBackground,
      'clear-background': this.clearBackground,
    };
  }

  private get alignment(): Record<string, boolean> {
    const name = alignmentClass(this.positioning);
    return name ? { [name]: true } : {};
  }

  private renderMessageCodeField() {
    const count = boxCount(this.numbers);
    return (
      <div class="message-code-strip">
        <input
          class="message-code-field"
          type="text"
          inputMode="numeric"
          autocomplete="one-time-code"
          maxLength={count}
          style={{ width: `${count * 48}px` }}
          onInput={this.onMessageCodeInput}
        />
      </div>
    );
  }

  render() {
    const count = this.boxValues.length;
    const description = fieldDescription({ invalid: this.showError, errorsId: this.showError && this.typeError ? ERROR_BLOCK_ID : undefined });
    return (
      <div class={this.containerClasses}>
        {this.fromMessageIos && this.isIos && this.renderMessageCodeField()}
        <div class={{ row: true, 'main-row-with-error': this.showError, ...this.alignment }}>
          {this.boxValues.map((value, i) => (
            <input
              class={{ 'input-digit': true, masked: this.isMasked, 'not-background': this.isBlackVersion }}
              type={this.isMasked && this.isDesktopBrowser ? 'password' : 'text'}
              autocomplete={this.isDesktopBrowser ? 'off' : undefined}
              inputMode="numeric"
              placeholder={this.placeholder}
              maxLength={2}
              id={`digit-${i}`}
              name={`digit-${i}`}
              aria-label={this.boxLabel ? `${this.boxLabel} ${i + 1}/${count}` : undefined}
              data-next={i + 1 < count ? `digit-${i + 1}` : undefined}
              {...description}
              value={value}
              onInput={(event) => this.onBoxInput(i, event)}
              onChange={(event) => this.form.onEvent(FormEventType.CHANGE, this.boxText(event))}
              onFocus={(event) => this.form.onEvent(FormEventType.FOCUS, this.boxText(event))}
              onBlur={(event) => this.onBoxBlur(event)}
              onKeyDown={(event) => this.onBoxKeyDown(i, event)}
              onKeyUp={(event) => this.form.onEvent(FormEventType.KEY_UP, this.boxText(event))}
              onKeyPress={(event) => {
                this.form.onEvent(FormEventType.KEY_PRESS, this.boxText(event));
                sendFormOnEnter(event, this.host);
              }}
              onPaste={this.onPaste}
            />
          ))}
        </div>
        {this.showError && (
          <div class={{ row: true, 'error-row': true, ...this.alignment }} id={ERROR_BLOCK_ID}>
            <span class="error-text">{this.typeError}</span>
          </div>
        )}
      </div>
    );
  }
}
