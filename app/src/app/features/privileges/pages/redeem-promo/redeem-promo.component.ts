/*
 * Frames the promo-code flow: it collects the code and the sub-form answers from the store, asks
 * for confirmation, sends the exchange and handles its answer. Data comes in through one view
 * model, read as signals for what is kept or shown and as a subscription for popups and
 * navigation. A sub-form raises a flag in the store, the flag opens the confirmation, and a
 * confirmed popup dispatches the exchange, whose answer returns through the same view model.
 * Earlier state is cleared on entry, before the subscription starts, so an old answer does not
 * trigger a reaction.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, OnInit, computed, inject, linkedSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import type { CmsrRedeemResult, ExchangeResult } from '@tarvo/contracts';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import type { CmsrRedeemData } from '../../../../services/privileges/privileges.service';
import { TranslationService } from '../../../../core/translation/translation.service';
import { PrivilegeRedeemMethod, PrivilegeRedeemType } from '../../../../model/enums/privilege.enums';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { PATH_REDEEM_PROMO, PATH_REDEEM_PROMO_SUCCESS, ROUTE_PRIVILEGES } from '../../../../settings/route-constants';
import type { AlertPopupInput, AlertPopupResult } from '../../../../shared/alert-popup/alert-popup-input';
import { AlertPopupModalComponent } from '../../../../shared/alert-popup/alert-popup-modal.component';
import { type FieldReactions, reactionsToRun } from '../../../../shared/view-model-changes/view-model-changes';
import { trackScreenViewPri } from '../../../../store/analytics/analytics.actions';
import {
  clearInputCode,
  clearValidateData,
  exchangeCmsrPrivileges,
  exchangePrivileges,
  showConfirmationExchangePopup,
  showExchangePrivilegesFailPopup,
} from '../../../../store/privileges/privileges.actions';
import { go } from '../../../../store/router/router.actions';
import { type PromoCodeRedemption, promoExchangeData } from '../../rules/promo-code-steps';
import { type RedeemPromoViewModel, selectRedeemPromoViewModel } from './redeem-promo.view-model';

const MODAL_CLASS = 'kt-modal-class';
/**
 * Matches either sub-form's segment anywhere in the url. Without the g flag test() keeps no
 * position between calls, so the constant can be shared.
 */
const SUB_FORM = /privilege-(healthcare|voucher)/;

type Entered = Pick<RedeemPromoViewModel, 'inputCode' | 'healthCareRequest' | 'address'>;
type Shown = Pick<RedeemPromoViewModel, 'healthCareRequest' | 'address' | 'url' | 'navigationId'>;

