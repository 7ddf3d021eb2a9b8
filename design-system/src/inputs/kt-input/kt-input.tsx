import { Component, Element, Event, EventEmitter, forceUpdate, h, Listen, Method, Prop, State, Watch } from '@stencil/core';
import IMask, { InputMask } from 'imask';
import { FormEventType } from '../../shared/form-event-type';
import { fieldDescription, FormControlState, tooltipEventName, visibleErrorMessages } from '../../shared/form-control';
import { imageUrl } from '../../shared/image-address';
import { sendFormOnEnter } from '../../shared/implicit-submission';
import { iconControlName } from '../../shared/control-names';
import { pointerArea, tapTarget } from '../../shared/tap-target';
import {
  cutToLength,
  dayText,
  DayStep,
  DEFAULT_MONTH_NAMES,
  defaultDaysNames,
  filterCategories,
  filterSuggestions,
  hasRightIconArea,
  HourOutput,
  mainRowClasses,
  maskOptions,
  numberFieldOverflows,
  PopupKind,
  popupOpensUpwards,
  rightIconKind,
  SuggestionCategory,
  upwardOffset,
} from './kt-input.logic';

/** Numbers the fields, for the ids of their error lists and help lines: drawn in the page's document, they must differ. */
let fieldsDrawn = 0;

/**
 * The single-line text field: label, icons or side texts, suggestions, error list, instruction line and, in a
 * calendar mode, a month calendar or a day view under or above the field. Drawn without a shadow root so that the
 * page's own styles reach it.
 */
@Component({
  tag: 'kt-input',
  styleUrl: 'kt-input.scss',
  scoped: true,
})
export class KtInput {
  @Element() host!: HTMLKtInputElement;

  private readonly lineIds = ((number) => ({ errors: `kt-input-${number}-errors`, instruction: `kt-input-${number}-instruction` }))(++fieldsDrawn);

  /** The field's text as last typed, focused on, synced or chosen; the popups get it. */
  @State() popupValue = '';
  @State() popupOpen = false;
  @State() upwards = false;
  /** When true, the popup is drawn invisible until it has been measured. */
  @State() measuring = true;

