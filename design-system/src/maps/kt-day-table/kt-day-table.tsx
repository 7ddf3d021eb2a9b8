import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { DayRow, DEFAULT_WEEK, isOpenNow, rangeLines, WeekendRow } from './kt-day-table.logic';

@Component({
  tag: 'kt-day-table',
  styleUrl: 'kt-day-table.scss',
  shadow: true,
})
export class KtDayTable {
  /** The day rows, in order. */
  @Prop() weekTable: DayRow[] = [];
  /** The weekend row, shown last. */
  @Prop() weekendTable?: WeekendRow;
  /** The seven day names, Sunday first. */
  @Prop() week: string[] = DEFAULT_WEEK;
  /** When true, the first row stands for every day. */
  @Prop() singleView?: boolean;
  /** Text of a closed weekend row. */
  @Prop() closedText?: string;
  /** When true, the small type is used and the divider is left out. */
  @Prop() isTextSmall?: boolean;

  /** Fires once, before the table is first drawn, with whether the place is open now. */
  @Event({ eventName: 'isOpened', bubbles: true, composed: true, cancelable: true }) isOpened!: EventEmitter<boolean>;

  componentWillLoad() {
    this.isOpened.emit(isOpenNow(this.weekTable, this.weekendTable, this.week ?? DEFAULT_WEEK, !!this.singleView, new Date()));
  }

  private renderTimes(lines: string[]) {
    return (
      <div class="times">
        {lines.map((line) => (
          <div class="time">{line}</div>
        ))}
      </div>
    );
  }

  private renderWeekend(row: WeekendRow) {
    return (
      <div class="row weekend">
        <div class="day">{row.weekenddays}</div>
        {row.openWeekend ? this.renderTimes(rangeLines(row)) : <div class="times closed">{this.closedText}</div>}
      </div>
    );
  }

  render() {
    return (
      <div class={{ table: true, small: !!this.isTextSmall }}>
        {(this.weekTable ?? []).map((row) => {
          const lines = rangeLines(row);
          return (
            <div class="row">
              <div class="day">{row.weekdays}</div>
              {lines.length > 0 && this.renderTimes(lines)}
            </div>
          );
        })}
        {this.weekendTable && this.renderWeekend(this.weekendTable)}
      </div>
    );
  }
}
