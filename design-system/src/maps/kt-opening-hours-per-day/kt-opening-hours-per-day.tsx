import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { DayRow, DEFAULT_WEEK, WeekendRow } from '../kt-day-table/kt-day-table.logic';
import { badgeColour } from '../kt-day-table/opening-badge.logic';

@Component({
  tag: 'kt-opening-hours-per-day',
  styleUrl: 'kt-opening-hours-per-day.scss',
  shadow: true,
})
export class KtOpeningHoursPerDay {
  /** The day table's last report; unset counts as closed. */
  @State() opened?: boolean;

  /** Heading on the left. */
  @Prop() openingTime?: string;
  /** Hours of the days, one row per day. */
  @Prop() weekTable?: DayRow[];
  /** The weekend row. */
  @Prop() weekendTable?: WeekendRow;
  /** The seven day names, Sunday first. */
  @Prop() week: string[] = DEFAULT_WEEK;
  /** Badge text while open. */
  @Prop() openBadge = 'Open';
  /** Badge text otherwise. */
  @Prop() closedBadge = 'Closed';
  /** Closed text of the weekend row. */
  @Prop() closedText?: string;
  /** When true, the badge is shown. */
  @Prop() badgeActive?: boolean;
  /** Badge background; set from the open state before every render. */
  @Prop({ mutable: true }) badgeBgColor = '';
  /** When true, the small heading and day table are used. */
  @Prop() isTextSmall?: boolean;
  /** When true, the block is padded. */
  @Prop() padding = false;

  /** Fires when the badge is tapped. */
  @Event({ eventName: 'checkEvent', bubbles: true, composed: true, cancelable: true }) checkEvent!: EventEmitter<MouseEvent>;

  componentWillRender() {
    this.badgeBgColor = badgeColour(this.opened);
  }

  private openControll(event: CustomEvent<boolean>) {
    event.stopPropagation();
    this.opened = event.detail;
  }

  render() {
    return (
      <div class={{ block: true, padded: this.padding, small: !!this.isTextSmall }}>
        <div class="heading">
          <div class="hours-label">{this.openingTime}</div>
          {this.badgeActive && (
            <kt-badge class="badge" badgeText={this.opened ? this.openBadge : this.closedBadge} backgroundColor={this.badgeBgColor} onClick={(event: MouseEvent) => this.checkEvent.emit(event)} />
          )}
        </div>
        <kt-day-table
          isTextSmall={this.isTextSmall}
          week={this.week}
          weekTable={this.weekTable ?? []}
          weekendTable={this.weekendTable}
          closedText={this.closedText}
          singleView={false}
          onIsOpened={(event: CustomEvent<boolean>) => this.openControll(event)}
        />
      </div>
    );
  }
}
