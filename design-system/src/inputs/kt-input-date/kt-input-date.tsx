import { Component, Element, Event, EventEmitter, h, Listen, Method, Prop, State, Watch } from '@stencil/core';
import { DateRange } from '../../pickers/kt-date/kt-date.logic';
import { TimeSelection } from '../../pickers/kt-time/kt-time.logic';
import { clickIsOutside, fieldDescription, FormControlState, tooltipEventName, visibleErrorMessages } from '../../shared/form-control';
import { ERROR_BLOCK_ID, ErrorBlock, INSTRUCTION_ID, InstructionLine } from '../../shared/form-control-parts';
import { FormEventType } from '../../shared/form-event-type';
import { imageUrl } from '../../shared/image-address';
import { sendFormOnEnter } from '../../shared/implicit-submission';
import {
  assembleValue,
  buildSegments,
  clampDate,
  DateInputSegment,
  DatePlaceholders,
  DEFAULT_DATE_PLACEHOLDERS,
  digitsOnly,
  InputValue,
  isCompleteFrom,
  keyMove,
  maxLengthOf,
  padOnBlur,
  placeholderOf,
  readDate,
  segmentNameOf,
  SegmentNames,
  splitValue,
  takeOver,
  typeSegments,
  YearBounds,
} from './kt-input-date.logic';
import { pointerArea, tapTarget } from '../../shared/tap-target';

const DATE_SEGMENTS = 3;

/**
 * A date, a range of two dates or a time of day typed as separate numeric boxes, with a calendar or time-slot
 * popup that fills them.
 */
@Component({
  tag: 'kt-input-date',
  styleUrl: 'kt-input-date.scss',
  shadow: true,
})
export class KtInputDate {
  @Element() host!: HTMLKtInputDateElement;

  @State() innerFirstDateValue = '';
  @State() innerSecondDateValue = '';
  @State() calendar = false;
  @State() inputArray: DateInputSegment[] = [];
  @State() currentBlurTransition = false;
  /** One flag per segment, true while it is empty; refreshed at set points, not at every keystroke. */
  @State() blankFlags: boolean[] = [true, true, true, true, true, true];