  /** The field's autocomplete attribute. */
  @Prop() autocomplete = 'off';
  /** The input-mask pattern, or the mask library's options. */
  @Prop() mask: string | Record<string, unknown> = '';
  @Watch('mask')
  maskChanged() {
    if (this.maskActive) this.attachMask();
  }
  /** When true, the mask is applied. */
  @Prop() maskActive?: boolean;
  @Watch('maskActive')
  maskActiveChanged(active: boolean | undefined) {
    if (active) this.attachMask();
    else this.detachMask();
  }
  /** When true, the right icon is a glyph instead of an SVG picture. */
  @Prop() rightIconIonic = false;
  /** The field's inputmode. */
  // eslint-disable-next-line stencil/reserved-member-names -- the property name is the element's published contract
  @Prop() inputMode?: string;
  /** Disabled slots of the day view, "HH:mm" or "HH:mm DD/MM/YYYY". */
  @Prop() hourDisabled?: string[];
  /** Disabled days of the month calendar, "DD/MM/YYYY". */
  @Prop() dateDisable?: string[];
  /** When true, the calendar icon opens the month calendar. */
  @Prop() calendarActive = false;
  /** When true, the calendar icon opens the day view. */
  @Prop() calendarHourActive = false;
  /** Label above the field. */
  @Prop() label = '';
  /**
   * Accessible name of the field, for a field whose label is drawn outside the element (a row of two fields under
   * one label, or a prompt above the form); a blank `label` names nothing.
   */
  @Prop() accessibleLabel?: string;
  /** Text right after the label. */
  @Prop() leftSecondaryText?: string;
  /** When true, the field is disabled. */
  @Prop() disabled = false;
  /** The field's placeholder. */
  @Prop() placeholder = '';
  /** The field's type. */
  @Prop() type = 'text';
  /** When true, the left icon is a glyph instead of an SVG picture. */
  @Prop() ionIcon = false;
  /** When true, the element has outer padding. */
  @Prop() padding = false;
  /** When true, texts and lines are white for a coloured background. */
  @Prop() isBackground = false;
  /** Icon name of the right icon, also the calendar icon. */
  @Prop() rightIcon = '';
  /** Icon name of the left icon. */
  @Prop() leftIcon = '';
  /** Icon name shown on the right while the form reports an error. */
  @Prop() errorIcon = '';
  /** Icon name shown on the right while the field is valid and not empty. */
  @Prop() validateIcon = '';
  /** The day "DD/MM/YYYY" that the day view shows. */
  @Prop({ mutable: true }) setHour = '';
  /** The field's text. */
  @Prop({ mutable: true }) ngModelVar = '';
  /** Help line under the field. */
  @Prop() instructionText = '';
  /** Plain suggestions. */
  @Prop() sugestions: string[] = [];
  /** Grouped suggestions. */
  @Prop() sugestionsCatergories: SuggestionCategory[] = [];
  /** When true, the grouped suggestions show instead of the plain ones. */
  @Prop() areResultscategorized = false;
  /** Latest day of the month calendar. */
  @Prop() maxDate = '';
  /** Earliest day of the month calendar. */
  @Prop() minDate = '';
  /** Earliest slot of the day view. */
  @Prop() minHour = '';
  /** Latest slot of the day view. */
  @Prop() maxHour = '';
  /** Maximum length of the text. */
  @Prop() maxlength?: number;
  @Watch('maxlength')
  maxlengthChanged(maxlength: number | undefined) {
    const text = this.text;
    const cut = cutToLength(text, maxlength);
    if (cut === text) return;
    this.ngModelVar = cut;
    this.update.emit(cut);
  }
  /** Month names for both popups. */
  @Prop() monthNames: string[] = DEFAULT_MONTH_NAMES;
  /** When true, the month calendar starts its weeks on Monday. */
  @Prop() isMondayFirst?: boolean;
  /** Weekday heads of the month calendar. */
  @Prop({ mutable: true }) daysNames?: string[];
  /** Text after the field. */
  @Prop() rightText?: string;
  /** Text before the field, when there is no left icon. */
  @Prop() leftText?: string;
  /** When true, the instruction line is hidden. */
  @Prop() error = false;
  /** When true, the form reports an error on this field. */
  @Prop() formHasError = false;
  /** When true, the error list stays hidden while the error styling shows. */
  @Prop() forceHideMessageError = false;
  /** When true, the day view hides its day header. */
  @Prop() isDateHidden?: boolean;
  /** When true, a tooltip icon shows on the right. */
  @Prop() isTooltipPresent = false;
  /** Text of the tooltip. */
  @Prop() tooltipText = '';
  /** Tooltip icon drawn while the bubble is closed. */
  @Prop() iconTooltipOpened?: string;
  /** Tooltip icon drawn while the bubble is open. */
  @Prop() iconTooltipClosed?: string;
  /** When true, a tooltip tap emits `iconTap` and opens no bubble. */
  @Prop() isEmitOnTooltipDifferent = false;
  /** When true, form events other than blur and change wait for the first blur. */
  @Prop() enableBlurFlag = false;
  /** The messages of the error list. */
  @Prop() validatorsErrors: Record<string, string> | string[] = {};
  /** Height in px of the unsafe band at the top of the screen. */
  @Prop() safeAreaTop = 0;
  /** Height in px of the unsafe band at the bottom of the screen. */
  @Prop() safeAreaBottom = 0;
  /** When true, each pre-render sync also emits `update` first and opens the blur gate. */
  @Prop() enableAutoUpdate = false;
  /** When true, the popup is open and is scrolled into view after each render. */
  @Prop({ mutable: true }) changeToFocus = false;

