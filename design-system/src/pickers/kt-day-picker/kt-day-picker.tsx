import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';

/** One day of the row. */
export interface WeekdayToggle {
  selected: boolean;
  day: string;
}

@Component({
  tag: 'kt-day-picker',
  styleUrl: 'kt-day-picker.scss',
  shadow: true,
})
export class KtDayPicker {
  /** Bumped after a toggle so the row draws the page's records again. */
  @State() revision = 0;

  /** The days, in display order. */
  @Prop() radioButtons?: WeekdayToggle[];
  /** When true, the row is full width with padding around it. */
  @Prop() padding?: boolean;

  /** Fires with the tapped day's own record after its `selected` has been switched. */
  @Event({ eventName: 'dayEvent' }) dayEvent!: EventEmitter<WeekdayToggle>;

  private toggle(entry: WeekdayToggle) {
    entry.selected = !entry.selected;
    this.revision++;
    this.dayEvent.emit(entry);
  }

  render() {
    return (
      <div class={{ 'day-picker': true, 'shape-padding': !!this.padding }}>
        <div class="days-row">
          {(this.radioButtons ?? []).map((entry) => (
            <div class="day-column">
              <button
                type="button"
                class={{ 'button-day': true, 'button-day-selected': !!entry.selected }}
                aria-pressed={entry.selected ? 'true' : 'false'}
                onClick={() => this.toggle(entry)}
              >
                <span class={entry.selected ? 'day-text-selected' : 'day-text'}>{(entry.day ?? '').charAt(0)}</span>
              </button>
            </div>
          ))}
        </div>
      </div>
    );
  }
}