  /** "date" or "hour": the segments and the popup. */
  @Prop() calendarType = 'date';
  @Watch('calendarType')
  calendarTypeChanged() {
    this.buildSegments();
  }
  /** When true, date mode takes a start and an end date. */
  @Prop() isRangeDate = false;
  @Watch('isRangeDate')
  isRangeDateChanged() {
    this.buildSegments();
  }
  /** When true, `rightIcon` names a glyph of the icon font instead of a picture. */
  @Prop() rightIconIonic = false;
  /** Hour mode: the slots the time popup disables. */
  @Prop() hourDisabled?: string[];
  /** Date mode: days ("DD/MM/YYYY") the calendar popup does not let choose. */
  @Prop() dateDisable?: string[];
  /** The label above the segments. */
  @Prop() label = '';
  /** When true, the field and every segment are disabled. */
  @Prop() disabled = false;
  /** The calendar popup's text for an empty start or end. */
  @Prop() placeholder = '';
  /** When true, the field has inner padding. */
  @Prop() padding = false;
  /** When true, the colours suit a dark background. */
  @Prop() isBackground = false;
  /** The icon of the popup toggle. */
  @Prop() rightIcon = '';
  /** The icon shown on error when no `rightIcon` is given. */
  @Prop() errorIcon = '';
  /** The icon shown for a valid value when no `rightIcon` is given. */
  @Prop() validateIcon = '';
  /** The first value as text, "DD/MM/YYYY" or "HH:mm". */
  @Prop({ mutable: true }) inputValue = '';
  @Watch('inputValue')
  inputValueChanged() {
    this.split();
  }
  /** Hour mode: the day the time popup shows, "DD/MM/YYYY". */
  @Prop() preselectedDateTimeModal = '';
  /** Range mode: the end date "DD/MM/YYYY". */
  @Prop({ mutable: true }) secondDateValue = '';
  @Watch('secondDateValue')
  secondDateValueChanged(text: string) {
    this.innerSecondDateValue = text ?? '';
    this.split();
  }
  /** The latest date of the calendar popup; with `autoCheckMinMaxDate` also a clamp for typed dates. */
  @Prop({ mutable: true }) maxDate = '';
  /** The earliest date of the calendar popup; with `autoCheckMinMaxDate` also a clamp for typed dates. */
  @Prop() minDate = '';
  /** Hour mode: the first slot of the time popup, "HH:mm". */
  @Prop() minHour = '';
  /** Hour mode: the last slot of the time popup, "HH:mm". */
  @Prop() maxHour = '';
  /** The lowest year a year segment accepts; the first year of the calendar popup. */
  @Prop() startYear = 1951;
  /** The highest year a year segment accepts; the last year of the calendar popup. */
  @Prop() endYear = 2050;
  /** When true, calendar weeks start on Monday. */
  @Prop() isMondayFirst?: boolean;
  /** When true, the time popup hides its day and reports the time alone. */
  @Prop() isDateHidden?: boolean;
  /** The confirm text of either popup. */
  @Prop() confirmButton = 'Confirm';
  /** The cancel text of either popup. */
  @Prop() cancelButton = 'Cancel';
  /** The start caption of the calendar popup in range mode. */
  @Prop() startLabel = 'Start date';
  /** The end caption of the calendar popup in range mode. */
  @Prop() endLabel = 'End date';
  /** The language of either popup. */
  @Prop() locale = 'en';
  /** The placeholder of each segment, by segment type. */
  @Prop() datePlaceholders: DatePlaceholders = { ...DEFAULT_DATE_PLACEHOLDERS };
  @Watch('datePlaceholders')
  datePlaceholdersChanged() {
    this.inputArray = this.inputArray.map((segment) => ({ ...segment, placeholder: placeholderOf(segment.selectionType, this.datePlaceholders) }));
  }
  /** The screen-reader name of each segment, by segment type; a type left out keeps its English name. */
  @Prop() segmentNames?: SegmentNames;
  /** The screen-reader name of the icon that opens the popup; without it the icon's picture names it. */
  @Prop() pickerLabel?: string;
  /** When true, the popups have no buttons and a choice applies at once. */
  @Prop() hideCalendarButtons?: boolean;
  /** When true, the calendar popup lets choose the shown days of the neighbouring months. */
  @Prop() areDaysOfOtherMonthsSelectable?: boolean;
  /** When true, a tap on the tooltip icon emits `iconTap` instead of opening the bubble. */
  @Prop() isEmitOnTooltipDifferent = false;
  /** When true, the tooltip icon is shown. */
  @Prop() isTooltipPresent?: boolean;
  /** The tooltip bubble's text. */
  @Prop() tooltipText = '';
  /** The tooltip picture while the bubble is closed. */
  @Prop() iconTooltipOpened?: string;
  /** The tooltip picture while the bubble is open. */
  @Prop() iconTooltipClosed?: string;
  /** The help line under the field. */
  @Prop() instructionText = '';
  /** When true, each stored year of the calendar popup scrolls into view. */
  @Prop() automaticScrollToCurrentYear?: boolean;
  /** When true, the bound form field is invalid and a configured message applies. */
  @Prop() formHasError = false;
  /** When true, the error list is hidden although `formHasError` is set. */
  @Prop() forceHideMessageError = false;
  /** The value: "DD/MM/YYYY", a range, or "HH:mm"; written by the element before each form event. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a date text, a range or a time, as the form writes it
  @Prop({ mutable: true }) ngModelVar?: any;
  @Watch('ngModelVar')
  ngModelVarChanged(value: unknown) {
    this.takeOver(value);
  }
  /** The messages of the error list. */
  @Prop() validatorsErrors: Record<string, string> | string[] = {};
  /** When true, form events wait until focus has left the segments and a tap follows. */
  @Prop() enableBlurFlag = false;
  /** When true, a complete typed date is moved into `minDate` … `maxDate`. */
  @Prop() autoCheckMinMaxDate = false;
  /** The year the calendar popup opens on when no date is preselected. */
  @Prop() inputYear?: number;
  /** The on-screen keyboard of every segment. */
  // eslint-disable-next-line stencil/reserved-member-names -- the property name is the element's published contract
  @Prop() inputMode = 'numeric';
  /** A secondary text after the label. */
  @Prop() leftSecondaryText?: string;
  /** When true, the calendar popup does not let choose Saturdays and Sundays. */
  @Prop() weekendDisabled?: boolean;