  /** Fires with the field's text at every keystroke, change and sync; never held back by the blur gate. */
  @Event({ eventName: 'update' }) update!: EventEmitter<string>;
  /** Fires with the field's text at every keystroke and sync. */
  @Event({ eventName: 'ktInput' }) input!: EventEmitter<string>;
  /** Fires with the field's text at its native change. */
  @Event({ eventName: 'ktChange' }) change!: EventEmitter<string>;
  /** Fires with the field's text at a key down. */
  @Event({ eventName: 'ktKeyDown' }) keyDown!: EventEmitter<string>;
  /** Fires with the field's text at a key up. */
  @Event({ eventName: 'ktKeyUp' }) keyUp!: EventEmitter<string>;
  /** Fires with the field's text at a key press. */
  @Event({ eventName: 'ktKeyPress' }) keyPress!: EventEmitter<string>;
  /** Fires when the field gets the focus. */
  @Event({ eventName: 'focusMe' }) focusMe!: EventEmitter<void>;
  /** Fires right after `focusMe`. */
  @Event({ eventName: 'ktFocus' }) focus!: EventEmitter<void>;
  /** Fires when the field loses the focus. */
  @Event({ eventName: 'ktBlur' }) blur!: EventEmitter<void>;
  /** Fires with the click event when an icon of the field is tapped. */
  @Event({ eventName: 'checkEvent' }) checkEvent!: EventEmitter<MouseEvent>;
  /** Fires with a day "DD/MM/YYYY" chosen in the month calendar, or the text when the calendar icon is tapped. */
  @Event({ eventName: 'emitDate' }) emitDate!: EventEmitter<string>;
  /** Fires with the slot and the day chosen in the day view. */
  @Event({ eventName: 'emitHour' }) emitHour!: EventEmitter<HourOutput>;
  /** Fires with a disabled day "DD/MM/YYYY" tapped in the month calendar. */
  @Event({ eventName: 'selectedDisabledDate' }) selectedDisabledDate!: EventEmitter<string>;
  /** Fires with the click event when the tooltip icon is tapped. */
  @Event({ eventName: 'tooltipClick' }) tooltipClick!: EventEmitter<MouseEvent>;
  /** Fires with the click event when the tooltip icon is tapped in the alternative mode. */
  @Event({ eventName: 'iconTap' }) iconTap!: EventEmitter<MouseEvent>;

  private readonly form = new FormControlState(this, 'first-blur');
  // Plain fields: they are refreshed before every drawing, so they must not ask for one themselves.
  private filteredSuggestions: string[] = [];
  private filteredCategories: SuggestionCategory[] = [];
  private suggestionsVisible = false;
  private field?: HTMLInputElement;
  private popup?: HTMLElement;
  private maskInstance?: InputMask<Record<string, unknown>>;
  private loaded = false;

  connectedCallback() {
    if (this.loaded && this.maskActive) this.attachMask();
  }

  disconnectedCallback() {
    this.detachMask();
  }

  componentWillLoad() {
    if (!this.daysNames) this.daysNames = defaultDaysNames(this.isMondayFirst);
    this.syncFromModel();
  }

  componentDidLoad() {
    this.loaded = true;
    if (this.maskActive) this.attachMask();
  }

  componentWillUpdate() {
    this.syncFromModel();
  }

  componentDidRender() {
    if (this.maskInstance && this.field && this.maskInstance.value !== this.field.value) this.maskInstance.updateValue();
    // The direction is a state of the next drawing, so it is written once this one has finished.
    const placement = this.measuredPlacement();
    if (placement) void Promise.resolve().then(() => this.applyPlacement(placement));
  }

  /** Closes the popup on any click outside it; runs before the element's own handlers. */
  @Listen('click', { target: 'window', capture: true })
  checkExternalClick(event: MouseEvent) {
    if (event.target === this.host) return;
    const inPopup = event.composedPath().some((node) => !!(node as HTMLElement).classList?.contains('calendar-style'));
    if (inPopup) return;
    this.popupOpen = false;
    this.changeToFocus = false;
  }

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

  /** Puts the focus into the field. */
  @Method()
  async focusInput(): Promise<void> {
    this.field?.focus();
  }

  private get text(): string {
    return this.ngModelVar === null || this.ngModelVar === undefined ? '' : String(this.ngModelVar);
  }

  private get popupKind(): PopupKind | undefined {
    if (this.calendarHourActive) return 'hour';
    return this.calendarActive ? 'month' : undefined;
  }

  private get isPopupOpen(): boolean {
    return !!this.popupKind && (this.popupOpen || this.changeToFocus);
  }

  /** A page's value applied as if typed from outside, so that it reaches the bound form. */
  private syncFromModel() {
    const text = this.text;
    if (!text) return;
    if (this.enableAutoUpdate) {
      this.update.emit(text);
      this.form.openGate();
    }
    if (this.popupValue !== text) this.popupValue = text;
    this.refreshSuggestions(text);
    this.update.emit(text);
    this.form.onEvent(FormEventType.INPUT, text);
  }