/** The frame of the promo-code flow: the points, the entered code above the sub-forms, and the exchange. */
@Component({
  selector: 'app-redeem-promo',
  standalone: false,
  templateUrl: './redeem-promo.component.html',
  styleUrl: './redeem-promo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RedeemPromoComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly cmsr = inject(FEATURE_FLAGS).enableCmsrRedeemPromo;

  readonly vm = this.store.selectSignal(selectRedeemPromoViewModel);
  /**
   * Narrows the view model to the three entered values. The custom equality is needed because a
   * new object is built each time; without it a mere url change would count as new input.
   */
  private readonly entered = computed(() => {
    const { inputCode, healthCareRequest, address } = this.vm();
    return { inputCode, healthCareRequest, address };
  }, { equal: (a, b) => a.inputCode === b.inputCode && a.healthCareRequest === b.healthCareRequest && a.address === b.address });
  /** The code and the sub-form's answer, each kept once given; the sub-form answered last names the kind. */
  readonly record = linkedSignal<Entered, PromoCodeRedemption>({
    source: this.entered,
    computation: ({ inputCode, healthCareRequest, address }, previous) => {
      // Starts from the record built so far, so clearing a value in the store does not remove it
      // here.
      let record = previous?.value ?? { promoCode: '', redeem_type: null, healthCareRequest: null, address: null };
      const before = previous?.source;
      // A null or repeated code leaves promoCode alone: after "AB12", a cleared field still yields
      // "AB12", and "CD34" replaces it.
      if (inputCode && inputCode !== before?.inputCode) record = { ...record, promoCode: inputCode };
      // Compared by reference, so only a newly stored request sets the kind. The two services name
      // the kinds with different enum members, hence the flag.
      if (healthCareRequest && healthCareRequest !== before?.healthCareRequest) {
        const redeem_type = this.cmsr ? PrivilegeRedeemType.HEALTH_CARE : PrivilegeRedeemType.HEALTHCARE;
        record = { ...record, redeem_type, healthCareRequest };
      }
      // Runs after the healthcare step, so if both answers are new in one computation the address
      // names the kind; the healthcare request stays in the record.
      if (address && address !== before?.address) {
        const redeem_type = this.cmsr ? PrivilegeRedeemType.DELIVERY : PrivilegeRedeemType.VOUCHER;
        record = { ...record, redeem_type, address };
      }
      return record;
    },
  });
  /** The code shows above the sub-forms: on their addresses, and once one of them is answered. */
  readonly isShowInputlabel = linkedSignal<Shown, boolean>({
    source: computed(
      () => {
        const { healthCareRequest, address, url, navigationId } = this.vm();
        return { healthCareRequest, address, url, navigationId };
      },
      {
        equal: (a, b) =>
          a.healthCareRequest === b.healthCareRequest && a.address === b.address && a.url === b.url && a.navigationId === b.navigationId,
      },
    ),
    computation: ({ healthCareRequest, address, url, navigationId }, previous) => {
      // On the first run and after each navigation the url alone decides: "/redeem-promo" gives
      // false, "/redeem-promo/privilege-voucher" gives true, whatever answers are still held.
      if (!previous || navigationId !== previous.source.navigationId) return SUB_FORM.test(url);
      const answered =
        (!!healthCareRequest && healthCareRequest !== previous.source.healthCareRequest) ||
        (!!address && address !== previous.source.address);
      // Within one navigation the value can only turn from false to true; a cleared answer or a
      // changed code does not hide the code again.
      return answered || previous.value;
    },
  });
  /**
   * Read once at creation, with Thai when no language is set; it picks the language of the
   * loyalty-content failure message.
   */
  private readonly currentLang = this.translation.currentLang || 'th';
  private confirmationOpen = false;
  /** The popup open now: a step through the browser history leaves the step it asked about, and closes it. */
  private openPopup: HTMLIonModalElement | null = null;

  ngOnInit(): void {
    // A new redemption starts without the code, answers or forms of an earlier one.
    this.store.dispatch(clearValidateData());
    this.store.dispatch(clearInputCode());
    // So a sub-form the frame opens on (a reload, Back from the success page) has no code to redeem: the steps start
    // again at the code form, in the sub-form's place in the history.
    if (SUB_FORM.test(this.vm().url)) this.store.dispatch(go({ path: PATH_REDEEM_PROMO, extras: { replaceUrl: true } }));
    this.store.dispatch(trackScreenViewPri({ screenName: 'Add promo code' }));
    this.runReactions();
    // A popstate navigation comes from the browser's Back or Forward. Dismissing without data
    // makes popup() answer "close", so an open confirmation counts as cancelled and no exchange is
    // sent.
    this.router.events
      .pipe(
        filter((event): event is NavigationStart => event instanceof NavigationStart && event.navigationTrigger === 'popstate'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.openPopup?.dismiss());
  }

  private runReactions(): void {
    const reactions: FieldReactions<RedeemPromoViewModel> = {
      // A sub-form asks for the confirmation popup through the store; the popup belongs to this page.
      showConfirmationPopup: (shown) => {
        if (!shown) return;
        // The flag goes back before the popup opens, so that the next request is a change again.
        this.store.dispatch(showConfirmationExchangePopup({ isShowed: false }));
        void this.confirmExchange();
      },
      // The answer leads to the success page or opens the page's failure popup.
      exchangeResponse: (answer) => {
        if (answer) this.exchangeAnswered(answer);
      },
    };
    let previous: RedeemPromoViewModel | undefined;
    // The store's answers open the page's popups and its success page: effects of the visit, not drawing.
    this.store
      .select(selectRedeemPromoViewModel)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((vm) => {
        const runs = reactionsToRun(previous, vm, reactions);
        // Stored before the reactions run: they dispatch, and the store may emit again before the
        // loop ends. That emission must be compared with this view model, or the same reaction
        // could run twice.
        previous = vm;
        runs.forEach((run) => run());
      });
  }

  ngOnDestroy(): void {
    // Closes a popup that would otherwise stay over the next page. The validated answer is left in
    // the store because the success page reads its booking from it.
    void this.openPopup?.dismiss();
    this.store.dispatch(clearInputCode());
  }

  /**
   * Asks once, then either cancels or sends the exchange built from the record. The answer is not
   * awaited here; it arrives through the exchangeResponse reaction.
   */
  private async confirmExchange(): Promise<void> {
    // A second tap on the step's button finds the popup open: a second one would stay over the success page.
    if (this.confirmationOpen) return;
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
    this.confirmationOpen = true;
    // The finally resets the guard even if the popup fails to open; otherwise the step's button
    // would stay dead for the rest of the visit.
    const action = await this.popup(input).finally(() => (this.confirmationOpen = false));
    // The action is compared with the button's translated label in lower case. Any other action,
    // "close" included, is a cancel and drops the validated data.
    if (action !== redeem.toLowerCase()) {
      this.store.dispatch(clearValidateData());
      return;
    }
    const record = this.record();
    const data = promoExchangeData(record, this.cmsr);
    if (this.cmsr) {
      this.store.dispatch(
        exchangeCmsrPrivileges({ redeem_by: PrivilegeRedeemMethod.PROMO_CODE, privilegeId: '', data: data as CmsrRedeemData }),
      );
    } else {
      // A code without a sub-form leaves redeem_type null, which is sent as NORMAL.
      const redeem_type = typeof record.redeem_type === 'number' ? record.redeem_type : PrivilegeRedeemType.NORMAL;
      this.store.dispatch(exchangePrivileges({ redeem_by: PrivilegeRedeemMethod.PROMO_CODE, redeem_type, data }));
    }
  }

  /**
   * Status 1 is the only success. Any other status opens the failure popup with the service's
   * message.
   */
  private exchangeAnswered(answer: ExchangeResult | CmsrRedeemResult): void {
    if (answer.status === 1) {
      this.store.dispatch(go({ path: PATH_REDEEM_PROMO_SUCCESS }));
      return;
    }
    // The loyalty-content message is an object by language: "th" takes the Thai text and any other
    // language the English one. The party service sends one plain string.
    const message = this.cmsr
      ? (this.currentLang === 'th' ? (answer as CmsrRedeemResult).message?.th : (answer as CmsrRedeemResult).message?.en)
      : (answer as ExchangeResult).message;
    void this.showFailure(message);
  }

  private async showFailure(message: string | undefined): Promise<void> {
    // Puts the store's own failure flag down first, as this page shows the failure itself.
    this.store.dispatch(showExchangePrivilegesFailPopup({ isShowed: false }));
    const t = (key: string) => this.translation.instant(key) as string;
    const goToList = t('privilege-exchange.popup-non-confirm-failed-cta-goto');
    const action = await this.popup({
      title: t('privilege-exchange.popup-non-confirm-failed-title'),
      description: message || t('privilege-exchange.popup-non-confirm-failed-content'),
      buttons: [{ text: goToList, buttonRed: true, isClickable: true }],
    });
    // A popup closed by a history step answers "close" and must not start a second navigation to
    // the list.
    if (action === goToList.toLowerCase()) this.store.dispatch(go({ path: ROUTE_PRIVILEGES }));
  }

  /**
   * Opens one alert and resolves with its action once it has closed; a dismissal without data
   * resolves as "close", so callers need no null check.
   */
  private async popup(input: AlertPopupInput): Promise<string> {
    const modal = await this.modalController.create({
      component: AlertPopupModalComponent,
      componentProps: { input },
      cssClass: MODAL_CLASS,
      backdropDismiss: false,
    });
    this.openPopup = modal;
    await modal.present();
    const { data } = await modal.onDidDismiss<AlertPopupResult>();
    // Only the popup that closed lets go of the field; if another has opened meanwhile, its
    // reference stays for ngOnDestroy and history steps to dismiss.
    if (this.openPopup === modal) this.openPopup = null;
    return data?.action ?? 'close';
  }
}