  /** Fires on every input into a segment, with the corrected typed value. */
  @Event({ eventName: 'update' }) update!: EventEmitter<InputValue>;
  /** Fires after `update` once the typed value is complete. */
  @Event({ eventName: 'ktManualInput' }) ktManualInput!: EventEmitter<InputValue>;
  /** Fires at a segment's change and after every popup result. */
  @Event({ eventName: 'ktChange' }) change!: EventEmitter<InputValue>;
  /** Fires when a segment loses focus or the popup is closed from the field. */
  @Event({ eventName: 'ktBlur' }) blur!: EventEmitter<InputValue>;
  /** Fires at a key down in a segment, after any focus move. */
  @Event({ eventName: 'ktKeyDown' }) keyDown!: EventEmitter<InputValue>;
  /** Fires at a key up in a segment. */
  @Event({ eventName: 'ktKeyUp' }) keyUp!: EventEmitter<InputValue>;
  /** Fires at a key press in a segment. */
  @Event({ eventName: 'ktKeyPress' }) keyPress!: EventEmitter<InputValue>;
  /** Fires with the calendar popup's result. */
  @Event({ eventName: 'emitDate' }) emitDate!: EventEmitter<string | DateRange | null>;
  /** Fires with the time popup's result. */
  @Event({ eventName: 'emitHour' }) emitHour!: EventEmitter<TimeSelection>;
  /** Fires at every choice inside a popup, before any confirmation. */
  @Event({ eventName: 'emitDateSelected' }) emitDateSelected!: EventEmitter<string | DateRange | TimeSelection>;
  /** Fires when a day that cannot be chosen is tapped in the calendar popup. */
  @Event({ eventName: 'selectedDisabledDate' }) selectedDisabledDate!: EventEmitter<unknown>;
  /** Fires at every tap on the popup toggle, after the popup has been switched. */
  @Event({ eventName: 'iconClick' }) iconClick!: EventEmitter<MouseEvent>;
  /** Fires when the tooltip icon is tapped. */
  @Event({ eventName: 'tooltipClick' }) tooltipClick!: EventEmitter<MouseEvent>;
  /** Fires instead of `tooltipClick` with `isEmitOnTooltipDifferent`. */
  @Event({ eventName: 'iconTap' }) iconTap!: EventEmitter<MouseEvent>;

  private readonly form = new FormControlState(this, 'wait-all');
  private segmentNodes: HTMLInputElement[] = [];
  private popupNode?: HTMLElement;
  private calendarNode?: HTMLKtDateElement;
  private innerTap?: MouseEvent;
  private hasShadowDom = true;

  componentWillLoad() {
    this.innerSecondDateValue = this.secondDateValue ?? '';
    this.buildSegments();
    this.split();
    if (this.inputValue) {
      this.refreshBlankFlags();
      this.innerFirstDateValue = this.inputValue;
    }
    this.hasShadowDom = !!this.host.shadowRoot;
    if (this.ngModelVar !== null && this.ngModelVar !== undefined && this.ngModelVar !== '') this.takeOver(this.ngModelVar);
  }

