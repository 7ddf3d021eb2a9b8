import { Component, Element, Event, EventEmitter, h, Method, Prop, State, Watch } from '@stencil/core';
import { FormEventType } from '../../shared/form-event-type';
import { FormControlState } from '../../shared/form-control';
import { imageUrl } from '../../shared/image-address';
import { sendFormOnEnter } from '../../shared/implicit-submission';
import { PasswordStrength, ruleIconFile, strengthClass, ValidatorItem, ValidatorUpdate } from './kt-input-password.logic';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

/** A password field with an eye icon, a strength line and the checklist of the password rules. */
@Component({
  tag: 'kt-input-password',
  styleUrl: 'kt-input-password.scss',
  shadow: true,
})
export class KtInputPassword {
  @Element() host!: HTMLKtInputPasswordElement;

  /** Whether the typed text is shown. */
  @State() textShown = false;
  /** The text as the field last reported it at an input or a focus. */
  @State() typedText = '';
  @State() focused = false;

  /** Label above the field. */
  @Prop() label = '';
  /** Placeholder of the field. */
  @Prop() placeholder = '';
  /** When true, the field is disabled and the element dimmed. */
  @Prop() disabled = false;
  /** The password. */
  @Prop({ mutable: true }) ngModelVar = '';
  /** When true, the element has padding around it. */
  @Prop() padding = false;
  /** The strength to show. */
  @Prop() passwordStrenght: PasswordStrength = { text: 'Strong', strenght: 3 };
  /** Text in front of the strength. */
  @Prop() strengthLabel = 'Password Strength: ';
  /** The password rules with their state, in display order. */
  @Prop() validatorItemList: ValidatorItem[] = [];
  @Watch('validatorItemList')
  validatorItemListChanged(list: ValidatorItem[]) {
    this.validatorUpdate.emit({ text: this.ngModelVar, validatorErrors: list });
  }
  /** When true, the rule checklist shows. */
  @Prop() isValidatorBlockPresent = true;
  /** When true, the strength line shows. */
  @Prop() isPasswordStrengthBlockPresent = true;
  /** Eye icon file shown while the text is visible. */
  @Prop() hideTextIconPath = 'eye-red-barred.svg';
  /** Eye icon file shown while the text is hidden. */
  @Prop() showTextIconPath = 'eye-red.svg';
  /** When true, the blur gate of the form-control contract is on. */
  @Prop() enableBlurFlag = false;

  /** Fires at every input with the field's text, before `ktInput`. */
  @Event({ eventName: 'update' }) update!: EventEmitter<string>;
  /** Fires at every input with the field's text. */
  @Event({ eventName: 'ktInput' }) input!: EventEmitter<string>;
  /** Fires at the field's native change. */
  @Event({ eventName: 'ktChange' }) change!: EventEmitter<string>;
  /** Fires when the field loses the focus. */
  @Event({ eventName: 'ktBlur' }) blur!: EventEmitter<void>;
  /** Fires at a key down in the field. */
  @Event({ eventName: 'ktKeyDown' }) keyDown!: EventEmitter<string>;
  /** Fires at a key up in the field. */
  @Event({ eventName: 'ktKeyUp' }) keyUp!: EventEmitter<string>;
  /** Fires at a key press in the field. */
  @Event({ eventName: 'ktKeyPress' }) keyPress!: EventEmitter<string>;
  /** Fires when the eye icon showed or hid the text. */
  @Event({ eventName: 'showEvent' }) showEvent!: EventEmitter<MouseEvent>;
  /** Fires each time `validatorItemList` is replaced. */
  @Event({ eventName: 'validatorUpdate' }) validatorUpdate!: EventEmitter<ValidatorUpdate>;

  private readonly form = new FormControlState(this, 'first-blur');

  /** Resolves with true from the field's first focus. */
  @Method()
  async isTouched(): Promise<boolean> {
    return this.form.touched;
  }

  /** Resolves with true from the field's first blur. */
  @Method()
  async isDirty(): Promise<boolean> {
    return this.form.dirty;
  }

  /** Resolves with the opposite of `isDirty`. */
  @Method()
  async isPristine(): Promise<boolean> {
    return this.form.pristine;
  }

  private fieldText = (event: Event) => (event.target as HTMLInputElement).value;

  private onInput = (event: Event) => {
    const text = this.fieldText(event);
    this.ngModelVar = text;
    this.typedText = text;
    this.update.emit(text);
    this.form.onEvent(FormEventType.INPUT, text);
  };

  private onFocus = (event: FocusEvent) => {
    this.focused = true;
    this.typedText = this.fieldText(event);
    this.form.markTouched();
  };

  private onBlur = () => {
    if (!this.typedText) this.textShown = false;
    this.focused = false;
    this.form.markDirty();
    this.form.onEvent(FormEventType.BLUR);
  };

  private onEyeTap = (event: MouseEvent) => {
    if (!this.form.touched) return;
    this.textShown = !this.textShown;
    this.showEvent.emit(event);
  };

  private get eyeIcon(): string {
    return imageUrl.file(this.textShown ? this.hideTextIconPath : this.showTextIconPath);
  }

  private get list(): ValidatorItem[] {
    return Array.isArray(this.validatorItemList) ? this.validatorItemList : [];
  }

  private renderStrength() {
    if (!this.isPasswordStrengthBlockPresent || this.list.length === 0) return null;
    const wordClass = strengthClass(this.passwordStrenght?.strenght, this.typedText);
    return (
      <div class="strength-line">
        <span class={{ 'strength-label': true, focus: this.focused }}>{this.strengthLabel}</span>
        <span class={{ 'strength-text': true, ...(wordClass ? { [wordClass]: true } : {}) }}>{this.passwordStrenght?.text}</span>
      </div>
    );
  }

  private renderChecklist() {
    if (!this.isValidatorBlockPresent) return null;
    return (
      <ul class="validator-list">
        {this.list.map((item) => (
          <li class="validator-item">
            <img class="validator-icon" src={imageUrl.file(ruleIconFile(item))} alt="" role="none" />
            <span class={{ 'validator-message': true, validated: !item.status }}>{item.message}</span>
          </li>
        ))}
      </ul>
    );
  }

  render() {
    return (
      <div class={{ 'kt-input-password': true, 'shape-padding': this.padding, 'kt-input-password__disabled': this.disabled }}>
        {!!this.label && <label class="field-label">{this.label}</label>}
        <div class={{ row: true, 'field-row': true, 'middle-xs': true, focus: this.focused }}>
          <input
            class="col-xs no-padding field"
            type={this.textShown ? 'text' : 'password'}
            placeholder={this.placeholder}
            disabled={this.disabled}
            value={this.ngModelVar}
            onInput={this.onInput}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            onChange={(event) => this.form.onEvent(FormEventType.CHANGE, this.fieldText(event))}
            onKeyDown={(event) => this.form.onEvent(FormEventType.KEY_DOWN, this.fieldText(event))}
            onKeyUp={(event) => this.form.onEvent(FormEventType.KEY_UP, this.fieldText(event))}
            onKeyPress={(event) => {
              this.form.onEvent(FormEventType.KEY_PRESS, this.fieldText(event));
              sendFormOnEnter(event, this.host);
            }}
          />
          <img
            class={{ 'eye-icon': true, dimmed: !this.typedText }}
            src={this.eyeIcon}
            alt={iconControlName(this.eyeIcon)}
            {...tapTarget(this.onEyeTap, iconControlName(this.eyeIcon))}
          />
        </div>
        {this.renderStrength()}
        {this.renderChecklist()}
      </div>
    );
  }
}
