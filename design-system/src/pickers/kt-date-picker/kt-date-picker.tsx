/*
 * Shows a one-week strip that opens into a six-week grid and reports the chosen day, week or
 * month. Taps, presets and mode changes meet in tapDay, which stores the period and the tapped day
 * and then calls rebuild. The view (weekStart, currentMonth, currentYear) is kept apart from the
 * choice, so swipes move it without reporting. Both cell lists are stored state that render merely
 * reads, so code that changes the view or the choice must call rebuild afterwards.
 */
import { Component, Event, EventEmitter, h, Listen, Prop, State, Watch } from '@stencil/core';
import Hammer from '@egjs/hammerjs';
import dayjs, { Dayjs } from 'dayjs';
import { CalendarDay, formatDayText, isInMonth, monthGrid, parseDayText, weekOf } from '../kt-date/kt-date.logic';
import { imageUrl } from '../../shared/image-address';
import {
  chooseDay,
  markCells,
  MODE_ICONS,
  ModeListEntry,
  modeListEntries,
  StripSelection,
  stripCells,
  stripTitle,
  StripView,
  swipeGrid,
  swipeStrip,
  toggledViewType,
  toViewType,
  ViewType,
  weekdayAbbreviations,
} from './kt-date-picker.logic';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-date-picker',
  styleUrl: 'kt-date-picker.scss',
  shadow: true,
})
export class KtDatePicker {
  /**
   * The values given to the view fields here are placeholders; componentWillLoad replaces them
   * before the first render.
   */
  @State() viewType: ViewType = 1;
  @State() calendarIcon = 'daily';
  @State() currentMonth = 1;
  @State() currentYear = 2000;
  /**
   * The 42 cells of the open grid. They are rebuilt together with the strip cells, so opening or
   * closing needs no more than a flip of multipleLines.
   */
  @State() days: CalendarDay[] = [];
  @State() weekSelected: CalendarDay[] = [];
  @State() multipleLines = false;
  /**
   * The ends of the chosen period as DD/MM/YYYY texts, where an empty text means that end is not
   * set.
   */
  @State() startDate = '';
  @State() endDate = '';
  /**
   * The last tapped or preset day. It is kept beside the period so that switchMode can work out a
   * new period from it; empty until a day is chosen.
   */
  @State() selectedDay = '';
  @State() changeSelection = false;
  @State() radioButtonList: ModeListEntry[] = [];
  @State() weekDays: string[] = [];

  /** When true, the icon opens the list of the three modes. */
  @Prop() moreOptionCalendar?: boolean;
  /** The locale of the weekday abbreviations and the month name. */
  @Prop() locale = 'en';
  /** When true, weeks run Monday to Sunday. */
  @Prop() isMondayFirst?: boolean;
  /** The text of the daily entry. */
  @Prop() dailyText = 'Daily';
  /** The text of the weekly entry. */
  @Prop() weeklyText = 'Weekly';
  /** The text of the monthly entry. */
  @Prop() monthlyText = 'Monthly';
  /** A day "DD/MM/YYYY" chosen without an event, at load and on every change. */
  @Prop() preSelectedDate: string | null = null;
  /**
   * Stencil doesn't run a watcher for the initial value, which is why componentWillLoad applies
   * the preset itself. Clearing the property keeps the earlier choice.
   */
  @Watch('preSelectedDate')
  preSelectedDateChanged(value: string | null) {
    if (value) this.applyPreSelectedDate();
  }
  /** The mode at load: 1 daily, 2 weekly, 3 monthly. */
  @Prop() preSelectedViewType = 1;
  /** When true, the open month grid floats over the content below. */
  @Prop() isFixedHeight = true;
  /** The day that counts as today, an ISO date text; null for the real current day. */
  @Prop() setCustomTodayDate: string | null = null;

  /** Fires when a tap or a mode change chooses a period. */
  @Event({ eventName: 'selectedDateEvent' }) selectedDateEvent!: EventEmitter<StripSelection>;

  private realToday: Dayjs = dayjs().startOf('day');
  /**
   * Field initialisers run from top to bottom, so this and weekStart must stay below realToday.
   */
  private currentStartDate: Dayjs = this.realToday;
  private weekStart: Dayjs = this.realToday;
  private dayArea?: HTMLElement;
  private handle?: HTMLElement;
  private listContainer?: HTMLElement;
  private recognisers: HammerManager[] = [];
  /**
   * connectedCallback also runs before the first render, when the gesture elements don't exist
   * yet; this flag tells that first attachment from a later one.
   */
  private loaded = false;