  @Listen('click', { target: 'window', capture: true })
  checkExternalClick(event: MouseEvent) {
    const inside = this.hasShadowDom ? this.isOnElement(event) : !!this.popupNode && event.composedPath().includes(this.popupNode);
    if (!inside) this.calendar = false;
    if (this.currentBlurTransition) this.firstBlur();
  }

  /** Sets the latest date, and rebuilds the open calendar's month with it. */
  @Method()
  async setDinamivallyMaxDate(maxDate: string): Promise<void> {
    this.maxDate = maxDate;
    if (this.calendar && !this.isHour && this.calendarNode) await this.calendarNode.newMax(maxDate);
  }

  /** Resolves with true once a segment has had focus. */
  @Method()
  async isTouched(): Promise<boolean> {
    return this.form.touched;
  }

  /** Resolves with true once a segment has lost focus. */
  @Method()
  async isDirty(): Promise<boolean> {
    return this.form.dirty;
  }

  /** Resolves with false once a segment has lost focus. */
  @Method()
  async isPristine(): Promise<boolean> {
    return this.form.pristine;
  }

  /** A tap on the element: by the event's path, or by its target's ancestors where a document keeps no path through shadow roots. */
  private isOnElement(event: Event): boolean {
    if (!clickIsOutside(event, this.host)) return true;
    for (let node = event.target as Node | null; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
      if (node === this.host) return true;
    }
    return false;
  }

  private get isHour(): boolean {
    return this.calendarType === 'hour';
  }

  private get years(): YearBounds {
    return { startYear: Number(this.startYear), endYear: Number(this.endYear) };
  }

  private get values(): string[] {
    return this.inputArray.map((segment) => segment.value);
  }

  private buildSegments() {
    this.segmentNodes = [];
    this.inputArray = buildSegments(this.calendarType, !!this.isRangeDate, this.datePlaceholders);
  }

  /** Writes segment values into the state and into the boxes, where the user may have typed past the vdom. */
  private writeSegments(values: string[]) {
    this.inputArray = this.inputArray.map((segment, i) => ({ ...segment, value: values[i] ?? '' }));
    this.segmentNodes.forEach((node, i) => {
      if (node && node.value !== (values[i] ?? '')) node.value = values[i] ?? '';
    });
  }

  private refreshBlankFlags() {
    this.blankFlags = this.blankFlags.map((_, i) => (this.inputArray[i]?.value ?? '') === '');
  }

  private split() {
    if (this.inputArray.length === 0) return;
    const result = splitValue(this.values, this.inputValue ?? '', this.innerSecondDateValue ?? '', this.calendarType);
    this.writeSegments(result.values);
    this.innerSecondDateValue = result.innerSecond;
    if (result.inputValue !== this.inputValue) this.inputValue = result.inputValue;
    this.innerFirstDateValue = result.inputValue;
  }

  /** Sets `inputValue` and splits it, also when the text is the one already held. */
  private setInputValue(text: string) {
    if (text === this.inputValue) this.split();
    else this.inputValue = text;
  }

  private takeOver(value: unknown) {
    const change = takeOver(value, this.calendarType, !!this.isRangeDate);
    if (change.clear) {
      this.inputValue = '';
      this.secondDateValue = '';
      this.innerFirstDateValue = '';
      this.innerSecondDateValue = '';
      this.writeSegments(this.values.map(() => ''));
      return;
    }
    if (change.inputValue !== undefined) this.inputValue = change.inputValue;
    if (change.secondDateValue !== undefined) this.secondDateValue = change.secondDateValue;
  }

  /** The value as the segments stand, clamped into the bounds when asked; the segments follow the clamp. */
  private currentValue(): InputValue {
    const value = assembleValue(this.values, this.calendarType, !!this.isRangeDate);
    if (!this.autoCheckMinMaxDate || this.isHour) return value;
    const values = this.values;
    const clampSide = (text: string, offset: number) => {
      const clamped = clampDate(text, this.minDate, this.maxDate);
      if (clamped.segments) values.splice(offset, DATE_SEGMENTS, ...clamped.segments);
      return clamped.text;
    };
    const clamped: InputValue =
      typeof value === 'string' ? clampSide(value, 0) : { start: clampSide(value.start ?? '', 0), end: clampSide(value.end ?? '', DATE_SEGMENTS) };
    this.writeSegments(values);
    return clamped;
  }

