/*
 * Draws a calendar card for choosing one day or a start and end day, with a month view and a year
 * list that take turns in the same place. Loading picks the month to open on, and every tap that
 * changes the month, the year or a chosen day ends in `rebuild`, which derives the cells and the
 * year list again from the current state. The date rules come from the logic module, while this
 * class holds the state, fires the events and draws. In single mode the choice lives in three
 * number fields; in range mode it lives as text in `startDate` and `endDate`.
 */
import { Component, Element, Event, EventEmitter, h, Method, Prop, State } from '@stencil/core';
import dayjs, { Dayjs } from 'dayjs';
import {
  applyBars,
  applyRangeMarks,
  applySingleMark,
  BarOptions,
  CalendarDay,
  CalendarYear,
  DateRange,
  dayTapKind,
  firstOfMonth,
  formatDayText,
  isInMonth,
  isNextMonthDisabled,
  isPreviousMonthDisabled,
  monthAfterYearTap,
  monthGrid,
  moveDayToYear,
  parseDayText,
  rangeTap,
  shiftMonth,
  weekdayInitials,
  yearBounds,
  yearList,
  yearOfInterest,
  yearScrollTop,
} from './kt-date.logic';
import { tapTarget } from '../../shared/tap-target';
import { controlName, iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-date',
  styleUrl: 'kt-date.scss',
  shadow: true,
})
export class KtDate {
  @Element() host!: HTMLKtDateElement;

  /**
   * Counted from 1, unlike dayjs months, so conversions add 1: May is 5 here and 4 in dayjs.
   */
  @State() currentMonth = 1;
  @State() currentYear = 2000;
  @State() days: CalendarDay[] = [];
  @State() weekDays: string[] = [];
  @State() yearArray: CalendarYear[] = [];
  @State() isYearOpen = false;
  /**
   * The chosen day of single mode, with the month counted from 1. `choose` sets all three parts
   * together, and they stay undefined until a preset or a tap supplies a day.
   */
  @State() selectedDay?: number;
  @State() selectedMonth?: number;
  @State() selectedYear?: number;
  /**
   * Tells which end the next range tap works on. `selectTo` is kept as its opposite by `setSide`,
   * so change them only through that method.
   */
  @State() selectFrom = true;
  @State() selectTo = false;
  /**
   * Records at load whether a preset text was given; later taps do not change it.
   */
  @State() dateInInput = true;

  /** When true, a start day and an end day are chosen instead of one day. */
  @Prop() twoDate = false;
  /** The preset day "DD/MM/YYYY". */
  @Prop() setDateSelected: string | null = '';
  /** The start of the range "DD/MM/YYYY"; the element writes every chosen start here. */
  @Prop({ mutable: true }) startDate: string | null = '';
  /** The end of the range "DD/MM/YYYY"; the element writes every chosen end here. */
  @Prop({ mutable: true }) endDate: string | null = '';
  /** The earliest day that can be chosen. */
  @Prop() minDate: string | null = '';
  /** The latest day that can be chosen. */
  @Prop({ mutable: true }) maxDate: string | null = '';
  /** Days that cannot be chosen, "DD/MM/YYYY" with two-digit day and month. */
  @Prop() dateDisable: string[] = [];
  /** When true, Saturdays and Sundays cannot be chosen. */
  @Prop() weekendDisabled?: boolean;
  /** When true, the shown days of the neighbouring months can be chosen unless barred. */
  @Prop() areDaysOfOtherMonthsSelectable?: boolean;
  /** When true, weeks run Monday to Sunday. */
  @Prop() isMondayFirst?: boolean;
  /** The first year of the year list. */
  @Prop({ mutable: true }) startYear = 1951;
  /** The last year of the year list. */
  @Prop({ mutable: true }) endYear = 2050;
  /** The year the view opens in when no date at all is preset. */
  @Prop() inputYear?: number;
  /** The locale of the weekday initials and the month names. */
  @Prop() locale = 'en';
  /** The text of a range side without a day. */
  @Prop() placeholderFormat = 'dd/mm/yyyy';
  /** The caption of the start side. */
  @Prop() startLabel = 'Start date';
  /** The caption of the end side. */
  @Prop() endLabel = 'End date';
  /** The confirm button's text. */
  @Prop() confirmButton = 'Confirm';
  /** The cancel button's text. */
  @Prop() cancelButton = 'Cancel';
  /** When true, the button row is hidden. */
  @Prop() hideCalendarButtons?: boolean;
  /** When true, each opening of the year list scrolls it to the year of interest. */
  @Prop() automaticScrollToCurrentYear?: boolean;