  private refreshSuggestions(text: string) {
    this.filteredSuggestions = filterSuggestions(this.sugestions, text, this.maxlength);
    this.filteredCategories = filterCategories(this.sugestionsCatergories, text, this.maxlength);
  }

  private attachMask() {
    this.detachMask();
    if (!this.field || !this.mask) return;
    this.maskInstance = IMask(this.field, maskOptions(this.mask) as never) as unknown as InputMask<Record<string, unknown>>;
  }

  private detachMask() {
    this.maskInstance?.destroy();
    this.maskInstance = undefined;
  }

  private isFieldEvent(event: Event): boolean {
    return !!this.field && event.target === this.field;
  }

  // Heard on the field's column, after the mask's own listener on the field has formatted the text.
  private onFieldInput = (event: Event) => {
    if (!this.isFieldEvent(event)) return;
    const field = this.field!;
    if (numberFieldOverflows(this.type, field.value, this.maxlength)) {
      field.value = field.value.slice(0, this.maxlength);
      return;
    }
    const text = field.value;
    this.ngModelVar = text;
    this.popupValue = text;
    this.update.emit(text);
    this.refreshSuggestions(text);
    this.suggestionsVisible = text !== '';
    forceUpdate(this);
    this.form.onEvent(FormEventType.INPUT, text);
  };

  private onFieldChange = (event: Event) => {
    if (!this.isFieldEvent(event)) return;
    const text = this.field!.value;
    this.form.onEvent(FormEventType.CHANGE, text);
    this.update.emit(text);
  };

  private onFocus = () => {
    this.focusMe.emit();
    this.focus.emit();
    this.popupValue = this.field?.value ?? '';
    this.form.markTouched();
  };

  private onBlur = () => {
    this.form.markDirty();
    this.form.onEvent(FormEventType.BLUR);
  };

  private onKey = (kind: FormEventType) => (event: KeyboardEvent) => {
    if (this.isFieldEvent(event)) this.form.onEvent(kind, this.field!.value);
  };

  private onKeyPress = (event: KeyboardEvent) => {
    this.onKey(FormEventType.KEY_PRESS)(event);
    sendFormOnEnter(event, this.host);
  };

  private onIconTap = (event: MouseEvent) => {
    this.suggestionsVisible = false;
    forceUpdate(this);
    this.checkEvent.emit(event);
  };

  private onCalendarIconTap = () => {
    if (this.text) this.emitDate.emit(this.text);
    this.popupOpen = !this.popupOpen;
    this.changeToFocus = this.popupOpen;
  };

  private onTooltipTap = (event: MouseEvent) => {
    const name = tooltipEventName('field', this.isEmitOnTooltipDifferent);
    (name === 'iconTap' ? this.iconTap : this.tooltipClick).emit(event);
  };

  private chooseSuggestion(text: string) {
    this.ngModelVar = text;
    this.refreshSuggestions(text);
    this.suggestionsVisible = false;
    forceUpdate(this);
  }

  private closePopup() {
    this.popupOpen = false;
    this.changeToFocus = false;
  }

  private onDateChosen = (event: CustomEvent<string>) => {
    event.stopPropagation();
    this.ngModelVar = event.detail;
    this.popupValue = event.detail;
    this.emitDate.emit(event.detail);
    this.closePopup();
  };

  private onDisabledDateTapped = (event: CustomEvent<string>) => {
    event.stopPropagation();
    this.selectedDisabledDate.emit(event.detail);
  };

  private onHourChosen = (event: CustomEvent<HourOutput>) => {
    event.stopPropagation();
    const detail = event.detail;
    this.ngModelVar = detail.hour;
    this.popupValue = detail.hour;
    const day = detail.date?.[0];
    if (day) this.setHour = dayText(day);
    this.emitHour.emit(detail);
    this.closePopup();
  };

  private onDayStepped = (event: CustomEvent<DayStep>) => {
    event.stopPropagation();
    this.setHour = dayText(event.detail);
  };