  /** The value step: the value is written into `ngModelVar` before the event, which the gate may hold back. */
  private writeValue(): InputValue {
    const value = this.currentValue();
    this.ngModelVar = value;
    return value;
  }

  private emitGated(kind: FormEventType) {
    this.form.onEvent(kind, this.writeValue());
  }

  private firstBlur() {
    if (this.form.blurFlag) return;
    this.form.openGate();
    this.emitGated(FormEventType.BLUR);
    this.emitGated(FormEventType.KEY_UP);
  }

  private onSegmentInput(index: number, event: Event) {
    const values = this.values;
    values[index] = digitsOnly((event.target as HTMLInputElement).value);
    const result = typeSegments(values, this.calendarType, !!this.isRangeDate, this.years);
    this.writeSegments(result.values);
    if (result.innerFirst !== undefined) this.innerFirstDateValue = result.innerFirst;
    if (result.innerSecond !== undefined) this.innerSecondDateValue = result.innerSecond;
    this.update.emit(result.typed);
    if (result.complete) this.ktManualInput.emit(result.typed);
    this.refreshBlankFlags();
  }

  private onSegmentKeyDown(index: number, event: KeyboardEvent) {
    const node = event.target as HTMLInputElement;
    const move = keyMove({
      key: event.key,
      shiftKey: event.shiftKey,
      caret: node.selectionStart,
      index,
      value: node.value,
      count: this.inputArray.length,
    });
    if (move.preventDefault) event.preventDefault();
    if (move.focus !== undefined) this.segmentNodes[move.focus]?.focus();
    this.emitGated(FormEventType.KEY_DOWN);
  }

  private onSegmentFocus() {
    this.currentBlurTransition = false;
    this.form.markTouched();
  }

  private onSegmentBlur(index: number) {
    this.currentBlurTransition = true;
    this.form.markDirty();
    const values = this.values;
    values[index] = padOnBlur(this.inputArray[index].selectionType, values[index], this.years);
    this.writeSegments(values);
    this.emitGated(FormEventType.BLUR);
  }

  private onIconTap = (event: MouseEvent) => {
    this.markInnerTap(event);
    this.dropIncompleteValues();
    this.calendar = !this.calendar;
    this.iconClick.emit(event);
    if (!this.calendar) this.emitGated(FormEventType.BLUR);
  };

  private dropIncompleteValues() {
    if (!isCompleteFrom(this.values, 0, this.calendarType)) this.inputValue = '';
    if (this.isRangeDate && !this.isHour && !isCompleteFrom(this.values, DATE_SEGMENTS, this.calendarType)) this.innerSecondDateValue = '';
  }

  /** A tap that has passed through the popup or the icon area on its way up to the outer container. */
  private markInnerTap = (event: MouseEvent) => {
    this.innerTap = event;
  };

  private onContainerTap = (event: MouseEvent) => {
    if (!this.calendar || event === this.innerTap) return;
    this.calendar = false;
    this.emitGated(FormEventType.BLUR);
  };

  private onPopupResult(result: string | DateRange | TimeSelection | null | undefined) {
    if (result !== 'cancel') {
      if (this.isHour) {
        this.setInputValue((result as TimeSelection | null)?.time ?? '');
        this.writeValue();
        this.emitHour.emit(result as TimeSelection);
      } else if (this.isRangeDate) {
        this.takeRangeResult((result ?? {}) as DateRange);
        this.writeValue();
        this.emitDate.emit(result as DateRange);
      } else {
        this.setInputValue((result as string | null) ?? '');
        this.writeValue();
        this.emitDate.emit((result as string | null | undefined) ?? null);
      }
    }
    this.refreshBlankFlags();
    this.calendar = false;
    this.emitGated(FormEventType.CHANGE);
  }

