import { Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import type { CmsrPrivilege, CmsrRedeemResult, ExchangeResult, Party, Privilege } from '@tarvo/contracts';
import { filter, skip, take } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { PrivilegeRedeemMethod, PrivilegeRedeemType } from '../../../../model/enums/privilege.enums';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import {
  PATH_PRIVILEGE_HOSPITAL_ADDRESS,
  PATH_PRIVILEGE_SHIPPING_ADDRESS,
  PATH_PRIVILEGES,
  ROUTE_DEAL_CODE,
  ROUTE_PRIVILEGES,
  ROUTE_SUCCESSFUL_EXCHANGED,
} from '../../../../settings/route-constants';
import { AlertPopupModalComponent } from '../../../../shared/alert-popup/alert-popup-modal.component';
import type { AlertPopupInput, AlertPopupResult } from '../../../../shared/alert-popup/alert-popup-input';
import { groupedPoints } from '../../../../shared/loyalty/privilege-display';
import * as Analytics from '../../../../store/analytics/analytics.actions';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import * as Privileges from '../../../../store/privileges/privileges.actions';
import type { HealthCareRequest, ShippingAddress } from '../../../../store/privileges/privileges.models';
import { selectAddressFromPopup, selectExchangePrivilegeResponse, selectExchangePrivilegesFailedPopup, selectHealthCareRequest, selectPrivilegeExchange, selectPromoCode, selectRedeemMethod, selectShowConfirmationExchangePopup, selectValidateRedeemResponse } from '../../privileges-state';
import { go } from '../../../../store/router/router.actions';
import { selectParty, selectUser } from '../../../../store/user/user.selectors';
import { isPrivilegeEligible } from '../../rules/privilege-detail-rules';
import { type RedeemMethod, cmsrExchangeData, cmsrResultTarget, isExchangeAllowed, isStepAddress, legacyExchangeData, legacyResultTarget, privilegePrice } from '../../rules/exchange-rules';
import { dispatchWhenPolicyChannelReady } from '../../when-policy-channel-ready';

interface UserRecord {
  user_point?: number | null;
  party_type?: string | null;
}

/** Pays for the selected privilege with points or a promo code, confirms, and opens the matching result page. */
@Component({
  selector: 'app-privilege-exchange',
  standalone: false,
  templateUrl: './privilege-exchange.component.html',
  styleUrl: './privilege-exchange.component.scss',
})
export class PrivilegeExchangeComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);
  readonly useCmsr = this.flags.enableCmsrRedeemPromo;

  currentPrivilege: Privilege | null = null;
  cmsrCurrentPrivilege: CmsrPrivilege | null = null;
  currentUser: UserRecord | null = null;
  party: Party | null = null;
  currentRedeemMethod: RedeemMethod | null = null;
  promoCode = '';
  redeemSuccessResponse: ExchangeResult | CmsrRedeemResult | null = null;
  address: ShippingAddress | null = null;
  healthCareRequest: HealthCareRequest | null = null;
  isDisplayBottomButton = true;
  isLoadingSubmit = false;
  currentLang = this.translation.currentLang;

  readonly POINT = PrivilegeRedeemMethod.POINT;
  readonly PROMO_CODE = PrivilegeRedeemMethod.PROMO_CODE;

  private get selected(): Privilege | CmsrPrivilege | null {
    return this.useCmsr ? this.cmsrCurrentPrivilege : this.currentPrivilege;
  }

  get showBottomPanel(): boolean {
    return this.redeemSuccessResponse === null && this.isDisplayBottomButton;
  }

  ngOnInit(): void {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.navigated(event.urlAfterRedirects));
    this.store.select(selectUser).pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => (this.currentUser = user as UserRecord));
    this.store
      .select(selectParty)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((party) => {
        this.party = party ?? null;
        if (party) void this.checkEligible();
      });
    this.returnToDetailWithoutPrivilege();
    this.store
      .select(selectPrivilegeExchange)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((privilege) => {
        if (this.useCmsr) this.cmsrCurrentPrivilege = privilege as CmsrPrivilege | null;
        else this.currentPrivilege = privilege as Privilege | null;
        if (!privilege) return;
        const id = this.useCmsr ? (privilege as CmsrPrivilege).privilege_info?.id : (privilege as Privilege).privilege_id;
        dispatchWhenPolicyChannelReady(this.store, this.destroyRef, Analytics.trackScreenViewPri({ screenName: 'Confirm exchange', id }));
      });
    this.store
      .select(selectRedeemMethod)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((method) => {
        if (method) this.currentRedeemMethod = method;
      });
    this.store.select(selectPromoCode).pipe(takeUntilDestroyed(this.destroyRef)).subscribe((code) => (this.promoCode = code ?? ''));
    this.store
      .select(selectValidateRedeemResponse)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (answer) this.redeemSuccessResponse = answer;
      });
    this.store
      .select(selectAddressFromPopup)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((address) => {
        if (address) this.address = address;
      });
    this.store
      .select(selectHealthCareRequest)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((request) => {
        if (request) this.healthCareRequest = request;
      });
    this.store
      .select(selectShowConfirmationExchangePopup)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((show) => {
        if (!show) return;
        void this.presentConfirmationModal();
        this.store.dispatch(Privileges.showConfirmationExchangePopup({ isShowed: false }));
      });
    // An answer kept from an earlier exchange never routes.
    this.store
      .select(selectExchangePrivilegeResponse)
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        this.isLoadingSubmit = false;
        if (answer) this.routeResult(answer);
      });
    this.store
      .select(selectExchangePrivilegesFailedPopup)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((failed) => {
        if (!failed) return;
        this.isLoadingSubmit = false;
        void this.presentConfirmationFailed();
      });
    this.store
      .select(selectIsLoading)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((loading) => {
        if (!loading && this.isLoadingSubmit) this.isLoadingSubmit = false;
      });
  }

  ngOnDestroy(): void {
    this.store.dispatch(Privileges.setPromoCode({ data: '' }));
    this.store.dispatch(Privileges.setRedeemMethod({ data: null }));
  }

  /**
   * The privilege being exchanged is chosen on its detail page and lives only in memory: a page opened without it
   * (a reload, a typed address) gives way to the detail page, which reads the privilege again.
   */
  private returnToDetailWithoutPrivilege(): void {
    this.store
      .select(selectPrivilegeExchange)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((privilege) => {
        if (privilege) return;
        const id = this.route.snapshot.paramMap.get('privilegesId') ?? '';
        const path = id ? `${PATH_PRIVILEGES}/${encodeURIComponent(id)}` : PATH_PRIVILEGES;
        this.store.dispatch(go({ path, extras: { replaceUrl: true } }));
      });
  }

  private navigated(url: string): void {
    if (isStepAddress(url)) {
      this.isDisplayBottomButton = false;
      return;
    }
    this.isDisplayBottomButton = true;
    this.store.dispatch(Privileges.clearValidateData());
    this.store.dispatch(Privileges.setRedeemMethod({ data: null }));
    this.redeemSuccessResponse = null;
    this.currentRedeemMethod = null;
  }

  renderPointInfo(): string {
    return groupedPoints(privilegePrice(this.selected, this.useCmsr));
  }

  isDisableExchangeButton(): boolean {
    if (!this.selected) return true;
    return !isExchangeAllowed(this.currentRedeemMethod, privilegePrice(this.selected, this.useCmsr), this.currentUser?.user_point, this.promoCode);
  }

  async checkEligible(): Promise<void> {
    if (!this.flags.enableCheckEligible) return;
    if (!isPrivilegeEligible(this.currentUser?.party_type, this.currentPrivilege, this.party)) await this.presentNonEligibleModal();
  }

  onConfirm(): void {
    this.store.dispatch(Privileges.clearViewPrivilegeCondition());
    if (this.currentRedeemMethod === PrivilegeRedeemMethod.PROMO_CODE) {
      this.store.dispatch(Analytics.logPromoCode({ promoCode: this.promoCode }));
    }
    if (this.useCmsr) this.confirmCmsr();
    else this.confirmLegacy();
    this.store.dispatch(Analytics.logFirebaseEventWithPrivilege({ eventName: 'redeem_privilege' }));
  }

  private confirmLegacy(): void {
    const privilege = this.currentPrivilege;
    if (!privilege) return;
    const redeemType = Number(privilege.redeem_type ?? PrivilegeRedeemType.NORMAL);
    if (this.currentRedeemMethod === PrivilegeRedeemMethod.POINT) {
      this.store.dispatch(Privileges.validatePoint({ privilege_id: Math.trunc(Number(privilege.privilege_id)), redeem_type: redeemType }));
    } else if (redeemType === PrivilegeRedeemType.NORMAL) {
      void this.presentConfirmationModal();
    } else {
      this.store.dispatch(
        Privileges.validatePromoCode({ promocode: this.promoCode, redeem_type: redeemType, privilege_id: Math.trunc(Number(privilege.privilege_id)) }),
      );
    }
  }

  private confirmCmsr(): void {
    const info = this.cmsrCurrentPrivilege?.privilege_info;
    if (!info) return;
    const id = encodeURIComponent(String(info.id));
    const step =
      info.privilege_type === PrivilegeRedeemType.DELIVERY
        ? PATH_PRIVILEGE_SHIPPING_ADDRESS
        : info.privilege_type === PrivilegeRedeemType.HEALTH_CARE
          ? PATH_PRIVILEGE_HOSPITAL_ADDRESS
          : null;
    const byCode = this.currentRedeemMethod === PrivilegeRedeemMethod.PROMO_CODE;
    if (step) {
      const extras = byCode ? { replaceUrl: true, queryParams: { promoCode: this.promoCode } } : { replaceUrl: true };
      this.store.dispatch(go({ path: step.replace('privilegeId', id), extras }));
    } else if (byCode) {
      void this.presentConfirmationModal();
    } else {
      this.store.dispatch(Privileges.showConfirmationExchangePopup({ isShowed: true }));
    }
  }

  async presentConfirmationModal(): Promise<void> {
    const redeem = this.instant('privilege-exchange.popup-exchange-cta');
    const modal = await this.openAlert({
      title: this.instant('privilege-exchange.popup-confirmation-title'),
      description: this.instant('privilege-exchange.popup-confirmation-content'),
      buttons: [
        { text: redeem, buttonRed: true, isClickable: true },
        { text: this.instant('privilege-exchange.popup-cancel-cta'), outlineButton: true, isClickable: true },
      ],
    });
    const { data } = await modal.onDidDismiss<AlertPopupResult>();
    if (data?.action === redeem.toLowerCase()) {
      this.submitExchange();
      return;
    }
    this.store.dispatch(Privileges.clearValidateData());
    this.redeemSuccessResponse = null;
  }

  private submitExchange(): void {
    const method = this.currentRedeemMethod;
    if (!method) return;
    this.isLoadingSubmit = true;
    if (this.useCmsr && this.cmsrCurrentPrivilege) {
      const privilege = this.cmsrCurrentPrivilege;
      const name = privilege.privilege_info.name;
      this.store.dispatch(
        Privileges.exchangeCmsrPrivileges({
          redeem_by: method,
          privilegeId: privilege.privilege_info.id,
          redeem_type: privilege.privilege_info.privilege_type,
          data: cmsrExchangeData(method, privilege, this.promoCode, this.address, this.healthCareRequest),
          privilegeName: (this.currentLang === 'th' ? name?.th : name?.en) ?? '',
        }),
      );
      return;
    }
    const privilege = this.currentPrivilege;
    if (!privilege) return;
    this.store.dispatch(
      Privileges.exchangePrivileges({
        redeem_by: method,
        redeem_type: Number(privilege.redeem_type ?? PrivilegeRedeemType.NORMAL),
        data: legacyExchangeData(method, privilege, this.promoCode, this.address, this.healthCareRequest),
        privilegeName: privilege.privilege_name,
      }),
    );
  }

  private routeResult(answer: ExchangeResult | CmsrRedeemResult): void {
    if (answer.status !== 1) {
      const message = answer.message;
      const text = typeof message === 'string' ? message : this.currentLang === 'th' ? message?.th : message?.en;
      void this.presentConfirmationFailed(text);
      return;
    }
    const kind = this.useCmsr
      ? this.cmsrCurrentPrivilege?.privilege_info?.privilege_type
      : Number(this.currentPrivilege?.redeem_type ?? PrivilegeRedeemType.NORMAL);
    const target = this.useCmsr
      ? cmsrResultTarget(answer as CmsrRedeemResult, kind as string | undefined)
      : legacyResultTarget(answer as ExchangeResult, kind as number);
    const id = this.useCmsr ? this.cmsrCurrentPrivilege?.privilege_info?.id : this.currentPrivilege?.privilege_id;
    this.store.dispatch(
      go({
        path: `${ROUTE_PRIVILEGES}/${encodeURIComponent(String(id ?? ''))}/${ROUTE_SUCCESSFUL_EXCHANGED}/${target}`,
        extras: { replaceUrl: target !== ROUTE_DEAL_CODE, state: { redeem_type: String(kind ?? '') } },
      }),
    );
  }

  async presentConfirmationFailed(message?: string): Promise<void> {
    this.store.dispatch(Privileges.showExchangePrivilegesFailPopup({ isShowed: false }));
    const modal = await this.openAlert({
      title: this.instant('privilege-exchange.popup-non-confirm-failed-title'),
      description: message || this.instant('privilege-exchange.popup-non-confirm-failed-content'),
      buttons: [{ text: this.instant('privilege-exchange.popup-non-confirm-failed-cta-goto'), buttonRed: true, isClickable: true }],
    });
    const { data } = await modal.onDidDismiss<AlertPopupResult>();
    if (data?.action && data.action !== 'close') this.store.dispatch(go({ path: ROUTE_PRIVILEGES }));
  }

  async presentNonEligibleModal(): Promise<void> {
    const modal = await this.openAlert({
      title: this.instant('privilege-exchange.popup-non-eligible-title'),
      description: this.instant('privilege-exchange.popup-non-eligible-content'),
      buttons: [{ text: this.instant('privilege-exchange.popup-non-eligible-cta'), buttonRed: true, isClickable: true }],
    });
    await modal.onDidDismiss();
  }

  private async openAlert(input: AlertPopupInput): Promise<HTMLIonModalElement> {
    const modal = await this.modalController.create({
      component: AlertPopupModalComponent,
      componentProps: { input },
      cssClass: 'kt-modal-class',
      backdropDismiss: false,
    });
    await modal.present();
    return modal;
  }

  private instant(key: string): string {
    return this.translation.instant(key) as string;
  }
}
