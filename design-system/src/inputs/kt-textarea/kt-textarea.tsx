import { Component, Event, EventEmitter, h, Method, Prop, State, Watch } from '@stencil/core';
import { FormControlState, fieldDescription, tooltipEventName, visibleErrorMessages } from '../../shared/form-control';
import { ERROR_BLOCK_ID, ErrorBlock, INSTRUCTION_ID, InstructionLine } from '../../shared/form-control-parts';
import { FormEventType } from '../../shared/form-event-type';
import { keyStepText, remainingCount, textValue } from './kt-textarea.logic';

/** A five-row text box with a title, a remaining-characters counter, an error list and a help line. */
@Component({
  tag: 'kt-textarea',
  styleUrl: 'kt-textarea.scss',
  shadow: true,
})
export class KtTextarea {
  /** The text in the box. */
  @State() value?: string;
  /** Characters left, when a maximum length is set. */
  @State() remaining?: number;

  /** Title, shown when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;
  /** Title that takes precedence over `componentTitle`. */
  @Prop() componentText?: string;
  /** A text that replaces the value when it is set to anything but the empty text. */
  @Prop() text = '';
  @Watch('text')
  textChanged(text: string) {
    if (!text) return;
    this.showValue(textValue(text, this.maxLength));
    this.countRemaining();
  }
  /** Placeholder of the box. */
  @Prop() placeholder?: string;
  /** Maximum number of characters; 0 counts as set. */
  @Prop() maxLength?: number;
  @Watch('maxLength')
  maxLengthChanged() {
    this.countRemaining();
  }
  /** When true, 2rem of padding around the element. */
  @Prop() padding?: boolean;
  /** When true, the box is disabled and the element dimmed. */
  @Prop() disabled = false;
  /** Full address of the error picture of the title row. */
  @Prop() errorIconSrc?: string;
  /** When true, errors are shown. */
  @Prop() showErrorState?: boolean;
  /** Messages of the error list. */
  @Prop() validatorsErrors: unknown = {};
  /** When true, the tooltip icon shows in the title row. */
  @Prop() isTooltipPresent?: boolean;
  /** Text of the tooltip bubble. */
  @Prop() tooltipText = '';
  /** Tooltip picture while the bubble is closed. */
  @Prop() iconTooltipOpened?: string;
  /** Tooltip picture while the bubble is open. */
  @Prop() iconTooltipClosed?: string;
  /** Line under the element. */
  @Prop() instructionText = '';
  /** The bound value. */
  @Prop({ mutable: true }) ngModelVar = '';
  @Watch('ngModelVar')
  ngModelVarChanged(next: string) {
    this.showValue(next);
    this.form.onEvent(FormEventType.INPUT, next);
    this.countRemaining();
  }
  /** When true, a tooltip tap emits `iconTap` instead of `tooltipClick`. */
  @Prop() isEmitOnTooltipDifferent = false;
  /** When true, the blur gate of the form-control contract is on. */
  @Prop() enableBlurFlag = false;
  /** Text after the title. */
  @Prop() leftSecondaryText?: string;

  /** Fires when the box gets the focus, with its text. */
  @Event({ eventName: 'ktFocus' }) focus!: EventEmitter<string>;
  /** Fires at a key down with the text before the key. */
  @Event({ eventName: 'ktKeyDown' }) keyDown!: EventEmitter<string>;
  /** Fires at a character key with the text before the key. */
  @Event({ eventName: 'ktKeyPress' }) keyPress!: EventEmitter<string>;
  /** Fires at a key up. */
  @Event({ eventName: 'ktKeyUp' }) keyUp!: EventEmitter<void>;
  /** Fires when `ngModelVar` changes, with the new value. */
  @Event({ eventName: 'ktInput' }) input!: EventEmitter<string>;
  /** Fires after each key down and key up with the value. */
  @Event({ eventName: 'update' }) update!: EventEmitter<string>;
  /** Fires when the box loses the focus. */
  @Event({ eventName: 'ktBlur' }) blur!: EventEmitter<void>;
  /** Fires when the box loses the focus, before `ktBlur`, with the blur event. */
  @Event({ eventName: 'onBlur' }) boxBlur!: EventEmitter<FocusEvent>;
  /** Fires when the tooltip icon is tapped in the default mode. */
  @Event({ eventName: 'tooltipClick' }) tooltipClick!: EventEmitter<MouseEvent>;
  /** Fires when the tooltip icon is tapped in the alternative mode. */
  @Event({ eventName: 'iconTap' }) iconTap!: EventEmitter<MouseEvent>;

  private readonly form = new FormControlState(this, 'first-blur');
  private box?: HTMLTextAreaElement;

  // The bound value is read after the first drawing, so the first frame shows an empty box.
  componentDidLoad() {
    this.showValue(this.text ? textValue(this.text, this.maxLength) : this.ngModelVar);
    this.countRemaining();
  }

