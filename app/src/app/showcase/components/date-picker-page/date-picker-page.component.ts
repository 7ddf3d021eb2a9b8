import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShowcasePage } from '../../shared/showcase-page';

/** A weekday toggle of the day picker; the picker flips `selected` in place. */
export interface WeekdayEntry {
  selected: boolean;
  day: string;
}

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The date and time pickers on their own, outside any input field; every event they report is logged. */
@Component({
  selector: 'app-date-picker-page',
  templateUrl: './date-picker-page.component.html',
  styleUrl: './date-picker-page.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerPageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'DataPickersPage';

  readonly dateDisable = ['02/05/2019', '06/05/2019', '05/12/2018', '09/10/2019'];
  readonly hourDisabled = ['13:30', '14:00', '14:30', '12:30 04/09/2019', '16:00 10/05/2019', '17:00 20/12/2018'];
  readonly radioButtons: WeekdayEntry[] = WEEKDAYS.map((day) => ({ selected: false, day }));
}
