/*
 * Logs a booking event and opens a booking page in the in-app browser. The address comes either
 * from the navigation state, read once at creation, or from the store through a signal that
 * follows later changes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { logFirebaseEventWithPrivilege } from '../../../../store/analytics/analytics.actions';
import { type SuccessfulExchangedState, checkWhiteList } from '../../rules/result-rules';
import { readResultState } from '../successful-exchanged/result-state';
import { selectBookingTypeUrlViewModel } from './booking-type-url.view-model';

/** The booking step of a redemption: "Next" opens the partner's booking page. */
@Component({
  selector: 'booking-type-url',
  standalone: false,
  templateUrl: './booking-type-url.component.html',
  styleUrl: './booking-type-url.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingTypeUrlComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowserService);
  private readonly flags = inject(FEATURE_FLAGS);

  /**
   * Field order matters: initializers run top to bottom, so the store, router and flags must be
   * injected before they are used here, and extrasState must be set before fromWhiteList.
   */
  readonly vm = this.store.selectSignal(selectBookingTypeUrlViewModel(this.flags.enableCmsrRedeemPromo));
  readonly extrasState: SuccessfulExchangedState | null = readResultState(this.router);
  readonly fromWhiteList = checkWhiteList(this.extrasState?.source);

  /** A history entry carries its own booking page; a fresh redemption reads the store's. */
  get bookingTypeInfoUrl(): string {
    // Source and flag must agree: a listed source with the flag on reads the transaction, neither
    // of them reads the store, and a mix gives ''.
    const fromHistory = this.flags.enableCmsrShowPointHistory;
    if (this.fromWhiteList && fromHistory) return this.extrasState?.transaction?.booking_info?.booking_information ?? '';
    if (this.fromWhiteList || fromHistory) return '';
    return this.vm().bookingUrl;
  }

  bookNow(): void {
    // The tap is logged even when no address is found, in which case no browser opens.
    this.store.dispatch(logFirebaseEventWithPrivilege({ eventName: 'book_privilege' }));
    const address = this.bookingTypeInfoUrl;
    if (address) this.browser.open(address);
  }
}