  /** Fires when confirm ("DD/MM/YYYY" or a range) or cancel ("cancel") is tapped. */
  @Event({ eventName: 'dateOutPut' }) dateOutPut!: EventEmitter<string | DateRange | null>;
  /** Fires when a tap chooses a day. */
  @Event({ eventName: 'selectedDate' }) selectedDate!: EventEmitter<string | DateRange>;
  /** Fires when a day that cannot be chosen is tapped. */
  @Event({ eventName: 'selectedDisabledDate' }) selectedDisabledDate!: EventEmitter<CalendarDay>;

  /**
   * Midnight of the current day, read again on load, so an element created earlier does not keep
   * an old date.
   */
  private today: Dayjs = dayjs().startOf('day');
  private yearListNode?: HTMLElement;
  private scrollTimer?: ReturnType<typeof setTimeout>;

  /**
   * The order matters: `openView` looks at `startDate` and `endDate` to decide whether anything is
   * preset, so they are cleared for single mode only afterwards. `rebuild` comes last because it
   * needs the opened month and the chosen day.
   */
  componentWillLoad() {
    this.today = dayjs().startOf('day');
    this.dateInInput = !!this.setDateSelected;
    this.openView();
    if (!this.twoDate) {
      const preset = parseDayText(this.setDateSelected);
      if (preset) this.choose(preset);
      this.startDate = '';
      this.endDate = '';
    }
    this.weekDays = weekdayInitials(this.locale, !!this.isMondayFirst);
    this.rebuild();
  }

  /**
   * Drops a scroll that is still waiting, so it does not run after the element has left the page.
   */
  disconnectedCallback() {
    clearTimeout(this.scrollTimer);
  }

  /** Sets the latest day that can be chosen and bars the days after it. */
  @Method()
  async newMax(maxDate: string): Promise<void> {
    // The bars are stored in `days` and not worked out while drawing, so the new limit must be set
    // before the rebuild. A day already chosen stays chosen even if it now lies after the maximum.
    this.maxDate = maxDate;
    this.rebuild();
  }

  /**
   * Opens on the range start in range mode, otherwise on the preset day, otherwise on today. Text
   * that gives no day falls through to the next choice.
   */
  private openView() {
    const rangeStart = this.twoDate ? parseDayText(this.startDate) : null;
    const viewDay = rangeStart ?? parseDayText(this.setDateSelected) ?? this.today;
    this.currentMonth = viewDay.month() + 1;
    this.currentYear = viewDay.year();
    const nothingPreset = !this.setDateSelected && !this.startDate && !this.endDate;
    // Only the year is replaced and the month of today stays: on 15 May 2024 an `inputYear` of
    // 1990 opens May 1990.
    if (nothingPreset && this.inputYear) this.currentYear = Number(this.inputYear);
  }

  /**
   * Built anew on each read, so drawing the bars and judging a tap both use the current property
   * values.
   */
  private get barOptions(): BarOptions {
    return {
      dateDisable: this.dateDisable,
      minDate: parseDayText(this.minDate),
      maxDate: parseDayText(this.maxDate),
      weekendDisabled: !!this.weekendDisabled,
      areDaysOfOtherMonthsSelectable: !!this.areDaysOfOtherMonthsSelectable,
    };
  }

  /**
   * Null until all three parts are set. The text is built without padding, such as "3/6/2024", so
   * `parseDayText` must go on accepting single digits.
   */
  private get chosenDay(): Dayjs | null {
    if (!this.selectedDay || !this.selectedMonth || !this.selectedYear) return null;
    return parseDayText(`${this.selectedDay}/${this.selectedMonth}/${this.selectedYear}`);
  }

