import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShowcasePage } from '../../shared/showcase-page';

/** The catalogue page of the circular profile header and the profile tile. */
@Component({
  selector: 'app-profile-page',
  standalone: false,
  templateUrl: './profile-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'ProfileComponentsPage';
  readonly appointmentNote =
    'Termin um 09:30 Uhr bei Dr. Weber. Termin um 09:30 Uhr bei Dr. Weber. Termin um 09:30 Uhr bei Dr. Weber. ' +
    'Termin um 09:30 Uhr bei Dr. Weber. Termin um 09:30 Uhr bei Dr. Weber. Termin um 09:30 Uhr bei Dr. Weber.';

  /** Logs what the event carries, such as the text typed so far. */
  checkEventDetail(event: Event): void {
    this.logHandler('checkEvent', (event as CustomEvent<unknown>).detail);
  }
}
