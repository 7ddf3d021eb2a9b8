/*
 * Shows a grid of months, a grid of quarters or a list of years, and reports each tap with an
 * event. At load the range is normalised and the viewed year chosen; the month grid is then built
 * from that year, the open tab and the held choices. A change of tab, preset or viewed year
 * rebuilds the grid through the same method, while taps update the state directly and then emit.
 * The held month and quarter carry their own year, which is how a choice disappears and returns as
 * the user steps through the years.
 */
import { Component, Event, EventEmitter, h, Prop, State, Watch } from '@stencil/core';
import { isPlatform } from '../../shared/platform';
import {
  applyQuarter,
  buildMonths,
  initialViewedYear,
  PeriodMonth,
  PeriodSelection,
  QuarterMark,
  quarterMonths,
  shortMonthNames,
  yearRange,
  yearsOf,
} from './kt-fixed-range-picker.logic';
import { tapTarget } from '../../shared/tap-target';
import { controlName } from '../../shared/control-names';

interface PeriodTab {
  tab: number;
  label: string;
  active: boolean;
}

@Component({
  tag: 'kt-fixed-range-picker',
  styleUrl: 'kt-fixed-range-picker.scss',
  shadow: true,
})
export class KtFixedRangePicker {
  /**
   * Kept as a string because the grid compares it strictly with the years stored in the choices.
   */
  @State() yearViewed = '';
  @State() monthArray: PeriodMonth[] = [];
  @State() monthSelected?: PeriodMonth;
  /**
   * Holds the marks of the last chosen quarter. It outlives a rebuild of the grid, so the quarter
   * shows again when its year is viewed again.
   */
  @State() quarterlySelected: QuarterMark[] = [];
  @State() yearSelected = '';
  @State() yearArray: string[] = [];
  @State() tabsThreeElements: PeriodTab[] = [];

  /** The first year of the year list. */
  @Prop({ mutable: true }) startingYear = 1951;
  /** The last year of the year list. */
  @Prop({ mutable: true }) endingYear = 2050;
  /** The year viewed at load, when it lies within the range. */
  @Prop() referenceYear?: number;
  /** The locale of the month names. */
  @Prop() locale = 'en';
  /** The label of the month tab. */
  @Prop() monthlyText = 'Monthly';
  /** The label of the quarter tab. */
  @Prop() quarterlyText = 'Quarterly';
  /** The label of the year tab. */
  @Prop() annualText = 'Annual';
  /** The month shown as chosen. */
  @Prop() preSelectedMonth?: PeriodMonth;
  /** The quarter applied to the viewed year. */
  @Prop() preSelectedQuarter?: QuarterMark;
  /** The year shown as chosen in the year list. */
  @Prop() preSelectedYear?: string;
  /** The open tab: 0 months, 1 quarters, 2 years. */
  @Prop({ mutable: true }) tabsSelected = 0;
  /** When true, the tab row is hidden. */
  @Prop() hideTopSelection = false;

  @Watch('tabsSelected')
  @Watch('preSelectedMonth')
  @Watch('preSelectedQuarter')
  @Watch('preSelectedYear')
  inputsChanged() {
    this.buildLists();
  }

  /** Fires when a month is tapped in the month tab. */
  @Event({ eventName: 'monthClicked' }) monthClicked!: EventEmitter<PeriodSelection>;
  /** Fires when a month is tapped in the quarter tab. */
  @Event({ eventName: 'quarterClicked' }) quarterClicked!: EventEmitter<PeriodSelection>;
  /** Fires when a year is tapped. */
  @Event({ eventName: 'yearClicked' }) yearClicked!: EventEmitter<PeriodSelection>;

  private yearList?: HTMLElement;

  /**
   * The order matters: the viewed year is picked from the normalised range, and the lists need the
   * viewed year. The tab labels are read here once and kept in state.
   */
  componentWillLoad() {
    const range = yearRange(this.startingYear, this.endingYear);
    this.startingYear = range.startingYear;
    this.endingYear = range.endingYear;
    this.yearViewed = initialViewedYear(this.referenceYear, range.startingYear, range.endingYear, new Date().getFullYear());
    this.tabsThreeElements = [this.monthlyText, this.quarterlyText, this.annualText].map((label, tab) => ({
      tab,
      label,
      active: tab === Number(this.tabsSelected),
    }));
    this.buildLists();
    this.yearArray = yearsOf(range.startingYear, range.endingYear);
  }

  /**
   * Runs after each render, when the ref to the year list is set, so opening the year tab or
   * tapping a year brings the target year into view.
   */
  componentDidRender() {
    this.scrollToYear();
  }

  /**
   * Coerces the prop, so a string such as "2" works and a missing or non-numeric value opens the
   * month tab.
   */
  private get tab(): number {
    return Number(this.tabsSelected) || 0;
  }

  private get monthNames(): string[] {
    return shortMonthNames(this.locale);
  }

  /**
   * Presets that are set replace the held choices first, since the grid is computed from them. The
   * grid must exist before the quarter is applied, because that step maps over its months.
   */
  private buildLists() {
    if (this.preSelectedMonth?.monthName) this.monthSelected = this.preSelectedMonth;
    if (this.preSelectedYear) this.yearSelected = String(this.preSelectedYear);
    this.monthArray = buildMonths(this.monthNames, this.yearViewed, this.tab, this.monthSelected, this.quarterlySelected);
    const quarter = this.preSelectedQuarter;
    // Index 0 is January and therefore valid, so the test names undefined, null and -1 instead of
    // relying on truthiness.
    if (quarter && quarter.index !== undefined && quarter.index !== null && quarter.index !== -1) this.applyQuarterOf(quarter.index);
  }

