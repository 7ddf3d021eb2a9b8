import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, linkedSignal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import type { CmsrPrivilegeDetail, Privilege } from '@tarvo/contracts';
import { filter, map, take } from 'rxjs';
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
import * as Analytics from '../../../../store/analytics/analytics.actions';
import * as Privileges from '../../../../store/privileges/privileges.actions';
import { go } from '../../../../store/router/router.actions';
import { initialLoading, initialLoadingFailed } from '../../../../store/user/user.actions';
import { isBeforeDueDate, isPrivilegeEligible, learnMoreAddress } from '../../rules/privilege-detail-rules';
import { dispatchWhenPolicyChannelReady } from '../../when-policy-channel-ready';
import { selectPrivilegesDetailViewModel } from './privileges-detail.view-model';

/** One privilege: picture, name, price, validity, details, contact rows and the Redeem button. */
@Component({
  selector: 'app-privileges-detail',
  standalone: false,
  templateUrl: './privileges-detail.component.html',
  styleUrl: './privileges-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivilegesDetailComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly device = inject(DeviceService);
  private readonly browser = inject(InAppBrowserService);
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);
  readonly useCmsr = this.flags.enableCmsrPrivilegeDetail;

  privilegesId = '';
  private readonly viewModel = selectPrivilegesDetailViewModel(this.useCmsr);
  readonly vm = this.store.selectSignal(this.viewModel);
  /** The page reads the store once the device is ready, as it asks for the record only then. */
  private readonly ready = signal(false);
  /** The record shown: the last one that named its privilege, so a record being replaced never blanks the page. */
  private readonly privilegesDetail = linkedSignal<Privilege | null, Privilege | null>({
    source: () => (this.ready() ? this.vm().privilege : null),
    computation: (record, previous) => record ?? previous?.value ?? null,
  });
  private readonly cmsrPrivilegesDetail = linkedSignal<CmsrPrivilegeDetail | null, CmsrPrivilegeDetail | null>({
    source: () => (this.ready() ? this.vm().cmsrPrivilege : null),
    computation: (record, previous) => record ?? previous?.value ?? null,
  });
  private readonly isEligible = computed(() => {
    const { partyType, party } = this.vm();
    return isPrivilegeEligible(partyType, this.privilegesDetail(), party);
  });
  readonly isEligibleExchangeButton = computed(() => {
    if (!this.flags.enableCheckEligible) return true;
    const record = this.privilegesDetail();
    return !this.useCmsr && !!record && isBeforeDueDate(readAppDate(record.privilege_due_date)?.toDate() ?? null, new Date());
  });
  private readonly lang = this.translation.currentLang || DEFAULT_LANG;
  private readonly currentLang = this.translation.currentLang;
  readonly itemLearnMore = {
    title: this.translation.instant('privileges-detail.item-learnmore') as string,
    subTitle: this.translation.instant('privileges-detail.item-learnmore-subtitle') as string,
    icon: 'hint-48',
  };

  constructor() {
    this.store.dispatch(initialLoading());
  }

  get hasRecord(): boolean {
    return this.useCmsr ? !!this.cmsrPrivilegesDetail() : !!this.privilegesDetail();
  }

  get image(): string {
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
      if (record?.privilege_point === null || record?.privilege_point === undefined) return null;
      return record.is_promocode_redemption_only === 1 ? 'promo' : this.priceText(record.privilege_point);
    }
    const record = this.cmsrPrivilegesDetail();
    if (record?.privilege_info?.is_only_promocode_or_unicode) return 'promo';
    return this.priceText(record?.setting_point?.[0]?.value);
  }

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
    void this.device.isReady().then(() => this.start());
  }

  private start(): void {
    this.ready.set(true);
    // A new privilege in the address asks for its record.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (params) => {
        const id = params.get('privilegesId') ?? '';
        if (!id) {
          this.store.dispatch(initialLoadingFailed());
          return;
        }
        this.privilegesId = id;
        this.store.dispatch(
          this.useCmsr
            ? Privileges.getCmsrPrivilegesDetail({ id, currentLang: this.currentLang })
            : Privileges.getPrivilegesDetail({ id }),
        );
      },
      error: () => this.store.dispatch(initialLoadingFailed()),
    });
    // The screen view is sent once, with the first record that names its privilege.
    this.store
      .select(this.viewModel)
      .pipe(
        map((vm) => vm.privilegeId),
        filter((id) => id !== null),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) => this.sendAnalytics(id));
  }

  private sendAnalytics(id: string | number): void {
    dispatchWhenPolicyChannelReady(this.store, this.destroyRef, Analytics.trackScreenViewPri({ screenName: 'Privilege details', id }));
    dispatchWhenPolicyChannelReady(
      this.store,
      this.destroyRef,
      Analytics.logFirebaseEventWithPrivilege({ eventName: 'view_Privilege_details', id }),
    );
  }

  /** A price held as text is shown as it comes; a number is grouped by thousands. */
  private priceText(value: number | string | null | undefined): string {
    return typeof value === 'string' ? value : groupedPoints(pointsOf(value));
  }

  privilegeDate(date: string | null | undefined): string {
    return formatDisplayDate(date);
  }

  exchangeNow(): void {
    if (this.flags.enableCheckEligible && !this.isEligible()) {
      void this.presentNonEligibleModal();
      return;
    }
    this.startExchange();
  }

  startExchange(): void {
    if (this.vm().hasValidation) this.store.dispatch(Privileges.clearValidateData());
    this.store.dispatch(
      Privileges.setPrivilegeExchange({ data: this.useCmsr ? this.cmsrPrivilegesDetail() : this.privilegesDetail() }),
    );
    this.store.dispatch(
      go({ path: [PATH_PRIVILEGES, encodeURIComponent(this.privilegesId), ROUTE_PRIVILEGE_EXCHANGE].join('/') }),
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
    await modal.onDidDismiss();
  }

  learnMore(): void {
    this.browser.open(learnMoreAddress(ENV_NAME, this.lang));
  }

  openClickWWW(): void {
    if (this.website) this.browser.open(this.website);
  }
}
