import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { DayRow, DEFAULT_WEEK, WeekendRow } from '../kt-day-table/kt-day-table.logic';
import { badgeColour } from '../kt-day-table/opening-badge.logic';

@Component({
  tag: 'kt-opening-hours-table',
  styleUrl: 'kt-opening-hours-table.scss',
  shadow: true,
})
export class KtOpeningHoursTable {
  /** The day table's last report; unset counts as closed. */
  @State() opened?: boolean;

  /** Heading on the left. */
  @Prop() openingTime = 'Opening time';
  /** Hours of the working days, one row. */
  @Prop() weekTable?: DayRow;
  /** The weekend row. */
  @Prop() weekendTable?: WeekendRow;
  /** The seven day names, Sunday first. */
  @Prop() week: string[] = DEFAULT_WEEK;
  /** Badge text while open. */
  @Prop() open = 'Open';
  /** Badge text otherwise. */
  @Prop() closed = 'Closed';
  /** Closed text of the weekend row. */
  @Prop() closedText?: string;
  /** When true, the badge is shown. */
  @Prop() badgeActive?: boolean;
  /** Badge background; set from the open state before every render. */
  @Prop({ mutable: true }) badgeBgColor = '';
  /** When true, the small heading and day table are used. */
  @Prop() isTextSmall?: boolean;
  /** Accepted; the table keeps no spacing of its own. */
  @Prop() padding = false;

  /** Fires when the badge is tapped. */
  @Event({ eventName: 'checkEvent', bubbles: true, composed: true, cancelable: true }) checkEvent!: EventEmitter<MouseEvent>;

  /** The working-day row as the day table's one row, made once. */
  private rows: DayRow[] = [];

  componentWillLoad() {
    this.rows = this.weekTable ? [this.weekTable] : [];
  }

  componentWillRender() {
    this.badgeBgColor = badgeColour(this.opened);
  }

  private openControll(event: CustomEvent<boolean>) {
    event.stopPropagation();
    this.opened = event.detail;
  }

  render() {
    return (
      <div class={{ block: true, small: !!this.isTextSmall }}>
        <div class="heading">
          <div class="hours-label">{this.openingTime}</div>
          {this.badgeActive && (
            <kt-badge class="badge" badgeText={this.opened ? this.open : this.closed} backgroundColor={this.badgeBgColor} onClick={(event: MouseEvent) => this.checkEvent.emit(event)} />
          )}
        </div>
        <kt-day-table
          isTextSmall={this.isTextSmall}
          week={this.week}
          weekTable={this.rows}
          weekendTable={this.weekendTable}
          closedText={this.closedText}
          singleView
          onIsOpened={(event: CustomEvent<boolean>) => this.openControll(event)}
        />
      </div>
    );
  }
}
