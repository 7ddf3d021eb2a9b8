import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import type { CmsrRedeemResult, ExchangeResult } from '@tarvo/contracts';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { PATH_POINT_HISTORY, ROUTE_PRIVILEGES } from '../../../../settings/route-constants';
import { trackScreenViewPri } from '../../../../store/analytics/analytics.actions';
import { clearValidateData, setRedeemMethod } from '../../../../store/privileges/privileges.actions';
import { privilegesFeature } from '../../../../store/privileges/privileges.reducer';
import { go } from '../../../../store/router/router.actions';
import { bookingOf } from '../../rules/promo-code-steps';

/** The end of a promo-code redemption, with the booking step when the code's privilege has one. */
@Component({
  selector: 'app-redeem-promo-success',
  standalone: false,
  templateUrl: './redeem-promo-success.component.html',
  styleUrl: './redeem-promo-success.component.scss',
})
export class RedeemPromoSuccessComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly browser = inject(InAppBrowserService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly logo = 'assets/img/Ostrevia_logo_Horizontal_white.svg';
  bookingInformation: string | null = null;

  ngOnInit(): void {
    this.store.dispatch(trackScreenViewPri({ screenName: 'Add promo code successful' }));
    if (!this.flags.enableDisplayNextBtnAddPromo) return;
    this.store
      .select(privilegesFeature.selectValidateRedeemResponse)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        this.bookingInformation = bookingOf(answer as ExchangeResult | CmsrRedeemResult | null, this.flags.enableCmsrRedeemPromo);
      });
  }

  ngOnDestroy(): void {
    this.store.dispatch(clearValidateData());
    this.store.dispatch(setRedeemMethod({ data: null }));
  }

  openBooking(): void {
    if (this.bookingInformation) this.browser.open(this.bookingInformation);
  }

  openPointHistory(): void {
    this.store.dispatch(go({ path: PATH_POINT_HISTORY, extras: { replaceUrl: true } }));
  }

  backToPrivileges(): void {
    this.store.dispatch(clearValidateData());
    this.store.dispatch(setRedeemMethod({ data: null }));
    this.store.dispatch(go({ path: ROUTE_PRIVILEGES, extras: { replaceUrl: true } }));
  }
}