  /**
   * Call this after any change to the month, the year, the chosen day, the range or a limit; the
   * grid and the year list stay as they were until then. Bars are applied first and the selection
   * marks are laid over the barred cells.
   */
  private rebuild() {
    const days = applyBars(
      monthGrid(this.currentMonth, this.currentYear, !!this.isMondayFirst, this.today),
      this.currentMonth,
      this.currentYear,
      this.barOptions,
    );
    this.days = this.twoDate
      ? applyRangeMarks(days, parseDayText(this.startDate), parseDayText(this.endDate))
      : applySingleMark(days, this.chosenDay);
    const bounds = yearBounds(this.startYear, this.endYear);
    // Writes the range actually used back into the properties, so the page can read it: a start of
    // 2030 with an end of 2020 becomes 1951 and 2050.
    if (bounds.startYear !== this.startYear || bounds.endYear !== this.endYear) {
      this.startYear = bounds.startYear;
      this.endYear = bounds.endYear;
    }
    this.yearArray = yearList(bounds.startYear, bounds.endYear, this.currentMonth, this.currentYear, this.dateInInput);
  }

  private choose(day: Dayjs) {
    this.selectedDay = day.date();
    this.selectedMonth = day.month() + 1;
    this.selectedYear = day.year();
  }

  /**
   * Judges the tap against the month still in view, stores the choice, fires the event and only
   * then moves or redraws. Listeners are therefore called before the view changes.
   */
  private onDayTap(cell: CalendarDay) {
    const kind = dayTapKind(cell, this.currentMonth, this.currentYear, this.barOptions);
    // A barred day changes nothing; the page gets the whole cell, not a date text.
    if (kind === 'disabled') {
      this.selectedDisabledDate.emit(cell);
      return;
    }
    if (this.twoDate) {
      // `rangeTap` works on parsed days and hands back the next state, which is stored as text
      // again. With 10 May already set as the start, tapping 15 May fires both "10/05/2024" and
      // "15/05/2024".
      const { state, emitted } = rangeTap(
        { start: parseDayText(this.startDate), end: parseDayText(this.endDate), selectFrom: this.selectFrom },
        cell.item,
      );
      this.startDate = state.start ? formatDayText(state.start) : '';
      this.endDate = state.end ? formatDayText(state.end) : '';
      this.setSide(state.selectFrom);
      if (emitted) this.selectedDate.emit(emitted);
    } else {
      this.choose(cell.item);
      this.selectedDate.emit(formatDayText(cell.item));
    }
    if (kind === 'choose-and-move') {
      // Tells the two neighbours apart: with May 2024 in view, 30 April lies before 1 May and
      // gives -1, while 3 June gives 1. `moveMonth` rebuilds by itself, so the other branch has to
      // do it here.
      const before = cell.item.isBefore(firstOfMonth(this.currentMonth, this.currentYear), 'day');
      this.moveMonth(before ? -1 : 1);
    } else {
      this.rebuild();
    }
  }

  private setSide(selectFrom: boolean) {
    this.selectFrom = selectFrom;
    this.selectTo = !selectFrom;
  }

  private moveMonth(step: number) {
    // Month and year are taken together, since a step from December or January also changes the
    // year.
    const { month, year } = shiftMonth(this.currentMonth, this.currentYear, step);
    this.currentMonth = month;
    this.currentYear = year;
    this.rebuild();
  }

  private toggleYearList() {
    this.isYearOpen = !this.isYearOpen;
    // Clears the earlier timer on closing as well as opening, so quick taps leave at most one
    // scroll waiting.
    clearTimeout(this.scrollTimer);
    if (this.isYearOpen && this.automaticScrollToCurrentYear) {
      // The list is not drawn yet at this point; the delay lets Stencil render it and set
      // `yearListNode` first.
      this.scrollTimer = setTimeout(() => this.scrollToYearOfInterest(), 0);
    }
  }

