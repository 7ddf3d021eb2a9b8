import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Injector, OnDestroy, OnInit, computed, inject, linkedSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import type { CmsrPrivilege, CmsrRedeemResult, ExchangeResult, Privilege } from '@tarvo/contracts';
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
import { focusElementButtonWhenLost } from '../../../../shared/focus/focus-when-lost';
import { PagePopups } from '../../../../shared/popups/page-popups';
import { groupedPoints } from '../../../../shared/loyalty/privilege-display';
import { RequestOnItsWay } from '../../../../shared/requests/request-on-its-way';
import { type FieldReactions, reactionsToRun } from '../../../../shared/view-model-changes/view-model-changes';
import * as Analytics from '../../../../store/analytics/analytics.actions';
import { PrivilegeExchangePageActions } from '../../../../store/privileges/privilege-exchange-page.actions';
import * as Privileges from '../../../../store/privileges/privileges.actions';
import type { HealthCareRequest, ShippingAddress } from '../../../../store/privileges/privileges.models';
import { go } from '../../../../store/router/router.actions';
import { isPrivilegeEligible } from '../../rules/privilege-detail-rules';
import { type RedeemMethod, cmsrExchangeData, cmsrResultTarget, isExchangeAllowed, legacyExchangeData, legacyResultTarget, privilegePrice } from '../../rules/exchange-rules';
import { type PrivilegeExchangeViewModel, selectPrivilegeExchangeViewModel } from './privilege-exchange.view-model';

