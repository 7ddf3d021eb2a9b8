import { ChangeDetectorRef, Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import type { CmsrRedeemResult, ExchangeResult } from '@tarvo/contracts';
import type { CmsrRedeemData } from '../../../../services/privileges/privileges.service';
import { filter } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { PrivilegeRedeemMethod, PrivilegeRedeemType } from '../../../../model/enums/privilege.enums';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { PATH_REDEEM_PROMO_SUCCESS, ROUTE_PRIVILEGES } from '../../../../settings/route-constants';
import type { AlertPopupInput, AlertPopupResult } from '../../../../shared/alert-popup/alert-popup-input';
import { AlertPopupModalComponent } from '../../../../shared/alert-popup/alert-popup-modal.component';
import { trackScreenViewPri } from '../../../../store/analytics/analytics.actions';
import {
  clearInputCode,
  clearValidateData,
  exchangeCmsrPrivileges,
  exchangePrivileges,
  showConfirmationExchangePopup,
  showExchangePrivilegesFailPopup,
} from '../../../../store/privileges/privileges.actions';
import { privilegesFeature } from '../../../../store/privileges/privileges.reducer';
import { go } from '../../../../store/router/router.actions';
import { type PromoCodeRedemption, promoExchangeData } from '../../rules/promo-code-steps';

const MODAL_CLASS = 'kt-modal-class';
const SUB_FORM = /privilege-(healthcare|voucher)/;

/** The frame of the promo-code flow: the points, the entered code above the sub-forms, and the exchange. */
@Component({
  selector: 'app-redeem-promo',
  standalone: false,
  templateUrl: './redeem-promo.component.html',
  styleUrl: './redeem-promo.component.scss',
})
export class RedeemPromoComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cmsr = inject(FEATURE_FLAGS).enableCmsrRedeemPromo;

  record: PromoCodeRedemption = { promoCode: '', redeem_type: null, healthCareRequest: null, address: null };
  isShowInputlabel = false;
  private currentLang = 'th';

  ngOnInit(): void {
    this.currentLang = this.translation.currentLang || 'th';
    // A new redemption starts without the code, answers or forms of an earlier one.
    this.store.dispatch(clearValidateData());
    this.store.dispatch(clearInputCode());
    this.store.dispatch(trackScreenViewPri({ screenName: 'Add promo code' }));
    this.isShowInputlabel = SUB_FORM.test(this.router.url);
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        this.isShowInputlabel = SUB_FORM.test(event.urlAfterRedirects);
        this.changes.markForCheck();
      });
    this.store
      .select(privilegesFeature.selectInputCode)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code) => {
        if (code) this.record = { ...this.record, promoCode: code };
      });
    this.store
      .select(privilegesFeature.selectHealthCareRequest)
      .pipe(
        filter((request) => !!request),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((request) => {
        const redeem_type = this.cmsr ? PrivilegeRedeemType.HEALTH_CARE : PrivilegeRedeemType.HEALTHCARE;
        this.record = { ...this.record, redeem_type, healthCareRequest: request };
        this.isShowInputlabel = true;
      });
    this.store
      .select(privilegesFeature.selectAddress)
      .pipe(
        filter((address) => !!address),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((address) => {
        const redeem_type = this.cmsr ? PrivilegeRedeemType.DELIVERY : PrivilegeRedeemType.VOUCHER;
        this.record = { ...this.record, redeem_type, address };
        this.isShowInputlabel = true;
      });
    this.store
      .select(privilegesFeature.selectShowConfirmationExchangePopup)
      .pipe(
        filter((shown) => !!shown),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.store.dispatch(showConfirmationExchangePopup({ isShowed: false }));
        void this.confirmExchange();
      });
    this.store
      .select(privilegesFeature.selectExchangeResponse)
      .pipe(
        filter((answer) => !!answer),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => this.exchangeAnswered(answer as ExchangeResult | CmsrRedeemResult));
  }

  ngOnDestroy(): void {
    this.store.dispatch(clearInputCode());
  }

  private async confirmExchange(): Promise<void> {
    const t = (key: string) => this.translation.instant(key) as string;
    const redeem = t('privilege-exchange.popup-exchange-cta');
    const input: AlertPopupInput = {
      title: t('privilege-exchange.popup-confirmation-title'),
      description: t('privilege-exchange.popup-confirmation-content'),
      buttons: [
        { text: redeem, buttonRed: true, isClickable: true },
        { text: t('privilege-exchange.popup-cancel-cta'), outlineButton: true, isClickable: true },
      ],
    };
    const action = await this.popup(input);
    if (action !== redeem.toLowerCase()) {
      this.store.dispatch(clearValidateData());
      return;
    }
    const data = promoExchangeData(this.record, this.cmsr);
    if (this.cmsr) {
      this.store.dispatch(
        exchangeCmsrPrivileges({ redeem_by: PrivilegeRedeemMethod.PROMO_CODE, privilegeId: '', data: data as CmsrRedeemData }),
      );
    } else {
      const redeem_type = typeof this.record.redeem_type === 'number' ? this.record.redeem_type : PrivilegeRedeemType.NORMAL;
      this.store.dispatch(exchangePrivileges({ redeem_by: PrivilegeRedeemMethod.PROMO_CODE, redeem_type, data }));
    }
  }

  private exchangeAnswered(answer: ExchangeResult | CmsrRedeemResult): void {
    if (answer.status === 1) {
      this.store.dispatch(go({ path: PATH_REDEEM_PROMO_SUCCESS }));
      return;
    }
    const message = this.cmsr
      ? (this.currentLang === 'th' ? (answer as CmsrRedeemResult).message?.th : (answer as CmsrRedeemResult).message?.en)
      : (answer as ExchangeResult).message;
    void this.showFailure(message);
  }

  private async showFailure(message: string | undefined): Promise<void> {
    this.store.dispatch(showExchangePrivilegesFailPopup({ isShowed: false }));
    const t = (key: string) => this.translation.instant(key) as string;
    const goToList = t('privilege-exchange.popup-non-confirm-failed-cta-goto');
    const action = await this.popup({
      title: t('privilege-exchange.popup-non-confirm-failed-title'),
      description: message || t('privilege-exchange.popup-non-confirm-failed-content'),
      buttons: [{ text: goToList, buttonRed: true, isClickable: true }],
    });
    if (action === goToList.toLowerCase()) this.store.dispatch(go({ path: ROUTE_PRIVILEGES }));
  }

  private async popup(input: AlertPopupInput): Promise<string> {
    const modal = await this.modalController.create({
      component: AlertPopupModalComponent,
      componentProps: { input },
      cssClass: MODAL_CLASS,
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<AlertPopupResult>();
    return data?.action ?? 'close';
  }
}