  /**
   * Finds the cell through its `data-year` attribute and leaves the scroll position alone when the
   * year is not in the list.
   */
  private scrollToYearOfInterest() {
    const year = yearOfInterest(this.setDateSelected, this.currentYear);
    const cell = this.yearListNode?.querySelector<HTMLElement>(`[data-year="${year}"]`);
    if (this.yearListNode && cell) this.yearListNode.scrollTop = yearScrollTop(cell.offsetTop, this.twoDate);
  }

  /**
   * In single mode the chosen day moves along to the tapped year without a `selectedDate` event;
   * confirm then reports the moved day. In range mode both ends stay as they are.
   */
  private onYearTap(year: number) {
    this.currentYear = year;
    if (!this.twoDate && this.selectedDay && this.selectedMonth) {
      // Fits the day to the length of the month in the new year: 29 February 2024 becomes 28
      // February in 2023.
      this.selectedDay = moveDayToYear(this.selectedDay, this.selectedMonth, year);
      this.selectedYear = year;
    }
    // Keeps the view inside the limits: with November in view and a maximum of 15/08/2024, tapping
    // 2024 shows August.
    this.currentMonth = monthAfterYearTap(year, this.currentMonth, parseDayText(this.minDate), parseDayText(this.maxDate));
    this.rebuild();
    this.isYearOpen = false;
  }

  /**
   * Range mode sends both sides as stored, with null turned into undefined. Single mode sends the
   * chosen day, or the preset exactly as the page gave it when no day is held.
   */
  private confirm() {
    if (this.twoDate) {
      this.dateOutPut.emit({ start: this.startDate ?? undefined, end: this.endDate ?? undefined });
    } else {
      const chosen = this.chosenDay;
      this.dateOutPut.emit(chosen ? formatDayText(chosen) : this.setDateSelected);
    }
  }

  private get isPrevDisabled(): boolean {
    return isPreviousMonthDisabled(this.currentMonth, this.currentYear, parseDayText(this.minDate));
  }

  private get isNextDisabled(): boolean {
    return isNextMonthDisabled(this.currentMonth, this.currentYear, parseDayText(this.maxDate));
  }

  private cellClasses(cell: CalendarDay) {
    const start = parseDayText(this.startDate);
    const end = parseDayText(this.endDate);
    // The end shapes need two different days; a range that starts and ends on the same day gets
    // neither class.
    const distinctEnds = this.twoDate && !!start && !!end && !start.isSame(end, 'day');
    return {
      'day-cell': true,
      between: cell.redUnderline,
      'between-start': distinctEnds && cell.item.isSame(start, 'day'),
      'between-end': distinctEnds && cell.item.isSame(end, 'day'),
    };
  }

  private numberClasses(cell: CalendarDay) {
    const inMonth = isInMonth(cell.item, this.currentMonth, this.currentYear);
    // A day of a neighbouring month that may be chosen. With May in view and neighbours allowed, 3
    // June gets both `other-number` and `other-month-selectable`, until it is selected and keeps
    // only `number-selected`.
    const choosableNeighbour = !inMonth && !!cell.selectableFromOtherMonths && !cell.isOutOfRange;
    return {
      'day-number': true,
      'number-selected': cell.selected,
      'number-unselected': !cell.selected && !cell.isOutOfRange && !choosableNeighbour,
      'other-number': !cell.selected && (cell.unselectable || choosableNeighbour),
      'other-month-selectable': choosableNeighbour && !cell.selected,
      'events-disabled': !!cell.isOutOfRange && this.isPrevDisabled,
    };
  }

  /**
   * Tapping a side picks the end that the next day tap works on. No rebuild is needed, because the
   * dates stay the same and the state change alone redraws the header.
   */
  private renderRangeHeader() {
    const side = (label: string, value: string | null, active: boolean, onTap: () => void) => (
      <div class={{ 'range-side': true, 'date-to-select': active }} {...tapTarget(onTap)}>
        <div class="range-caption">{label}</div>
        <div class={value ? 'label-date-selected' : 'label-date-unselected'}>{value || this.placeholderFormat}</div>
      </div>
    );
    return (
      <div class="range-header">
        {side(this.startLabel, this.startDate, this.selectFrom, () => this.setSide(true))}
        {side(this.endLabel, this.endDate, this.selectTo, () => this.setSide(false))}
      </div>
    );
  }