  /**
   * The mode has to be set before the preset is applied, because tapDay derives the period from
   * viewType. The first rebuild fills the cells even when there is no preset, since
   * applyPreSelectedDate then returns early.
   */
  componentWillLoad() {
    this.realToday = dayjs().startOf('day');
    const custom = this.setCustomTodayDate ? dayjs(this.setCustomTodayDate) : null;
    // A text that dayjs can't read gives an invalid date, and the real current day is used
    // instead.
    this.currentStartDate = custom?.isValid() ? custom.startOf('day') : this.realToday;
    this.viewType = toViewType(this.preSelectedViewType);
    this.weekDays = weekdayAbbreviations(this.locale, !!this.isMondayFirst);
    this.currentMonth = this.currentStartDate.month() + 1;
    this.currentYear = this.currentStartDate.year();
    const preset = parseDayText(this.preSelectedDate);
    this.weekStart = weekOf(preset ?? this.currentStartDate, !!this.isMondayFirst)[0];
    this.rebuild();
    if (this.moreOptionCalendar) this.radioButtonList = modeListEntries(this.modeTexts, this.viewType);
    this.applyPreSelectedDate();
    this.calendarIcon = MODE_ICONS[this.viewType];
  }

  componentDidLoad() {
    this.loaded = true;
    this.createRecognisers();
  }

  /**
   * Moving the element in the document disconnects it and so destroys its recognisers; they are
   * created again here.
   */
  connectedCallback() {
    if (this.loaded) this.createRecognisers();
  }

  disconnectedCallback() {
    this.destroyRecognisers();
  }

  @Listen('click', { target: 'window', capture: true })
  checkExternalClick(event: Event) {
    if (event.target !== this.listContainer) this.changeSelection = false;
  }

  private get modeTexts(): [string, string, string] {
    return [this.dailyText, this.weeklyText, this.monthlyText];
  }

  private get marks() {
    return { startDate: this.startDate, endDate: this.endDate, selectedDay: this.selectedDay, viewType: this.viewType };
  }

  /**
   * monthGrid makes fresh cells at each call, so no mark of an earlier choice is left over. The
   * marks are read from the current fields, so those must be set first.
   */
  private rebuild() {
    const grid = monthGrid(this.currentMonth, this.currentYear, !!this.isMondayFirst, this.realToday);
    this.days = markCells(grid, this.marks);
    this.weekSelected = markCells(stripCells(this.weekStart, this.currentMonth, this.currentYear, this.currentStartDate), this.marks);
  }

  /**
   * Moves the view itself before choosing, as tapDay does so only when the choice says followsDay.
   * With Sunday first, 03/03/2031 gives month 3, year 2031 and a strip from 02/03/2031. An
   * unreadable text changes nothing.
   */
  private applyPreSelectedDate() {
    const day = parseDayText(this.preSelectedDate);
    if (!day) return;
    this.currentMonth = day.month() + 1;
    this.currentYear = day.year();
    this.weekStart = weekOf(day, !!this.isMondayFirst)[0];
    this.tapDay(day, false);
  }

  /**
   * Turns a day into the period of the current mode, stores it and redraws. Pass emit as false for
   * presets, so that setting the property isn't reported back as a user's choice.
   */
  private tapDay(day: Dayjs, emit: boolean) {
    const choice = chooseDay(day, this.viewType, !!this.isMondayFirst);
    if (choice.followsDay) {
      this.currentMonth = day.month() + 1;
      this.currentYear = day.year();
      this.weekStart = weekOf(day, !!this.isMondayFirst)[0];
    }
    this.startDate = choice.startDate;
    this.endDate = choice.endDate;
    this.selectedDay = formatDayText(day);
    this.rebuild();
    if (emit) {
      // If the choice leaves startDate empty, the event still names the tapped day: 2 January 2025
      // in daily mode reports 02/01/2025 with an empty end.
      this.selectedDateEvent.emit({ startDate: this.startDate || formatDayText(day), endDate: this.endDate });
    }
  }

  /**
   * Chooses the last day again in the new mode and reports the result: 15/02/2024 moved from
   * weekly to monthly reports 01/02/2024 to 29/02/2024. viewType must change first, because tapDay
   * reads it. With no chosen day the cells are redrawn and nothing is reported.
   */
  private switchMode(viewType: ViewType) {
    this.viewType = viewType;
    this.calendarIcon = MODE_ICONS[viewType];
    if (this.moreOptionCalendar) this.radioButtonList = modeListEntries(this.modeTexts, viewType);
    const day = parseDayText(this.selectedDay);
    if (day) {
      this.startDate = '';
      this.endDate = '';
      this.tapDay(day, true);
    } else {
      this.rebuild();
    }
  }

  private onIconTap() {
    if (this.moreOptionCalendar) this.changeSelection = !this.changeSelection;
    else this.switchMode(toggledViewType(this.viewType));
  }

  private onRadioCheck(event: CustomEvent<ModeListEntry>) {
    // Keeps the inner list's event from bubbling on to listeners outside the picker.
    event.stopPropagation();
    const viewType = toViewType(event.detail?.id);
    // The list announces the entry already checked when it is created: that is not a choice.
    if (viewType === this.viewType) return;
    this.switchMode(viewType);
    this.changeSelection = false;
  }