  private takeRangeResult(range: DateRange) {
    const values = this.values;
    const end = range.end ? readDate(range.end) : null;
    this.innerSecondDateValue = range.end ?? '';
    values.splice(DATE_SEGMENTS, DATE_SEGMENTS, ...(end ? [end.day, end.month, end.year] : ['', '', '']));
    if (!range.start) values.splice(0, DATE_SEGMENTS, '', '', '');
    this.writeSegments(values);
    this.setInputValue(range.start ?? '');
  }

  private onPopupChoice(detail: string | DateRange | TimeSelection) {
    this.emitDateSelected.emit(detail);
    if (this.hideCalendarButtons) this.onPopupResult(detail);
  }

  private onDisabledDay(event: CustomEvent) {
    event.stopPropagation();
    this.selectedDisabledDate.emit(event.detail);
  }

  private onTooltipTap = (event: MouseEvent) => {
    if (tooltipEventName('field', this.isEmitOnTooltipDifferent) === 'iconTap') this.iconTap.emit(event);
    else this.tooltipClick.emit(event);
  };

  private renderPopup() {
    const first = (this.innerFirstDateValue ?? '').length >= 10 ? this.innerFirstDateValue : undefined;
    const second = (this.innerSecondDateValue ?? '').length >= 10 ? this.innerSecondDateValue : undefined;
    return (
      <div class="popup" ref={(node) => (this.popupNode = node)} {...tapTarget(this.markInnerTap)}>
        {this.isHour ? (
          <kt-time
            locale={this.locale}
            setTimeSelected={this.innerFirstDateValue}
            setDateSelected={(this.preselectedDateTimeModal ?? '').length === 10 ? this.preselectedDateTimeModal : ''}
            hourDisabled={this.hourDisabled ?? []}
            minHour={this.minHour}
            maxHour={this.maxHour}
            isDateHidden={this.isDateHidden}
            confirmButton={this.confirmButton}
            cancelButton={this.cancelButton}
            hideCalendarButtons={this.hideCalendarButtons}
            onHourOutput={(event) => this.onPopupResult(event.detail)}
            onSelectedHour={(event) => this.onPopupChoice(event.detail)}
          />
        ) : (
          <kt-date
            ref={(node) => (this.calendarNode = node)}
            locale={this.locale}
            inputYear={this.inputYear}
            twoDate={!!this.isRangeDate}
            isMondayFirst={this.isMondayFirst}
            setDateSelected={first}
            startDate={first}
            placeholderFormat={this.placeholder}
            endDate={second}
            minDate={this.minDate}
            maxDate={this.maxDate}
            startYear={this.startYear}
            endYear={this.endYear}
            dateDisable={this.dateDisable ?? []}
            confirmButton={this.confirmButton}
            cancelButton={this.cancelButton}
            startLabel={this.startLabel}
            endLabel={this.endLabel}
            weekendDisabled={this.weekendDisabled}
            hideCalendarButtons={this.hideCalendarButtons}
            areDaysOfOtherMonthsSelectable={this.areDaysOfOtherMonthsSelectable}
            automaticScrollToCurrentYear={this.automaticScrollToCurrentYear}
            onDateOutPut={(event) => this.onPopupResult(event.detail)}
            onSelectedDate={(event) => this.onPopupChoice(event.detail)}
            onSelectedDisabledDate={(event) => this.onDisabledDay(event)}
          />
        )}
      </div>
    );
  }

  private get showsIconArea(): boolean {
    return !!this.rightIcon || !!this.rightIconIonic || !!this.errorIcon || !!this.validateIcon;
  }