  /**
   * Takes over all three results together so that grid, chosen month and record stay in step. In
   * the year tab the inputs come back unchanged.
   */
  private applyQuarterOf(monthIndex: number) {
    const result = applyQuarter(this.monthArray, monthIndex, this.yearViewed, this.tab, this.monthSelected, this.quarterlySelected);
    this.monthArray = result.months;
    this.monthSelected = result.monthSelected;
    this.quarterlySelected = result.quarterRecord;
  }

  private onTab(tab: number) {
    this.tabsThreeElements = this.tabsThreeElements.map((entry) => ({ ...entry, active: entry.tab === tab }));
    this.tabsSelected = tab;
  }

  /**
   * The year is converted to a number before adding; otherwise "2024" + 1 would give "20241". The
   * range does not limit the step.
   */
  private stepYear(step: number) {
    this.yearViewed = String(Number(this.yearViewed) + step);
    this.buildLists();
  }

  private onMonth(index: number) {
    if (this.tab === 1) {
      this.applyQuarterOf(index);
      // The quarter's outer months name the period: a tap on index 10 gives 9 and 11, so the event
      // runs from October to December. The grid was updated just before, so its year is the viewed
      // one.
      const [first, , last] = quarterMonths(index);
      this.quarterClicked.emit({
        type: 'quarterly',
        startMonth: this.monthArray[first].monthName,
        endMonth: this.monthArray[last].monthName,
        year: this.monthArray[first].relatedYear,
      });
      return;
    }
    // Builds a new array, since Stencil notices a changed state by reference and not by mutation.
    // Clearing the flag on the other months keeps a single choice.
    this.monthArray = this.monthArray.map((month, i) => ({ ...month, selected: i === index, relatedYear: i === index ? this.yearViewed : month.relatedYear }));
    this.monthSelected = this.monthArray[index];
    this.monthClicked.emit({ type: 'monthly', month: this.monthSelected.monthName, year: this.yearViewed });
  }

  /**
   * No rebuild is needed, as the year list compares its entries with this state while rendering.
   */
  private onYear(year: string) {
    this.yearSelected = year;
    this.yearClicked.emit({ type: 'yearly', year });
  }

  private scrollToYear() {
    if (this.tab !== 2 || !this.yearList) return;
    const target = this.yearSelected || String(new Date().getFullYear());
    // An attribute selector is used because an id that starts with a digit is not valid after "#"
    // in CSS. A year outside the list finds no cell and nothing scrolls.
    const cell = this.yearList.querySelector<HTMLElement>(`[id="${target}"]`);
    if (!cell) return;
    if (isPlatform('android')) {
      // Centres the cell: with an offset of 1000, a list height of 300 and a cell height of 40,
      // the top is 1000 - 150 + 20 = 870.
      const top = cell.offsetTop - this.yearList.clientHeight / 2 + cell.offsetHeight / 2;
      this.yearList.scrollTo({ top, behavior: 'smooth' });
    } else if (isPlatform('ios')) {
      // Leaves 50 pixels above the cell. On platforms other than these two the list keeps its
      // position.
      this.yearList.scrollTop = cell.offsetTop - 50;
    }
  }

  /**
   * Quarters start at multiples of three, so the remainder gives the place in the band: 9 is left,
   * 10 centre and 11 right.
   */
  private quarterClass(index: number): string | undefined {
    if (this.tab !== 1 || !this.monthArray[index]?.quarterSelected) return undefined;
    return ['left-selected', 'center-selected', 'right-selected'][index % 3];
  }

  /**
   * The highlight follows the open tab: the month flag in tab 0, the quarter flag otherwise. A
   * cell without a band gets an empty class key set to false, which adds no class.
   */
  private renderMonths() {
    return (
      <div class="calendar-row">
        {this.monthArray.map((month, index) => {
          const chosen = this.tab === 0 ? month.selected : month.quarterSelected;
          const band = this.quarterClass(index);
          return (
            <div class={{ cell: true, [band ?? '']: !!band }} {...tapTarget(() => this.onMonth(index))}>
              <div class={{ 'cell-box': true, 'selected-element': chosen }}>{month.monthName}</div>
            </div>
          );
        })}
      </div>
    );
  }

  private renderYears() {
    return (
      <div class="calendar-row year-row" ref={(node) => (this.yearList = node)}>
        {this.yearArray.map((year) => (
          <div class="cell" id={year} {...tapTarget(() => this.onYear(year))}>
            <div class={{ 'cell-box': true, 'selected-element': year === this.yearSelected }}>{year}</div>
          </div>
        ))}
      </div>
    );
  }

  render() {
    const yearTab = this.tab === 2;
    return (
      <div class="fixed-range-picker">
        {this.hideTopSelection ? null : (
          <div class={{ 'first-row': true, 'year-tabs-row': yearTab }}>
            {this.tabsThreeElements.map((entry) => (
              <div class={{ tab: true, selected: entry.active }} {...tapTarget(() => this.onTab(entry.tab))}>
                {entry.label}
              </div>
            ))}
          </div>
        )}
        {yearTab ? null : (
          <div class="selection-year">
            <span class="arrow" {...tapTarget(() => this.stepYear(-1), controlName('previous'))}>
              <kt-ionicon name="ios-arrow-back" size="2.4rem" color="var(--grey-10)" />
            </span>
            <span class="viewed-year">{this.yearViewed}</span>
            <span class="arrow" {...tapTarget(() => this.stepYear(1), controlName('next'))}>
              <kt-ionicon name="ios-arrow-forward" size="2.4rem" color="var(--grey-10)" />
            </span>
          </div>
        )}
        {yearTab ? this.renderYears() : this.renderMonths()}
      </div>
    );
  }
}