  /** Resolves with true from the first focus. */
  @Method()
  async isTouched(): Promise<boolean> {
    return this.form.touched;
  }

  /** Resolves with true from the first blur. */
  @Method()
  async isDirty(): Promise<boolean> {
    return this.form.dirty;
  }

  /** Resolves with the opposite of `isDirty`. */
  @Method()
  async isPristine(): Promise<boolean> {
    return this.form.pristine;
  }

  private countRemaining() {
    this.remaining = remainingCount(this.maxLength, this.value);
  }

  private boxText = (): string => this.box?.value ?? '';

  /**
   * Writes a value that comes from outside the box into it. The box is not bound to the value in the template: a
   * redraw queued by one key would otherwise put back the text from before the keys typed since.
   */
  private showValue(value: string) {
    this.value = value;
    if (this.box && this.box.value !== (value ?? '')) this.box.value = value ?? '';
  }

  private keyStep() {
    const text = keyStepText(this.boxText(), this.maxLength);
    if (this.box && this.box.value !== text) this.box.value = text;
    this.value = text;
    this.ngModelVar = text;
    this.countRemaining();
    this.update.emit(this.value);
  }

  private onKeyDown = () => {
    this.form.onEvent(FormEventType.KEY_DOWN, this.boxText());
    this.keyStep();
  };

  private onKeyPress = () => {
    this.form.onEvent(FormEventType.KEY_PRESS, this.boxText());
  };

  private onKeyUp = () => {
    this.form.onEvent(FormEventType.KEY_UP);
    this.keyStep();
  };

  private onFocus = () => {
    this.form.markTouched();
    this.form.onEvent(FormEventType.FOCUS, this.boxText());
  };

  private onBlur = (event: FocusEvent) => {
    const gateWasClosed = this.enableBlurFlag && !this.form.blurFlag;
    this.boxBlur.emit(event);
    this.form.markDirty();
    this.form.onEvent(FormEventType.BLUR);
    // What was typed while the gate was closed reaches the form once, as soon as the gate opens.
    if (gateWasClosed && this.form.blurFlag) this.form.onEvent(FormEventType.INPUT, this.ngModelVar);
  };

  private onTooltipTap = (event: MouseEvent) => {
    const emitter = tooltipEventName('field', this.isEmitOnTooltipDifferent) === 'iconTap' ? this.iconTap : this.tooltipClick;
    emitter.emit(event);
  };

  private get title(): string | undefined {
    return this.componentText || this.componentTitle;
  }

  private get errors(): string[] {
    return visibleErrorMessages('B', { showErrorState: this.showErrorState, validatorsErrors: this.validatorsErrors });
  }

  private renderTitleRow(hasErrors: boolean) {
    if (!this.componentTitle && !this.componentText) return null;
    return (
      <div class="row title-row middle-xs">
        <span class="title">{this.title}</span>
        {!!this.leftSecondaryText && <span class="secondary-text">{this.leftSecondaryText}</span>}
        {this.isTooltipPresent ? (
          <kt-tooltip
            class="tooltip"
            tooltipText={this.tooltipText}
            iconOne={this.iconTooltipClosed}
            iconTwo={this.iconTooltipOpened}
            differentEmitOnTooltip={this.isEmitOnTooltipDifferent}
            onClick={this.onTooltipTap}
          />
        ) : (
          hasErrors && !!this.errorIconSrc && <img class="error-icon" src={this.errorIconSrc} alt="" role="none" />
        )}
      </div>
    );
  }

  render() {
    const errors = this.errors;
    return (
      <div class={{ 'kt-textarea': true, 'kt-textarea--padding': !!this.padding, 'kt-textarea--disabled': this.disabled }}>
        {this.renderTitleRow(errors.length > 0)}
        <div class={{ 'box-frame': true, 'box-frame--error': errors.length > 0 }}>
          <textarea
            ref={(element) => (this.box = element)}
            class="box"
            rows={5}
            placeholder={this.placeholder}
            maxLength={this.maxLength}
            disabled={this.disabled}
            aria-label={this.title ?? this.placeholder}
            {...fieldDescription({
              invalid: errors.length > 0,
              errorsId: errors.length > 0 ? ERROR_BLOCK_ID : undefined,
              instructionId: this.instructionText ? INSTRUCTION_ID : undefined,
            })}
            onKeyDown={this.onKeyDown}
            onKeyPress={this.onKeyPress}
            onKeyUp={this.onKeyUp}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            onChange={() => this.countRemaining()}
          />
          {this.remaining !== undefined && <div class="counter">{this.remaining}</div>}
        </div>
        <ErrorBlock messages={errors} id={ERROR_BLOCK_ID} />
        <InstructionLine text={this.instructionText} id={INSTRUCTION_ID} />
      </div>
    );
  }
}