  private renderIconContent() {
    if (this.rightIcon) {
      return this.rightIconIonic ? (
        <kt-ionicon name={this.rightIcon} size="28px" />
      ) : (
        <img class="picker-icon" src={imageUrl.icon(this.rightIcon)} alt="picker-icon" />
      );
    }
    if (this.formHasError && this.errorIcon) return <img class="error-icon" src={imageUrl.icon(this.errorIcon)} alt="error-icon" />;
    if (!this.formHasError && this.validateIcon && this.inputValue) {
      return <img class="valid-icon" src={imageUrl.icon(this.validateIcon)} alt="valid-icon" />;
    }
    return null;
  }

  private renderDivider(index: number) {
    const last = index === this.inputArray.length - 1;
    if (index === 2 && this.isRangeDate && !this.isHour) return <span class={{ divider: true, 'range-divider': true, blank: this.blankFlags[2] }}>-</span>;
    if (last || index === 2) return null;
    return <span class={{ divider: true, blank: this.blankFlags[index] }}>{this.isHour ? ':' : '/'}</span>;
  }

  private renderSegments(messages: string[]) {
    const description = fieldDescription({
      invalid: this.formHasError,
      errorsId: messages.length > 0 ? ERROR_BLOCK_ID : undefined,
      instructionId: this.instructionText ? INSTRUCTION_ID : undefined,
    });
    return this.inputArray.map((segment, index) => [
      <input
        id={`slot-${index}`}
        name={`slot-${index}`}
        class={{ segment: true, [`segment-${segment.selectionType}`]: true }}
        type="text"
        placeholder={segment.placeholder}
        aria-label={segmentNameOf(segment.selectionType, this.segmentNames)}
        {...description}
        maxLength={maxLengthOf(segment.selectionType)}
        inputMode={this.inputMode as HTMLInputElement['inputMode']}
        disabled={this.disabled}
        value={segment.value}
        ref={(node) => node && (this.segmentNodes[index] = node)}
        onInput={(event) => this.onSegmentInput(index, event)}
        onKeyDown={(event) => this.onSegmentKeyDown(index, event)}
        onKeyUp={() => this.emitGated(FormEventType.KEY_UP)}
        onKeyPress={(event) => {
          this.emitGated(FormEventType.KEY_PRESS);
          sendFormOnEnter(event, this.host);
        }}
        onChange={() => this.emitGated(FormEventType.CHANGE)}
        onFocus={() => this.onSegmentFocus()}
        onBlur={() => this.onSegmentBlur(index)}
      />,
      this.renderDivider(index),
    ]);
  }

  render() {
    const messages = visibleErrorMessages('A', this);
    return (
      <div class={{ 'input-date': true, 'box-padding': this.padding, disabled: this.disabled, 'dark-background': this.isBackground }} {...pointerArea(this.onContainerTap)}>
        {this.label ? (
          <label class="field-label">
            {this.label}
            {this.leftSecondaryText ? <span class="secondary-text"> {this.leftSecondaryText}</span> : null}
          </label>
        ) : null}
        <div class={{ 'segments-row': true, 'has-error': this.formHasError }}>
          <div class="segments">{this.renderSegments(messages)}</div>
          {this.isTooltipPresent ? (
            <kt-tooltip
              class="tooltip"
              tooltipText={this.tooltipText}
              iconOne={this.iconTooltipClosed}
              iconTwo={this.iconTooltipOpened}
              differentEmitOnTooltip={this.isEmitOnTooltipDifferent}
              onClick={this.onTooltipTap}
            />
          ) : null}
          {this.showsIconArea ? (
            <div class="icon-area" {...tapTarget(this.onIconTap, this.pickerLabel)}>
              {this.renderIconContent()}
            </div>
          ) : null}
        </div>
        {this.calendar ? this.renderPopup() : null}
        <ErrorBlock messages={messages} id={ERROR_BLOCK_ID} />
        <InstructionLine text={this.instructionText} id={INSTRUCTION_ID} />
      </div>
    );
  }
}
