/*
 * Keeps the chosen way of paying in two places: local signals hold the two ticks and the code
 * note, while the store receives the redeem method and the typed code. Picking points depends on
 * the view model, which compares the balance with the price; picking the code has no such
 * condition.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { PrivilegeRedeemMethod } from '../../../../model/enums/privilege.enums';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { setPromoCode, setRedeemMethod } from '../../../../store/privileges/privileges.actions';
import { selectRedeemConfirmationViewModel } from './redeem-confirmation.view-model';

/** The choice between paying with points and with a promo code. */
@Component({
  selector: 'app-redeem-confirmation',
  standalone: false,
  templateUrl: './redeem-confirmation.component.html',
  styleUrl: './redeem-confirmation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RedeemConfirmationComponent {
  private readonly store = inject(Store);

  readonly vm = this.store.selectSignal(selectRedeemConfirmationViewModel(inject(FEATURE_FLAGS).enableCmsrRedeemPromo));
  readonly pointChecked = signal(false);
  readonly codeChecked = signal(false);
  readonly showCodeInfo = signal(false);

  selectPoint(): void {
    // With a balance of 499 against a price of 500 showPointInfo is true, and the tap leaves both
    // the ticks and the stored method as they were.
    if (this.vm().showPointInfo) return;
    this.pointChecked.set(true);
    this.codeChecked.set(false);
    this.showCodeInfo.set(false);
    this.store.dispatch(setRedeemMethod({ data: PrivilegeRedeemMethod.POINT }));
  }

  selectCode(): void {
    this.pointChecked.set(false);
    this.codeChecked.set(true);
    this.showCodeInfo.set(true);
    this.store.dispatch(setRedeemMethod({ data: PrivilegeRedeemMethod.PROMO_CODE }));
  }

  /** The code is kept exactly as typed; it reaches analytics once, on Confirm, never keystroke by keystroke. */
  updatePromoCode(event: Event): void {
    // An event without a detail stores an empty string, not the text "undefined".
    this.store.dispatch(setPromoCode({ data: String((event as CustomEvent<string>).detail ?? '') }));
  }
}
