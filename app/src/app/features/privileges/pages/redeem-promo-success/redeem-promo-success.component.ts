/*
 * Shows the result of a redeemed promo code and leads on to the booking, the point history or the
 * privilege list. The validated answer held in the store feeds the view model, so it has to
 * survive until this page is left; the page then clears it together with the redeem method.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { PATH_POINT_HISTORY, ROUTE_PRIVILEGES } from '../../../../settings/route-constants';
import { focusWhenOpenedByTheApp } from '../../../../shared/focus/opened-by-the-app';
import { trackScreenViewPri } from '../../../../store/analytics/analytics.actions';
import { clearValidateData, setRedeemMethod } from '../../../../store/privileges/privileges.actions';
import { go } from '../../../../store/router/router.actions';
import { selectRedeemPromoSuccessViewModel } from './redeem-promo-success.view-model';

/** The end of a promo-code redemption, with the booking step when the code's privilege has one. */
@Component({
  selector: 'app-redeem-promo-success',
  standalone: false,
  templateUrl: './redeem-promo-success.component.html',
  styleUrl: './redeem-promo-success.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RedeemPromoSuccessComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly browser = inject(InAppBrowserService);
  private readonly flags = inject(FEATURE_FLAGS);

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly logo = 'assets/img/Ostrevia_logo_Horizontal_white.svg';
  /**
   * Field initializers run in order, so store and flags must stay declared above this line. The
   * flags are read once, when the page is created.
   */
  readonly vm = this.store.selectSignal(
    selectRedeemPromoSuccessViewModel(this.flags.enableDisplayNextBtnAddPromo, this.flags.enableCmsrRedeemPromo),
  );

  constructor() {
    // The code form's or the step's button went with its page: the result's title says the code was taken.
    focusWhenOpenedByTheApp('.result-title');
  }

  ngOnInit(): void {
    this.store.dispatch(trackScreenViewPri({ screenName: 'Add promo code successful' }));
  }

  /**
   * Also covers the ways out that clear nothing themselves, such as openPointHistory or Back, so a
   * later exchange does not start with this answer or method.
   */
  ngOnDestroy(): void {
    this.store.dispatch(clearValidateData());
    this.store.dispatch(setRedeemMethod({ data: null }));
  }

  openBooking(): void {
    // Without a booking address the tap does nothing.
    const booking = this.vm().bookingInformation;
    if (booking) this.browser.open(booking);
  }

  openPointHistory(): void {
    this.store.dispatch(go({ path: PATH_POINT_HISTORY, extras: { replaceUrl: true } }));
  }

  /**
   * Clears before navigating, and ngOnDestroy dispatches the same two actions again once the page
   * goes. With replaceUrl the list takes this page's place in the history, so Back does not return
   * to a finished redemption.
   */
  backToPrivileges(): void {
    this.store.dispatch(clearValidateData());
    this.store.dispatch(setRedeemMethod({ data: null }));
    this.store.dispatch(go({ path: ROUTE_PRIVILEGES, extras: { replaceUrl: true } }));
  }
}
