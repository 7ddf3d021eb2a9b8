import { Component, Event, EventEmitter, h, Listen, Prop, State, Watch } from '@stencil/core';
import { isPlatform } from '../../shared/platform';
import { DEFAULT_MONTH_NAMES, monthViewFor } from '../kt-calendar-type/kt-calendar-type.logic';
import {
  buildHourSlots,
  CalendarDate,
  CalendarHourSlot,
  DayOutput,
  dayToText,
  HourOutput,
  readShownDay,
  SLOT_TEXTS,
  slotIndex,
  slotMarks,
  slotOfTypedTime,
  stepDay,
} from './kt-calendar-type-hour.logic';
import { tapTarget } from '../../shared/tap-target';
import { controlName } from '../../shared/control-names';

const ARROW_COLOUR = 'rgba(153, 153, 153, 1)';
/** iOS scrolls its own list so that the chosen slot sits this far below the top. */
const IOS_SCROLL_MARGIN = 50;

@Component({
  tag: 'kt-calendar-type-hour',
  styleUrl: 'kt-calendar-type-hour.scss',
  shadow: true,
})
export class KtCalendarTypeHour {
  @State() currentDate = 1;
  @State() currentMonth = '';
  @State() currentYear = 2000;
  @State() monthView = '';
  @State() indexHourSelected: number | null = null;
  @State() minCheck: CalendarHourSlot[] = [];

  /** Disabled slots, each "HH:mm" (every day) or "HH:mm DD/MM/YYYY" (that day only). */
  @Prop() hourDisabled?: string[];
  /** The shown day "DD/MM/YYYY"; empty for today. */
  @Prop({ mutable: true }) setDateSelected = '';
  /** The chosen time "HH:mm". */
  @Prop() setTimeSelected = '';
  @Watch('setTimeSelected')
  setTimeSelectedChanged(time: string) {
    this.indexHourSelected = slotOfTypedTime(time);
  }
  /** The earliest time that can be chosen, "HH:mm" or "HH:mm DD/MM/YYYY". */
  @Prop() minHour?: string;
  /** The latest time that can be chosen, "HH:mm" or "HH:mm DD/MM/YYYY". */
  @Prop() maxHour?: string;
  /** The twelve month names, January first. */
  @Prop() monthNames: string[] = DEFAULT_MONTH_NAMES;
  /** When true, the header with the day and its arrows is hidden. */
  @Prop() isDateHidden = false;
  /** An hour (0-23) that replaces the clock's for the current-time mark. */
  @Prop() setCustomCurrentHour: number | null = null;
  /** A minute (0-59) that replaces the clock's for the current-time mark. */
  @Prop() setCustomCurrentMinute: number | null = null;

  /** Fires when a slot that can be chosen is tapped, with the slot and the shown day. */
  @Event({ eventName: 'hourOutPut' }) hourOutPut!: EventEmitter<HourOutput>;
  /** Fires after every step to another day, with the new day and its slots. */
  @Event({ eventName: 'dateOutPut' }) dateOutPut!: EventEmitter<DayOutput>;

  private shownDay: CalendarDate = { day: 1, month: 1, year: 2000 };
  private currentTimeIndex: number | null = null;
  private listNode?: HTMLElement;
  private slotNodes: HTMLElement[] = [];

  componentWillLoad() {
    this.shownDay = this.setDateSelected ? readShownDay(this.setDateSelected) : this.todayDate();
    this.buildDay();
    this.currentTimeIndex = this.readCurrentTimeIndex();
    const typed = this.setTimeSelected ? slotOfTypedTime(this.setTimeSelected) : null;
    this.indexHourSelected = typed ?? this.currentTimeIndex;
  }

  componentDidLoad() {
    this.monthResize();
  }

  componentDidRender() {
    this.scrollToChosen();
  }

  @Listen('resize', { target: 'window' })
  monthResize() {
    this.monthView = monthViewFor(this.currentMonth, window.innerWidth);
  }

  private todayDate(): CalendarDate {
    const now = new Date();
    return { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() };
  }

  private readCurrentTimeIndex(): number | null {
    const now = new Date();
    const custom = this.setCustomCurrentHour !== null && this.setCustomCurrentHour !== undefined
      && this.setCustomCurrentMinute !== null && this.setCustomCurrentMinute !== undefined;
    return custom
      ? slotIndex(Number(this.setCustomCurrentHour), Number(this.setCustomCurrentMinute))
      : slotIndex(now.getHours(), now.getMinutes());
  }

  private buildDay() {
    this.currentDate = this.shownDay.day;
    this.currentMonth = (this.monthNames ?? DEFAULT_MONTH_NAMES)[this.shownDay.month - 1] ?? '';
    this.currentYear = this.shownDay.year;
    this.minCheck = buildHourSlots(this.shownDay, this.hourDisabled, this.minHour, this.maxHour);
    this.monthResize();
  }

  private step(direction: 1 | -1) {
    const next = stepDay(this.shownDay, direction);
    if (next.month !== this.shownDay.month || next.year !== this.shownDay.year) {
      this.setDateSelected = dayToText(next);
      this.shownDay = readShownDay(this.setDateSelected);
    } else {
      this.shownDay = next;
    }
    this.buildDay();
    this.dateOutPut.emit({ minCheck: this.minCheck, ...this.shownDay });
  }

  private hourSelected(index: number) {
    if (this.minCheck[index]?.status) return;
    this.indexHourSelected = index;
    this.hourOutPut.emit({ hour: SLOT_TEXTS[index], date: [{ ...this.shownDay }] });
  }

  private scrollToChosen() {
    const slot = this.indexHourSelected === null ? undefined : this.slotNodes[this.indexHourSelected];
    if (!slot) return;
    if (isPlatform('android')) {
      slot.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' });
    } else if (isPlatform('ios') && this.listNode) {
      this.listNode.scrollTop = slot.offsetTop - IOS_SCROLL_MARGIN;
    }
  }

  private renderHeader() {
    return (
      <div class="day-header">
        <div class="arrow previous-day" {...tapTarget(() => this.step(-1), controlName('previous'))}>
          <kt-ionicon name="ios-arrow-back" size="24px" color={ARROW_COLOUR} />
        </div>
        <div class="day-title">
          {this.currentDate} {this.monthView} {this.currentYear}
        </div>
        <div class="arrow next-day" {...tapTarget(() => this.step(1), controlName('next'))}>
          <kt-ionicon name="ios-arrow-forward" size="24px" color={ARROW_COLOUR} />
        </div>
      </div>
    );
  }

  private renderSlot(slot: CalendarHourSlot, index: number) {
    const marks = slotMarks(slot.status, index === this.indexHourSelected, index === this.currentTimeIndex);
    return (
      <div class="slot" id={SLOT_TEXTS[index]} ref={(node) => node && (this.slotNodes[index] = node)} {...tapTarget(() => this.hourSelected(index))}>
        <div class={{ 'slot-circle': true, ...marks.circle }}>
          <span class={{ 'slot-label': true, ...marks.label }}>{SLOT_TEXTS[index]}</span>
        </div>
      </div>
    );
  }

  render() {
    return (
      <div class="hour-card">
        {this.isDateHidden ? null : this.renderHeader()}
        {/* The list always scrolls, so it takes the focus for a keyboard to scroll it. */}
        <div class="slot-list" tabindex={0} ref={(node) => (this.listNode = node)}>
          {this.minCheck.map((slot, index) => this.renderSlot(slot, index))}
        </div>
      </div>
    );
  }
}
