import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import type { CmsrPrivilege, CmsrRedeemResult, ExchangeResult, Privilege } from '@tarvo/contracts';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { logFirebaseEventWithPrivilege } from '../../../../store/analytics/analytics.actions';
import { selectExchangePrivilegeResponse, selectPrivilegeExchange } from '../../privileges-state';
import { type SuccessfulExchangedState, checkWhiteList } from '../../rules/result-rules';
import { readResultState } from '../successful-exchanged/result-state';

/** The booking step of a redemption: "Next" opens the partner's booking page. */
@Component({
  selector: 'booking-type-url',
  standalone: false,
  templateUrl: './booking-type-url.component.html',
  styleUrl: './booking-type-url.component.scss',
})
export class BookingTypeUrlComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowserService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly useCmsr = this.flags.enableCmsrRedeemPromo;

  bookingTypeInfoUrl = '';
  readonly extrasState: SuccessfulExchangedState | null = readResultState(this.router);
  readonly fromWhiteList = checkWhiteList(this.extrasState?.source);

  constructor() {
    if (this.fromWhiteList && this.flags.enableCmsrShowPointHistory) {
      this.bookingTypeInfoUrl = this.extrasState?.transaction?.booking_info?.booking_information ?? '';
    }
  }

  ngOnInit(): void {
    if (this.fromWhiteList || this.flags.enableCmsrShowPointHistory) return;
    this.store
      .select(selectPrivilegeExchange)
      .pipe(
        map((privilege) =>
          this.useCmsr ? (privilege as CmsrPrivilege | null)?.privilege_info?.booking_url : (privilege as Privilege | null)?.booking_type_info_url,
        ),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((address) => (this.bookingTypeInfoUrl = address ?? ''));
    this.store
      .select(selectExchangePrivilegeResponse)
      .pipe(
        map((answer) =>
          this.useCmsr
            ? (answer as CmsrRedeemResult | null)?.booking?.booking_information
            : (answer as ExchangeResult | null)?.data?.booking_information,
        ),
        distinctUntilChanged(),
        filter((address): address is string => !!address),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((address) => (this.bookingTypeInfoUrl = address));
  }

  bookNow(): void {
    this.store.dispatch(logFirebaseEventWithPrivilege({ eventName: 'book_privilege' }));
    if (this.bookingTypeInfoUrl) this.browser.open(this.bookingTypeInfoUrl);
  }

  checkWhiteList(source: string | undefined): boolean {
    return checkWhiteList(source);
  }
}
