import { Component, Event, EventEmitter, h, Prop, State, Watch } from '@stencil/core';
import dayjs, { Dayjs } from 'dayjs';
import { parseDayText } from '../kt-date/kt-date.logic';
import { applyDisabledSlots, buildTimeSlots, checkTime, dayHeader, roundToHalfHour, TimeSelection, TimeSlot } from './kt-time.logic';
import { tapTarget } from '../../shared/tap-target';
import { controlName } from '../../shared/control-names';

/** More slots than this make the grid scroll, which its shadow shows. */
const SLOTS_WITHOUT_SCROLL = 24;

@Component({
  tag: 'kt-time',
  styleUrl: 'kt-time.scss',
  shadow: true,
})
export class KtTime {
  @State() hoursArray: TimeSlot[] = [];
  @State() selectedDate = '';
  @Watch('selectedDate')
  selectedDateChanged() {
    this.workOutDisabledSlots();
  }

  /** Disabled slots, each "HH:mm DD/MM/YYYY" ("HH:mm" alone: today). */
  @Prop() hourDisabled: string[] = [];
  /** The day shown first "DD/MM/YYYY"; empty for today. */
  @Prop() setDateSelected = '';
  /** The time chosen at load "HH:mm". */
  @Prop() setTimeSelected = '';
  /** The time of the first slot "HH:mm"; empty for "00:00". */
  @Prop() minHour?: string;
  /** The time of the last slot "HH:mm"; empty for "23:30". */
  @Prop() maxHour?: string;
  /** The confirm button's text. */
  @Prop() confirmButton = 'Confirm';
  /** The cancel button's text. */
  @Prop() cancelButton = 'Cancel';
  /** The language of the month in the day header. */
  @Prop() locale = 'en';
  /** When true, the day header is hidden and results carry the time alone. */
  @Prop() isDateHidden?: boolean;
  /** When true, the cancel and confirm buttons are hidden. */
  @Prop() hideCalendarButtons?: boolean;
  /** An "HH:mm" that takes the place of the clock for the current-time mark. */
  @Prop() setCustomCurrentTime?: string;

  /** Fires when a slot that can be chosen is tapped. */
  @Event({ eventName: 'selectedHour' }) selectedHour!: EventEmitter<TimeSelection>;
  /** Fires on confirm with the confirmed hour, or on cancel with "cancel". */
  @Event({ eventName: 'hourOutput' }) hourOutput!: EventEmitter<TimeSelection | 'cancel'>;

  private confirmedHour = '';
  private shownDay: Dayjs = dayjs().startOf('day');

  componentWillLoad() {
    const slots = buildTimeSlots(this.minHour, this.maxHour);
    this.confirmedHour = this.setTimeSelected ? checkTime(slots, this.setTimeSelected) : '';
    this.hoursArray = slots;
    this.shownDay = (this.setDateSelected ? parseDayText(this.setDateSelected) : null) ?? dayjs().startOf('day');
    this.selectedDate = dayHeader(this.shownDay, this.locale);
    this.workOutDisabledSlots();
  }

  private workOutDisabledSlots() {
    const slots = this.hoursArray.map((slot) => ({ ...slot }));
    this.confirmedHour = applyDisabledSlots(slots, this.hourDisabled, this.shownDay, dayjs().startOf('day'), this.confirmedHour);
    this.hoursArray = slots;
  }

  private moveDay(days: number) {
    this.shownDay = this.shownDay.add(days, 'day');
    this.selectedDate = dayHeader(this.shownDay, this.locale);
  }

  private selection(time: string): TimeSelection {
    return this.isDateHidden ? { time } : { time, date: this.shownDay.format('DD/MM/YYYY') };
  }

  private tap(index: number) {
    const tapped = this.hoursArray[index];
    if (!tapped.isSelectable) return;
    this.hoursArray = this.hoursArray.map((slot, i) => ({ ...slot, checked: i === index }));
    this.confirmedHour = tapped.hour;
    this.selectedHour.emit(this.selection(tapped.hour));
  }

  private confirm() {
    if (this.confirmedHour) this.hourOutput.emit(this.selection(this.confirmedHour));
  }

  private get scrolls(): boolean {
    return this.hoursArray.length > SLOTS_WITHOUT_SCROLL;
  }

  private get currentTimeSlot(): string | null {
    if (this.setCustomCurrentTime !== undefined && this.setCustomCurrentTime !== null) return roundToHalfHour(this.setCustomCurrentTime);
    return roundToHalfHour(dayjs().format('HH:mm'));
  }

  private renderHeader() {
    return (
      <div class="day-header">
        <div class="arrow previous-day" {...tapTarget(() => this.moveDay(-1), controlName('previous'))}>
          <kt-ionicon name="ios-arrow-back" size="2.4rem" color="var(--grey-22)" />
        </div>
        <div class="day-title">{this.selectedDate}</div>
        <div class="arrow next-day" {...tapTarget(() => this.moveDay(1), controlName('next'))}>
          <kt-ionicon name="ios-arrow-forward" size="2.4rem" color="var(--grey-22)" />
        </div>
      </div>
    );
  }

  private renderButtons() {
    return (
      <div class="button-row">
        <button type="button" class="cancel" onClick={() => this.hourOutput.emit('cancel')}>
          {this.cancelButton}
        </button>
        <button type="button" class="confirm" onClick={() => this.confirm()}>
          {this.confirmButton}
        </button>
      </div>
    );
  }

  render() {
    const now = this.currentTimeSlot;
    return (
      <div class="time-card">
        {this.isDateHidden ? null : this.renderHeader()}
        {/* A grid that scrolls takes the focus, so that a keyboard can scroll it too. */}
        <div class={{ 'slot-grid': true, 'box-shadow': this.scrolls }} tabindex={this.scrolls ? 0 : undefined}>
          {this.hoursArray.map((slot, index) => (
            <div
              class={{ slot: true, checked: slot.checked, 'hour-disabled': !slot.isSelectable, 'current-time': slot.hour === now }}
              {...tapTarget(() => this.tap(index))}
            >
              {slot.hour}
            </div>
          ))}
        </div>
        {this.hideCalendarButtons ? null : this.renderButtons()}
      </div>
    );
  }
}