  /**
   * Leaves the chosen period alone, so its marks reappear when the user swipes back to it.
   */
  private applyView(view: StripView) {
    this.weekStart = view.weekStart;
    this.currentMonth = view.month;
    this.currentYear = view.year;
    this.rebuild();
  }

  private onHorizontalSwipe(direction: 'left' | 'right') {
    const view = { weekStart: this.weekStart, month: this.currentMonth, year: this.currentYear };
    this.applyView(this.multipleLines ? swipeGrid(view, direction, !!this.isMondayFirst) : swipeStrip(view, direction));
  }

  private createRecognisers() {
    // A second set of recognisers on the same elements would handle one swipe twice, so the old
    // set goes first.
    this.destroyRecognisers();
    if (!this.dayArea || !this.handle) return;
    const days = new Hammer(this.dayArea);
    days.on('swipeleft', () => this.onHorizontalSwipe('left'));
    days.on('swiperight', () => this.onHorizontalSwipe('right'));
    const handle = new Hammer(this.handle);
    // Hammer's preset swipe recogniser is horizontal, so swipeup and swipedown would not fire on
    // the handle without this.
    handle.get('swipe').set({ direction: Hammer.DIRECTION_ALL });
    handle.on('swipedown', () => (this.multipleLines = true));
    handle.on('swipeup', () => (this.multipleLines = false));
    this.recognisers = [days, handle];
  }

  private destroyRecognisers() {
    this.recognisers.forEach((manager) => manager.destroy());
    // Emptying the list keeps a repeated call from destroying the same managers again.
    this.recognisers = [];
  }

  private cellClasses(cell: CalendarDay, index: number, inStrip: boolean) {
    // A period of one day, or one with an empty end, gets no end classes; otherwise a single cell
    // would be drawn as both ends of a band.
    const distinctEnds = !!this.startDate && !!this.endDate && this.startDate !== this.endDate;
    const text = formatDayText(cell.item);
    return {
      'day-cell': true,
      between: cell.redUnderline,
      'between-start': distinctEnds && text === this.startDate,
      'between-end': distinctEnds && text === this.endDate,
      'first-between': inStrip && index === 0,
      'last-between': inStrip && index === 6,
    };
  }

  private renderCell(cell: CalendarDay, index: number, inStrip: boolean) {
    // Grey affects the look alone: the cell keeps its tap handler, so a January day in a December
    // strip can still be chosen.
    const grey = cell.unselectable || !isInMonth(cell.item, this.currentMonth, this.currentYear);
    return (
      <div class={this.cellClasses(cell, index, inStrip)} {...tapTarget(() => this.tapDay(cell.item, true))}>
        <div class={{ 'day-circle': true, 'current-day': cell.current, 'selected-day': cell.selected }}>
          <span
            class={{
              'number-selected': cell.selected,
              'number-unselected': !cell.selected,
              'other-number': grey && !cell.selected,
              'other-number-selected': grey && cell.selected,
            }}
          >
            {cell.item.format('D')}
          </span>
        </div>
      </div>
    );
  }

  private renderModeList() {
    if (!this.moreOptionCalendar || !this.changeSelection) return null;
    return (
      <div class="mode-list" ref={(node) => (this.listContainer = node)}>
        <kt-radio-buttons-list
          radioButtonList={this.radioButtonList}
          dividerFullWidth={true}
          padding={true}
          disabled={false}
          radioPosition="right"
          onRadioCheck={(event: CustomEvent<ModeListEntry>) => this.onRadioCheck(event)}
        />
      </div>
    );
  }

  render() {
    const cells = this.multipleLines ? this.days : this.weekSelected;
    return (
      <div class={{ 'date-picker': true, 'fixed-height': this.isFixedHeight }}>
        <div class="title-row">
          <span class="title">{stripTitle(this.currentMonth, this.currentYear, this.locale)}</span>
          <img class="mode-icon" src={imageUrl.icon(this.calendarIcon)} alt={iconControlName(imageUrl.icon(this.calendarIcon))} {...tapTarget(() => this.onIconTap(), iconControlName(imageUrl.icon(this.calendarIcon)))} />
        </div>
        {this.renderModeList()}
        <div class="calendar-body">
          <div
            class={{ 'day-area': true, open: this.multipleLines, 'full-height-calender': !this.isFixedHeight }}
            ref={(node) => (this.dayArea = node)}
          >
            <div class="weekday-row">
              {this.weekDays.map((name) => (
                <div class="weekday">{name}</div>
              ))}
            </div>
            <div class={{ 'day-grid': true, strip: !this.multipleLines }}>
              {cells.map((cell, index) => this.renderCell(cell, index, !this.multipleLines))}
            </div>
          </div>
          <div class="butt-bottom" ref={(node) => (this.handle = node)}>
            <div class="handle-bar" />
          </div>
        </div>
      </div>
    );
  }
}