/** Pays for the selected privilege with points or a promo code, confirms, and opens the matching result page. */
@Component({
  selector: 'app-privilege-exchange',
  standalone: false,
  templateUrl: './privilege-exchange.component.html',
  styleUrl: './privilege-exchange.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivilegeExchangeComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly flags = inject(FEATURE_FLAGS);
  readonly useCmsr = this.flags.enableCmsrRedeemPromo;

  private readonly viewModel = selectPrivilegeExchangeViewModel(this.useCmsr);
  readonly vm = this.store.selectSignal(this.viewModel);
  /** The method chosen on the step below; a return from an address step clears it in the store. */
  readonly currentRedeemMethod = linkedSignal<RedeemMethod | null>(() => this.vm().redeemMethod);
  /** A validated code or balance hides the Confirm panel until the customer cancels or leaves the step. */
  readonly redeemSuccessResponse = linkedSignal<ExchangeResult | CmsrRedeemResult | null>(() => this.vm().validateRedeemResponse);
  private readonly address = linkedSignal<ShippingAddress | null, ShippingAddress | null>({
    source: () => this.vm().address,
    computation: (address, previous) => address ?? previous?.value ?? null,
  });
  private readonly healthCareRequest = linkedSignal<HealthCareRequest | null, HealthCareRequest | null>({
    source: () => this.vm().healthCareRequest,
    computation: (request, previous) => request ?? previous?.value ?? null,
  });
  readonly promoCode = computed(() => this.vm().promoCode);
  readonly isDisplayBottomButton = computed(() => !this.vm().onAddressStep);
  /** The wait on Confirm: it ends with the answer, with a failure, or when the frame's loader goes off. */
  readonly isLoadingSubmit = computed(() => this.vm().exchanging);
  readonly showBottomPanel = computed(() => this.redeemSuccessResponse() === null && this.isDisplayBottomButton());
  private readonly currentLang = this.translation.currentLang;

  private confirmationOpen = false;
  /** The page's popups: they close with it, so none stays over the page a browser Back leads to. */
  private readonly popups = new PagePopups();
  private left = false;
  /** The check of the points or of the promo code, which a second tap on Confirm must not send again. */
  private readonly validation = new RequestOnItsWay([Privileges.validateRedeemSuccess, Privileges.validateRedeemFail]);

  readonly POINT = PrivilegeRedeemMethod.POINT;
  readonly PROMO_CODE = PrivilegeRedeemMethod.PROMO_CODE;

  private get selected(): Privilege | CmsrPrivilege | null {
    const vm = this.vm();
    return this.useCmsr ? vm.cmsrPrivilege : vm.privilege;
  }

  ngOnInit(): void {
    this.returnToDetailWithoutPrivilege();
    this.store.dispatch(PrivilegeExchangePageActions.opened());
    this.runReactions();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.store.dispatch(PrivilegeExchangePageActions.left());
    this.store.dispatch(Privileges.setPromoCode({ data: '' }));
    this.store.dispatch(Privileges.setRedeemMethod({ data: null }));
  }

  private runReactions(): void {
    const reactions: FieldReactions<PrivilegeExchangeViewModel> = {
      // The eligibility popup opens once the party is known.
      party: (party) => {
        if (party) void this.checkEligible();
      },
      // An address step asks for the confirmation popup through the store; the popup belongs to this page.
      showConfirmationPopup: (show) => {
        if (!show) return;
        void this.presentConfirmationModal();
        this.store.dispatch(Privileges.showConfirmationExchangePopup({ isShowed: false }));
      },
      // A new answer opens its result page or the page's failure popup.
      exchangeResponse: (answer) => {
        if (answer) this.routeResult(answer);
      },
      // A failed exchange opens the page's popup.
      exchangeFailed: (failed) => {
        if (failed) void this.presentConfirmationFailed();
      },
    };
    let previous: PrivilegeExchangeViewModel | undefined;
    // The store's answers open the page's popups and its result page: effects of the visit, not drawing.
    this.store
      .select(this.viewModel)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((vm) => {
        // An answer kept from an earlier exchange never routes.
        const runs = reactionsToRun(previous, vm, reactions, ['exchangeResponse']);
        previous = vm;
        runs.forEach((run) => run());
      });
  }

  /**
   * The privilege being exchanged is chosen on its detail page and lives only in memory: a page opened without it
   * (a reload, a typed address) gives way to the detail page, which reads the privilege again.
   */
  private returnToDetailWithoutPrivilege(): void {
    if (this.selected) return;
    const id = this.route.snapshot.paramMap.get('privilegesId') ?? '';
    const path = id ? `${PATH_PRIVILEGES}/${encodeURIComponent(id)}` : PATH_PRIVILEGES;
    this.store.dispatch(go({ path, extras: { replaceUrl: true } }));
  }

  renderPointInfo(): string {
    return groupedPoints(privilegePrice(this.selected, this.useCmsr));
  }

  isDisableExchangeButton(): boolean {
    if (!this.selected) return true;
    return !isExchangeAllowed(this.currentRedeemMethod(), privilegePrice(this.selected, this.useCmsr), this.vm().userPoint, this.promoCode());
  }

  async checkEligible(): Promise<void> {
    if (!this.flags.enableCheckEligible) return;
    const { partyType, privilege, party } = this.vm();
    if (!isPrivilegeEligible(partyType, privilege, party)) await this.presentNonEligibleModal();
  }

  onConfirm(): void {
    // A tap while the check of the last one is on its way sends and logs nothing; its answer goes on from there.
    if (this.validation.isOnItsWay) return;
    this.store.dispatch(Privileges.clearViewPrivilegeCondition());
    if (this.currentRedeemMethod() === PrivilegeRedeemMethod.PROMO_CODE) {
      this.store.dispatch(Analytics.logPromoCode({ promoCode: this.promoCode() }));
    }
    if (this.useCmsr) this.confirmCmsr();
    else this.confirmLegacy();
    this.store.dispatch(Analytics.logFirebaseEventWithPrivilege({ eventName: 'redeem_privilege' }));
  }

  private confirmLegacy(): void {
    const privilege = this.vm().privilege;
    if (!privilege) return;
    const redeemType = Number(privilege.redeem_type ?? PrivilegeRedeemType.NORMAL);
    if (this.currentRedeemMethod() === PrivilegeRedeemMethod.POINT) {
      this.validation.start();
      this.store.dispatch(Privileges.validatePoint({ privilege_id: Math.trunc(Number(privilege.privilege_id)), redeem_type: redeemType }));
    } else if (redeemType === PrivilegeRedeemType.NORMAL) {
      void this.presentConfirmationModal();
    } else {
      this.validation.start();
      this.store.dispatch(
        Privileges.validatePromoCode({ promocode: this.promoCode(), redeem_type: redeemType, privilege_id: Math.trunc(Number(privilege.privilege_id)) }),
      );
    }
  }

  private confirmCmsr(): void {
    const info = this.vm().cmsrPrivilege?.privilege_info;
    if (!info) return;
    const id = encodeURIComponent(String(info.id));
    const step =
      info.privilege_type === PrivilegeRedeemType.DELIVERY
        ? PATH_PRIVILEGE_SHIPPING_ADDRESS
        : info.privilege_type === PrivilegeRedeemType.HEALTH_CARE
          ? PATH_PRIVILEGE_HOSPITAL_ADDRESS
          : null;
    const byCode = this.currentRedeemMethod() === PrivilegeRedeemMethod.PROMO_CODE;
    if (step) {
      const extras = byCode ? { replaceUrl: true, queryParams: { promoCode: this.promoCode() } } : { replaceUrl: true };
      this.store.dispatch(go({ path: step.replace('privilegeId', id), extras }));
    } else if (byCode) {
      void this.presentConfirmationModal();
    } else {
      this.store.dispatch(Privileges.showConfirmationExchangePopup({ isShowed: true }));
    }
  }

  async presentConfirmationModal(): Promise<void> {
    // A second tap on Confirm, and the answer to it, find the popup open: a second one would stay over the result.
    if (this.confirmationOpen) return;
    this.confirmationOpen = true;
    const redeem = this.instant('privilege-exchange.popup-exchange-cta');
    let data: AlertPopupResult | undefined;
    try {
      const modal = await this.openAlert({
        title: this.instant('privilege-exchange.popup-confirmation-title'),
        description: this.instant('privilege-exchange.popup-confirmation-content'),
        buttons: [
          { text: redeem, buttonRed: true, isClickable: true },
          { text: this.instant('privilege-exchange.popup-cancel-cta'), outlineButton: true, isClickable: true },
        ],
      });
      if (!modal) return;
      data = (await modal.onDidDismiss<AlertPopupResult>()).data;
    } finally {
      this.confirmationOpen = false;
    }
    // Closed because the page was left: nothing was chosen.
    if (this.left) return;
    if (data?.action === redeem.toLowerCase()) {
      this.submitExchange();
      return;
    }
    this.store.dispatch(Privileges.clearValidateData());
    this.redeemSuccessResponse.set(null);
    this.focusConfirmWhenLost();
  }

  /** The Confirm panel is drawn anew once the popup has gone with the focus: the keyboard goes on at Confirm. */
  private focusConfirmWhenLost(): void {
    focusElementButtonWhenLost(this.host.nativeElement, '#exchange-confirm-button', this.injector);
  }

  private submitExchange(): void {
    const method = this.currentRedeemMethod();
    if (!method) return;
    const { privilege: legacy, cmsrPrivilege } = this.vm();
    const promoCode = this.promoCode();
    if (this.useCmsr && cmsrPrivilege) {
      const privilege = cmsrPrivilege;
      const name = privilege.privilege_info.name;
      this.store.dispatch(
        Privileges.exchangeCmsrPrivileges({
          redeem_by: method,
          privilegeId: privilege.privilege_info.id,
          redeem_type: privilege.privilege_info.privilege_type,
          data: cmsrExchangeData(method, privilege, promoCode, this.address(), this.healthCareRequest()),
          privilegeName: (this.currentLang === 'th' ? name?.th : name?.en) ?? '',
        }),
      );
      return;
    }
    const privilege = legacy;
    if (!privilege) return;
    this.store.dispatch(
      Privileges.exchangePrivileges({
        redeem_by: method,
        redeem_type: Number(privilege.redeem_type ?? PrivilegeRedeemType.NORMAL),
        data: legacyExchangeData(method, privilege, promoCode, this.address(), this.healthCareRequest()),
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
    const { privilege, cmsrPrivilege } = this.vm();
    const kind = this.useCmsr ? cmsrPrivilege?.privilege_info?.privilege_type : Number(privilege?.redeem_type ?? PrivilegeRedeemType.NORMAL);
    const target = this.useCmsr
      ? cmsrResultTarget(answer as CmsrRedeemResult, kind as string | undefined)
      : legacyResultTarget(answer as ExchangeResult, kind as number);
    const id = this.useCmsr ? cmsrPrivilege?.privilege_info?.id : privilege?.privilege_id;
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
    if (!modal) return;
    const { data } = await modal.onDidDismiss<AlertPopupResult>();
    if (data?.action && data.action !== 'close') this.store.dispatch(go({ path: ROUTE_PRIVILEGES }));
  }

  async presentNonEligibleModal(): Promise<void> {
    const modal = await this.openAlert({
      title: this.instant('privilege-exchange.popup-non-eligible-title'),
      description: this.instant('privilege-exchange.popup-non-eligible-content'),
      buttons: [{ text: this.instant('privilege-exchange.popup-non-eligible-cta'), buttonRed: true, isClickable: true }],
    });
    await modal?.onDidDismiss();
  }

  /** Null when the page went while it was being made, or another of its popups is up. */
  private openAlert(input: AlertPopupInput): Promise<HTMLIonModalElement | null> {
    return this.popups.present(null, {
      component: AlertPopupModalComponent,
      componentProps: { input },
      cssClass: 'kt-modal-class',
      backdropDismiss: false,
    });
  }

  private instant(key: string): string {
    return this.translation.instant(key) as string;
  }
}