  /** Scrolls an open popup into view when asked to, then measures it; a closed popup returns to its start. */
  private measuredPlacement(): { measuring: boolean; upwards: boolean } | undefined {
    const popup = this.popup && this.isPopupOpen ? this.popup : undefined;
    if (!popup) return { measuring: true, upwards: false };
    if (this.changeToFocus) popup.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' });
    if (this.upwards) return undefined;
    const box = popup.getBoundingClientRect();
    const upwards = popupOpensUpwards({
      height: box.height,
      top: box.top + window.scrollY,
      bottom: box.bottom + window.scrollY,
      innerHeight: window.innerHeight,
      safeAreaTop: this.safeAreaTop,
      safeAreaBottom: this.safeAreaBottom,
    });
    return { measuring: false, upwards };
  }

  private applyPlacement(placement: { measuring: boolean; upwards: boolean }) {
    if (this.measuring !== placement.measuring) this.measuring = placement.measuring;
    if (this.upwards !== placement.upwards) this.upwards = placement.upwards;
  }

  private get rightIconArea(): boolean {
    return hasRightIconArea(this);
  }

  private picture(name: string, className: string) {
    return <img class={className} src={imageUrl.icon(name)} alt="" {...tapTarget(this.onIconTap, iconControlName(name))} />;
  }

  private renderLeft() {
    if (this.leftIcon) {
      return (
        <div class="left-icon-container" {...tapTarget(this.onIconTap, iconControlName(this.leftIcon))}>
          {this.ionIcon ? <kt-ionicon name={this.leftIcon} size="28px" /> : <img class="left-icon" src={imageUrl.icon(this.leftIcon)} alt="" role="none" />}
        </div>
      );
    }
    if (this.leftText) return <label class={{ 'left-text-element': true, 'white-text': this.isBackground }}>{this.leftText}</label>;
    return null;
  }

  private renderSuggestions() {
    if (!this.suggestionsVisible) return null;
    if (this.areResultscategorized) {
      if (this.filteredCategories.length === 0) return null;
      return (
        <div class="suggestions">
          {this.filteredCategories.map((category) => (
            <div class="result-category">
              <p class="result-category-name">{category.categoryName}</p>
              {category.results.map((result) => this.renderSuggestion(result))}
            </div>
          ))}
        </div>
      );
    }
    if (this.filteredSuggestions.length === 0) return null;
    return <div class="suggestions">{this.filteredSuggestions.map((result) => this.renderSuggestion(result))}</div>;
  }

  private renderSuggestion(result: string) {
    return (
      <div class="result-item" {...tapTarget(() => this.chooseSuggestion(result))}>
        {result}
      </div>
    );
  }

  private renderRightIcon() {
    const kind = rightIconKind({
      calendarMode: !!this.popupKind,
      formHasError: this.formHasError,
      isTooltipPresent: this.isTooltipPresent,
      text: this.text,
      rightIcon: this.rightIcon,
      rightIconIonic: this.rightIconIonic,
      errorIcon: this.errorIcon,
      validateIcon: this.validateIcon,
    });
    switch (kind) {
      case 'calendar':
        return (
          // The picture opens the calendar and its click reaches the wider area too, as a tap on it does.
          <div class="calendar-icon-container" {...pointerArea(this.onIconTap)}>
            <img
              class="calendar-icon"
              src={imageUrl.icon(this.rightIcon)}
              alt=""
              {...tapTarget(this.onCalendarIconTap, iconControlName(this.rightIcon))}
            />
          </div>
        );
      case 'error':
        return this.picture(this.errorIcon, 'error-icon');
      case 'validate':
        return this.picture(this.validateIcon, 'validate-icon');
      case 'ionic':
        return (
          <div class="right-ionicon" {...tapTarget(this.onIconTap, iconControlName(this.rightIcon))}>
            <kt-ionicon name={this.rightIcon} size="28px" />
          </div>
        );
      case 'picture':
        return this.picture(this.rightIcon, 'right-picture');
      case 'none':
        return null;
    }
  }

