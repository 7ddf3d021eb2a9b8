import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import type { CmsrPrivilege, Privilege } from '@tarvo/contracts';
import { PrivilegeRedeemMethod } from '../../../../model/enums/privilege.enums';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { setPromoCode, setRedeemMethod } from '../../../../store/privileges/privileges.actions';
import { selectPrivilegeExchange } from '../../privileges-state';
import { selectUser } from '../../../../store/user/user.selectors';
import { isPromoCodeOnly, privilegePrice } from '../../rules/exchange-rules';

/** The choice between paying with points and with a promo code. */
@Component({
  selector: 'app-redeem-confirmation',
  standalone: false,
  templateUrl: './redeem-confirmation.component.html',
  styleUrl: './redeem-confirmation.component.scss',
})
export class RedeemConfirmationComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);
  private readonly useCmsr = inject(FEATURE_FLAGS).enableCmsrRedeemPromo;

  privilege: Privilege | CmsrPrivilege | null = null;
  userPoint = 0;
  showPointInfo = false;
  showPromoCodeOnly = false;
  showCodeInfo = false;
  pointChecked = false;
  codeChecked = false;

  ngOnInit(): void {
    this.store
      .select(selectUser)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        this.userPoint = Number((user as { user_point?: number | null } | null)?.user_point ?? 0);
        this.initUI();
      });
    this.store
      .select(selectPrivilegeExchange)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((privilege) => {
        this.privilege = privilege as Privilege | CmsrPrivilege | null;
        this.initUI();
      });
  }

  initUI(): void {
    this.showPointInfo = privilegePrice(this.privilege, this.useCmsr) > this.userPoint;
    this.showPromoCodeOnly = isPromoCodeOnly(this.privilege, this.useCmsr);
  }

  selectPoint(): void {
    if (this.showPointInfo) return;
    this.pointChecked = true;
    this.codeChecked = false;
    this.showCodeInfo = false;
    this.store.dispatch(setRedeemMethod({ data: PrivilegeRedeemMethod.POINT }));
  }

  selectCode(): void {
    this.pointChecked = false;
    this.codeChecked = true;
    this.showCodeInfo = true;
    this.store.dispatch(setRedeemMethod({ data: PrivilegeRedeemMethod.PROMO_CODE }));
  }

  /** The code is kept exactly as typed; it reaches analytics once, on Confirm, never keystroke by keystroke. */
  updatePromoCode(event: Event): void {
    this.store.dispatch(setPromoCode({ data: String((event as CustomEvent<string>).detail ?? '') }));
  }
}
