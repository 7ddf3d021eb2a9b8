import { Component, Event, EventEmitter, h, Listen, Prop, State } from '@stencil/core';
import { isPlatform } from '../../shared/platform';
import {
  buildMonth,
  CalendarDay,
  dayMarks,
  dayText,
  DEFAULT_MONTH_NAMES,
  defaultDaysNames,
  FixedDay,
  monthViewFor,
  NOT_IN_VIEW,
  openingMonth,
  shiftMonth,
  ShownMonth,
} from './kt-calendar-type.logic';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

const ARROW_COLOUR = 'rgba(153, 153, 153, 1)';

@Component({
  tag: 'kt-calendar-type',
  styleUrl: 'kt-calendar-type.scss',
  shadow: true,
})
export class KtCalendarType {
  @State() currentDay = NOT_IN_VIEW;
  @State() daysInThisMonth: CalendarDay[] = [];
  @State() daysInLastMonth: number[] = [];
  @State() daysInNextMonth: number[] = [];
  @State() currentMonth = '';
  @State() currentYear = 0;
  @State() currentDate = NOT_IN_VIEW;
  @State() monthView = '';

  /** Days that cannot be chosen, each "DD/MM/YYYY". */
  @Prop() dateDisable: string[] = [];
  /** The selected day "DD/MM/YYYY"; empty for none. */
  @Prop() setDateSelected = '';
  /** The earliest day that can be chosen "DD/MM/YYYY"; empty for no lower bound. */
  @Prop() minDate = '';
  /** The latest day that can be chosen "DD/MM/YYYY"; empty for no upper bound. */
  @Prop() maxDate = '';
  /** When true, weeks run Monday to Sunday. */
  @Prop() isMondayFirst = false;
  /** The twelve month names, January first. */
  @Prop() monthNames: string[] = DEFAULT_MONTH_NAMES;
  /** The seven weekday heads in display order. */
  @Prop({ mutable: true }) daysNames?: string[];
  /** The day of a custom today. */
  @Prop() setCustomCurrentDay: number | null = null;
  /** The month (1-12) of a custom today. */
  @Prop() setCustomCurrentMonth: number | null = null;
  /** The year of a custom today. */
  @Prop() setCustomCurrentYear: number | null = null;

  /** Fires when a day that can be chosen is tapped, with its "DD/MM/YYYY". */
  @Event({ eventName: 'dateOutPut' }) dateOutPut!: EventEmitter<string>;
  /** Fires when a day that cannot be chosen is tapped, with its "DD/MM/YYYY". */
  @Event({ eventName: 'selectedDisabledDate' }) selectedDisabledDate!: EventEmitter<string>;

  private shown: ShownMonth = { month: 1, year: 2000 };
  private gridNode?: HTMLElement;

  componentWillLoad() {
    if (!this.daysNames) this.daysNames = defaultDaysNames(!!this.isMondayFirst);
    const today = this.today;
    this.shown = this.setDateSelected
      ? openingMonth(this.setDateSelected, new Date())
      : { month: today.month, year: today.year };
    this.getDaysOfMonth();
  }

  componentDidLoad() {
    this.monthResize();
  }

  componentDidRender() {
    if (isPlatform('android')) this.gridNode?.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' });
  }

  @Listen('resize', { target: 'window' })
  monthResize() {
    this.monthView = monthViewFor(this.currentMonth, window.innerWidth);
  }

  /** Today: the page's custom day when all three parts are set and nothing is selected, else the clock's. */
  private get today(): FixedDay {
    const custom = [this.setCustomCurrentDay, this.setCustomCurrentMonth, this.setCustomCurrentYear];
    if (!this.setDateSelected && custom.every((part) => part !== null && part !== undefined)) {
      return { day: Number(custom[0]), month: Number(custom[1]), year: Number(custom[2]) };
    }
    const now = new Date();
    return { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() };
  }

  private getDaysOfMonth() {
    const grid = buildMonth(this.shown, {
      isMondayFirst: !!this.isMondayFirst,
      dateDisable: this.dateDisable ?? [],
      minDate: this.minDate ?? '',
      maxDate: this.maxDate ?? '',
      setDateSelected: this.setDateSelected ?? '',
      today: this.today,
    });
    this.daysInLastMonth = grid.daysInLastMonth;
    this.daysInThisMonth = grid.daysInThisMonth;
    this.daysInNextMonth = grid.daysInNextMonth;
    this.currentDay = grid.currentDay;
    this.currentDate = grid.currentDate;
    this.currentMonth = (this.monthNames ?? DEFAULT_MONTH_NAMES)[this.shown.month - 1] ?? '';
    this.currentYear = this.shown.year;
    this.monthResize();
  }

  private move(months: number) {
    this.shown = shiftMonth(this.shown, months);
    this.getDaysOfMonth();
  }

  private selectDate(cell: CalendarDay) {
    const text = dayText(cell.day, this.shown);
    if (cell.status) {
      this.selectedDisabledDate.emit(text);
      return;
    }
    this.currentDate = cell.day;
    this.dateOutPut.emit(text);
  }

  private renderArrow(icon: string, months: number, className: string) {
    return (
      <div class={`arrow ${className}`} {...tapTarget(() => this.move(months), iconControlName(icon))}>
        <kt-ionicon name={icon} size="24px" color={ARROW_COLOUR} />
      </div>
    );
  }

  private renderDay(cell: CalendarDay) {
    const marks = dayMarks(cell, this.currentDay, this.currentDate);
    return (
      <div class="day-cell" data-day={cell.day} {...tapTarget(() => this.selectDate(cell))}>
        <div class={{ 'day-circle': true, ...marks.circle }}>
          <span class={{ 'day-number': true, ...marks.number }}>{cell.day}</span>
        </div>
      </div>
    );
  }

  private renderNeighbour(day: number, months: number, className: string) {
    return (
      <div class={`day-cell ${className}`} {...tapTarget(() => this.move(months))}>
        <span class="day-number">{day}</span>
      </div>
    );
  }

  render() {
    return (
      <div class="calendar-card">
        <div class="calendar-header">
          {this.renderArrow('kt-i-double-arrow-backward', -12, 'previous-year')}
          {this.renderArrow('ios-arrow-back', -1, 'previous-month')}
          <div class="calendar-title">
            {this.monthView} {this.currentYear}
          </div>
          {this.renderArrow('ios-arrow-forward', 1, 'next-month')}
          {this.renderArrow('kt-i-double-arrow-forward', 12, 'next-year')}
        </div>
        <div class="days-names">
          {(this.daysNames ?? []).map((name) => (
            <div class="day-name">{name}</div>
          ))}
        </div>
        <div class="days-grid" ref={(node) => (this.gridNode = node)}>
          {this.daysInLastMonth.map((day) => this.renderNeighbour(day, -1, 'last-month'))}
          {this.daysInThisMonth.map((cell) => this.renderDay(cell))}
          {this.daysInNextMonth.map((day) => this.renderNeighbour(day, 1, 'next-month-day'))}
        </div>
      </div>
    );
  }
}