  private renderPopup() {
    const kind = this.popupKind;
    if (!kind || !this.isPopupOpen) return null;
    const style = this.upwards ? { transform: `translateY(calc(-1 * ${upwardOffset(kind, this.isDateHidden)}))` } : {};
    return (
      <div class="popup-anchor">
        <div class={{ 'calendars-container': true, measuring: this.measuring, upwards: this.upwards }} style={style} ref={(el) => (this.popup = el)}>
          {kind === 'month' ? (
            <kt-calendar-type
              class="calendar-style"
              dateDisable={this.dateDisable}
              setDateSelected={this.popupValue}
              minDate={this.minDate}
              maxDate={this.maxDate}
              monthNames={this.monthNames}
              daysNames={this.daysNames}
              isMondayFirst={this.isMondayFirst}
              onDateOutPut={this.onDateChosen}
              onSelectedDisabledDate={this.onDisabledDateTapped}
            />
          ) : (
            <kt-calendar-type-hour
              class="calendar-style"
              hourDisabled={this.hourDisabled}
              isDateHidden={this.isDateHidden}
              setTimeSelected={this.popupValue}
              setDateSelected={this.setHour}
              minHour={this.minHour}
              maxHour={this.maxHour}
              monthNames={this.monthNames}
              onHourOutPut={this.onHourChosen}
              onDateOutPut={this.onDayStepped}
            />
          )}
        </div>
      </div>
    );
  }

  render() {
    const errors = visibleErrorMessages('A', this);
    return (
      <div class={{ 'component-container': true, 'box-padding': this.padding, 'disabled-comp': this.disabled }}>
        {!!this.label && (
          <p class={{ 'main-label-container': true, 'grey-text': !this.isBackground, 'white-text': this.isBackground }}>
            {this.label}
            {!!this.leftSecondaryText && <span class="left-secondary-text">{this.leftSecondaryText}</span>}
          </p>
        )}
        <div class={{ row: true, 'middle-xs': true, ...mainRowClasses(this.formHasError, this.isBackground, this.forceHideMessageError) }}>
          {this.renderLeft()}
          <div class="col-xs no-padding field-column" onInput={this.onFieldInput} onChange={this.onFieldChange}>
            <input
              class={{ 'input-element': true, 'white-text': this.isBackground }}
              ref={(el) => (this.field = el)}
              type={this.type}
              autocomplete={this.autocomplete}
              inputMode={this.inputMode}
              placeholder={this.placeholder}
              disabled={this.disabled}
              maxLength={this.maxlength}
              value={this.text}
              aria-label={this.accessibleLabel || this.label || this.placeholder || undefined}
              {...fieldDescription({
                invalid: this.formHasError,
                errorsId: errors.length > 0 ? this.lineIds.errors : undefined,
                instructionId: this.instructionText && !this.error ? this.lineIds.instruction : undefined,
              })}
              onFocus={this.onFocus}
              onBlur={this.onBlur}
              onKeyDown={this.onKey(FormEventType.KEY_DOWN)}
              onKeyUp={this.onKey(FormEventType.KEY_UP)}
              onKeyPress={this.onKeyPress}
            />
            {this.renderSuggestions()}
          </div>
          {!!this.rightText && <label class={{ 'input-element': true, 'right-text': true, 'white-text': this.isBackground }}>{this.rightText}</label>}
          {this.rightIconArea && (
            <div class="right-icon-container">
              {this.isTooltipPresent && (
                <kt-tooltip
                  class={{ 'right-icon': true, 'with-margin': !!this.popupKind }}
                  tooltipText={this.tooltipText}
                  iconOne={this.iconTooltipClosed}
                  iconTwo={this.iconTooltipOpened}
                  differentEmitOnTooltip={this.isEmitOnTooltipDifferent}
                  onClick={this.onTooltipTap}
                />
              )}
              {this.renderRightIcon()}
            </div>
          )}
        </div>
        {this.renderPopup()}
        {errors.length > 0 && (
          <div class={{ 'error-block': true, 'error-block-no-bg': !this.isBackground, 'error-block-bg': this.isBackground }} id={this.lineIds.errors}>
            <ul>
              {errors.map((message) => (
                <li>{message}</li>
              ))}
            </ul>
          </div>
        )}
        {!!this.instructionText && !this.error && (
          <div class={{ row: true, 'description-container': true, 'grey-styles': !this.isBackground }} id={this.lineIds.instruction}>
            <span>{this.instructionText}</span>
          </div>
        )}
      </div>
    );
  }
}