  /**
   * The locale applies only to this dayjs object, so other dates on the page keep theirs. The
   * arrow handlers check the limits themselves, so blocking a move does not depend on the
   * `events-disabled` styling.
   */
  private renderMonthRow() {
    const month = firstOfMonth(this.currentMonth, this.currentYear).locale(this.locale);
    return (
      <div class="month-row">
        <div class={{ arrow: true, 'events-disabled': this.isPrevDisabled }} {...tapTarget(() => !this.isPrevDisabled && this.moveMonth(-1), controlName('previous'))}>
          <kt-ionicon name="ios-arrow-back" size="2.4rem" class="arrow-left" />
        </div>
        <div class="month-title">
          <span class="month-label" {...tapTarget(() => this.toggleYearList())}>{month.format('MMM')}</span>
          <span class="year-label" {...tapTarget(() => this.toggleYearList())}>{month.format('YYYY')}</span>
          <span class="chevron" {...tapTarget(() => this.toggleYearList(), iconControlName(this.isYearOpen ? 'ios-arrow-up' : 'ios-arrow-down'))}>
            <kt-ionicon name={this.isYearOpen ? 'ios-arrow-up' : 'ios-arrow-down'} size="2.4rem" />
          </span>
        </div>
        <div class={{ arrow: true, 'events-disabled': this.isNextDisabled }} {...tapTarget(() => !this.isNextDisabled && this.moveMonth(1), controlName('next'))}>
          <kt-ionicon name="ios-arrow-forward" size="2.4rem" class="arrow-right" />
        </div>
      </div>
    );
  }

  /**
   * Each cell carries its year in `data-year`, which the scroll lookup relies on, and the ref
   * gives that lookup its scroll container.
   */
  private renderYearList() {
    return (
      <div class="year-list" ref={(node) => (this.yearListNode = node)}>
        {this.yearArray.map((cell) => (
          <div class="year-cell" data-year={cell.item.year()} {...tapTarget(() => this.onYearTap(cell.item.year()))}>
            <div class={{ 'year-circle': true, 'current-year': cell.current, 'selected-year': cell.selected }}>
              <span class={cell.selected ? 'year-selected' : 'year-unselected'}>{cell.item.year()}</span>
            </div>
          </div>
        ))}
      </div>
    );
  }

  /**
   * Returns its parts as an array, so they become direct children of the card with no wrapper.
   * When the buttons are hidden, `dateOutPut` has nothing left to fire it, and the page learns of
   * choices through `selectedDate`.
   */
  private renderGrid() {
    return [
      <div class="weekday-row">
        {this.weekDays.map((initial) => (
          <div class="weekday">{initial}</div>
        ))}
      </div>,
      <div class={{ 'grid-row': true, 'no-buttons': !!this.hideCalendarButtons }}>
        {this.days.map((cell) => (
          <div class={this.cellClasses(cell)} {...tapTarget(() => this.onDayTap(cell))}>
            <div class={{ 'day-circle': true, 'current-day': cell.current, 'selected-day': cell.selected }}>
              <span class={this.numberClasses(cell)}>{cell.item.date()}</span>
            </div>
          </div>
        ))}
      </div>,
      this.hideCalendarButtons ? null : (
        <div class="button-row">
          <button type="button" class="cancel" onClick={() => this.dateOutPut.emit('cancel')}>
            {this.cancelButton}
          </button>
          <div class="vertical-divider" />
          <button type="button" class="confirm" onClick={() => this.confirm()}>
            {this.confirmButton}
          </button>
        </div>
      ),
    ];
  }

  /**
   * The year list replaces the whole grid, button row included, so confirm and cancel are out of
   * reach until the list closes.
   */
  render() {
    return (
      <div class="date-card">
        {this.twoDate ? this.renderRangeHeader() : null}
        {this.renderMonthRow()}
        {this.isYearOpen ? this.renderYearList() : this.renderGrid()}
      </div>
    );
  }
}
