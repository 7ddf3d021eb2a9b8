/*
 * Shows one privilege from one of two record shapes, chosen by a flag, and starts its exchange.
 * Store data arrives through the view model signal, passes into held records that outlast a gap,
 * and the getters read the record the flag selects. Entering and leaving the page are told to the
 * store by a pair of actions. An exchange goes from the optional eligibility check to storing the
 * held record and then to navigation.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, linkedSignal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import type { CmsrPrivilegeDetail, Privilege } from '@tarvo/contracts';
import { from, map } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { readAppDate, formatDisplayDate } from '../../../../model/helpers/app-date';
import { DeviceService } from '../../../../services/device/device.service';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { DEFAULT_LANG, ENV_NAME } from '../../../../settings/constants';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { PATH_PRIVILEGES, ROUTE_PRIVILEGE_EXCHANGE } from '../../../../settings/route-constants';
import { AlertPopupModalComponent } from '../../../../shared/alert-popup/alert-popup-modal.component';
import type { AlertPopupInput } from '../../../../shared/alert-popup/alert-popup-input';
import { groupedPoints, pointsOf } from '../../../../shared/loyalty/privilege-display';
import { PrivilegesDetailPageActions } from '../../../../store/privileges/privileges-detail-page.actions';
import * as Privileges from '../../../../store/privileges/privileges.actions';
import { go } from '../../../../store/router/router.actions';
import { initialLoading } from '../../../../store/user/user.actions';
import { isBeforeDueDate, isPrivilegeEligible, learnMoreAddress } from '../../rules/privilege-detail-rules';
import { selectPrivilegesDetailViewModel } from './privileges-detail.view-model';

/** One privilege: picture, name, price, validity, details, contact rows and the Redeem button. */
@Component({
  selector: 'app-privileges-detail',
  standalone: false,
  templateUrl: './privileges-detail.component.html',
  styleUrl: './privileges-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivilegesDetailComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly device = inject(DeviceService);
  private readonly browser = inject(InAppBrowserService);
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);
  private readonly flags = inject(FEATURE_FLAGS);
  /**
   * Read once at construction and shared by the view model and the getters, so both sides work on
   * the same record shape.
   */
  readonly useCmsr = this.flags.enableCmsrPrivilegeDetail;

  private readonly viewModel = selectPrivilegesDetailViewModel(this.useCmsr);
  readonly vm = this.store.selectSignal(this.viewModel);
  /** The page reads the store once the device is ready, as its record is asked for only then. */
  private readonly ready = toSignal(from(this.device.isReady()).pipe(map(() => true)), { initialValue: false });
  /** The record shown: the last one that named its privilege, so a record being replaced never blanks the page. */
  private readonly privilegesDetail = linkedSignal<Privilege | null, Privilege | null>({
    // Until the device is ready this gives null, even when the store already holds a record.
    source: () => (this.ready() ? this.vm().privilege : null),
    // For a record A, then null, then B, the value reads A, A, B. With nothing held before, it
    // stays null.
    computation: (record, previous) => record ?? previous?.value ?? null,
  });
  /**
   * The same holding rule for the other record shape, kept in its own signal so that neither shape
   * can stand in for the other.
   */
  private readonly cmsrPrivilegesDetail = linkedSignal<CmsrPrivilegeDetail | null, CmsrPrivilegeDetail | null>({
    source: () => (this.ready() ? this.vm().cmsrPrivilege : null),
    computation: (record, previous) => record ?? previous?.value ?? null,
  });
  /**
   * Takes the held record rather than the one in the view model, so a gap while the record is
   * replaced does not change the input.
   */
  private readonly isEligible = computed(() => {
    const { partyType, party } = this.vm();
    return isPrivilegeEligible(partyType, this.privilegesDetail(), party);
  });
  readonly isEligibleExchangeButton = computed(() => {
    // With the check switched off neither the record nor its date is looked at, so this is true
    // even before a record arrives.
    if (!this.flags.enableCheckEligible) return true;
    const record = this.privilegesDetail();
    return !this.useCmsr && !!record && isBeforeDueDate(readAppDate(record.privilege_due_date)?.toDate() ?? null, new Date());
  });
  /**
   * `lang` has the default to fall back on and serves the learn-more address. `currentLang` is the
   * service's value as it stands; the getters compare it with `th` and read English for anything
   * else.
   */
  private readonly lang = this.translation.currentLang || DEFAULT_LANG;
  private readonly currentLang = this.translation.currentLang;
  readonly itemLearnMore = {
    title: this.translation.instant('privileges-detail.item-learnmore') as string,
    subTitle: this.translation.instant('privileges-detail.item-learnmore-subtitle') as string,
    icon: 'hint-48',
  };

  constructor() {
    // Dispatched from the constructor, so it reaches the store before `opened`, which waits for
    // `ngOnInit`.
    this.store.dispatch(initialLoading());
  }

  get hasRecord(): boolean {
    return this.useCmsr ? !!this.cmsrPrivilegesDetail() : !!this.privilegesDetail();
  }

  get image(): string {
    // The brackets let the empty-text fallback cover both branches, not just the second.
    return (this.useCmsr ? this.cmsrPrivilegesDetail()?.privilege_info?.image_details : this.privilegesDetail()?.privilege_image) ?? '';
  }

  get placeName(): string {
    if (!this.useCmsr) return this.privilegesDetail()?.place_name ?? '';
    const name = this.cmsrPrivilegesDetail()?.brand_info?.name;
    return (this.currentLang === 'th' ? name?.th : name?.en) ?? '';
  }

  get name(): string {
    if (!this.useCmsr) return this.privilegesDetail()?.privilege_name ?? '';
    const name = this.cmsrPrivilegesDetail()?.privilege_info?.name;
    return (this.currentLang === 'th' ? name?.th : name?.en) ?? '';
  }

  /** Null: no price row; "promo": the promo-code badge; otherwise the price text. */
  get price(): string | 'promo' | null {
    if (!this.useCmsr) {
      const record = this.privilegesDetail();
      // Tests for null and undefined rather than falsiness, so a price of 0 keeps its row. A
      // record not yet held also ends here, through the optional chaining.
      if (record?.privilege_point === null || record?.privilege_point === undefined) return null;
      // Reached only with a point value present: a promo-code-only record whose points are null
      // has no price row at all.
      return record.is_promocode_redemption_only === 1 ? 'promo' : this.priceText(record.privilege_point);
    }
    const record = this.cmsrPrivilegesDetail();
    if (record?.privilege_info?.is_only_promocode_or_unicode) return 'promo';
    // Takes the first price setting only. This branch does not return null, so the loyalty-content
    // shape keeps its price row even without a setting.
    return this.priceText(record?.setting_point?.[0]?.value);
  }

  /**
   * Hands on the raw date, null and undefined included; `privilegeDate` does the formatting.
   */
  get dueDate(): string | null | undefined {
    return this.useCmsr ? this.cmsrPrivilegesDetail()?.privilege_info?.end_date_time : this.privilegesDetail()?.privilege_due_date;
  }

  get shortDetail(): string {
    return this.useCmsr ? '' : (this.privilegesDetail()?.privilege_short_detail ?? '');
  }

  get fullDetail(): string {
    if (!this.useCmsr) return this.privilegesDetail()?.privilege_full_detail ?? '';
    const message = this.cmsrPrivilegesDetail()?.privilege_info?.message;
    return (this.currentLang === 'th' ? message?.th : message?.en) ?? '';
  }

  get telephone(): string {
    return (this.useCmsr ? this.cmsrPrivilegesDetail()?.privilege_info?.telephone : this.privilegesDetail()?.telephone) ?? '';
  }

  get address(): string {
    return this.useCmsr ? '' : (this.privilegesDetail()?.address ?? '');
  }

  get website(): string {
    return (this.useCmsr ? this.cmsrPrivilegesDetail()?.privilege_info?.website : this.privilegesDetail()?.website) ?? '';
  }

  ngOnInit(): void {
    this.store.dispatch(PrivilegesDetailPageActions.opened({ currentLang: this.currentLang }));
  }

  ngOnDestroy(): void {
    this.store.dispatch(PrivilegesDetailPageActions.left());
  }

  /** A price held as text is shown as it comes; a number is grouped by thousands. */
  private priceText(value: number | string | null | undefined): string {
    // Null and undefined take the numeric path as well, so `pointsOf` has to accept them.
    return typeof value === 'string' ? value : groupedPoints(pointsOf(value));
  }

  privilegeDate(date: string | null | undefined): string {
    return formatDisplayDate(date);
  }

  exchangeNow(): void {
    // Eligibility matters only while the flag is on. The early return keeps the exchange from
    // starting behind the popup.
    if (this.flags.enableCheckEligible && !this.isEligible()) {
      void this.presentNonEligibleModal();
      return;
    }
    this.startExchange();
  }

  startExchange(): void {
    // A validation answer held from an earlier exchange is cleared before the new privilege is
    // set, so the two do not mix.
    if (this.vm().hasValidation) this.store.dispatch(Privileges.clearValidateData());
    // Sends the held record, the one the getters show, and does so before navigating so that the
    // exchange route finds it in the store.
    this.store.dispatch(
      Privileges.setPrivilegeExchange({ data: this.useCmsr ? this.cmsrPrivilegesDetail() : this.privilegesDetail() }),
    );
    // Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb" instead of adding a level
    // to the route.
    this.store.dispatch(
      go({ path: [PATH_PRIVILEGES, encodeURIComponent(this.route.snapshot.paramMap.get('privilegesId') ?? ''), ROUTE_PRIVILEGE_EXCHANGE].join('/') }),
    );
  }

  async presentNonEligibleModal(): Promise<void> {
    const input: AlertPopupInput = {
      title: this.translation.instant('privilege-exchange.popup-non-eligible-title') as string,
      description: this.translation.instant('privilege-exchange.popup-non-eligible-content') as string,
      buttons: [
        { text: this.translation.instant('privilege-exchange.popup-non-eligible-cta') as string, buttonRed: true, isClickable: true },
      ],
    };
    const modal = await this.modalController.create({
      component: AlertPopupModalComponent,
      componentProps: { input },
      cssClass: 'kt-modal-class',
    });
    await modal.present();
    // Keeps the returned promise pending until the popup is closed, not merely shown.
    await modal.onDidDismiss();
  }

  learnMore(): void {
    this.browser.open(learnMoreAddress(ENV_NAME, this.lang));
  }

  openClickWWW(): void {
    // The getter turns a missing website into an empty text, which this test stops before the
    // browser is called.
    if (this.website) this.browser.open(this.website);
  }
}
