import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import type { CmsrPrivilegeDetail, Party, Privilege } from '@tarvo/contracts';
import { take } from 'rxjs';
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
import { selectGetCmsrPrivilegeDetail, selectGetPrivilegeDetail, selectValidateRedeemResponse } from '../../privileges-state';
import { go } from '../../../../store/router/router.actions';
import { initialLoading, initialLoadingFailed } from '../../../../store/user/user.actions';
import { selectParty, selectUser } from '../../../../store/user/user.selectors';
import { isBeforeDueDate, isPrivilegeEligible, learnMoreAddress } from '../../rules/privilege-detail-rules';
import { dispatchWhenPolicyChannelReady } from '../../when-policy-channel-ready';

interface UserRecord {
  party_type?: string | null;
}

/** One privilege: picture, name, price, validity, details, contact rows and the Redeem button. */
@Component({
  selector: 'app-privileges-detail',
  standalone: false,
  templateUrl: './privileges-detail.component.html',
  styleUrl: './privileges-detail.component.scss',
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
  privilegesDetail: Privilege | null = null;
  cmsrPrivilegesDetail: CmsrPrivilegeDetail | null = null;
  currentUser: UserRecord | null = null;
  party: Party | null = null;
  isEligible = false;
  isEligibleExchangeButton = !this.flags.enableCheckEligible;
  lang = this.translation.currentLang || DEFAULT_LANG;
  currentLang = '';
  readonly itemLearnMore = {
    title: this.translation.instant('privileges-detail.item-learnmore') as string,
    subTitle: this.translation.instant('privileges-detail.item-learnmore-subtitle') as string,
    icon: 'hint-48',
  };
  private analyticsSent = false;

  constructor() {
    this.store.dispatch(initialLoading());
  }

  get hasRecord(): boolean {
    return this.useCmsr ? !!this.cmsrPrivilegesDetail : !!this.privilegesDetail;
  }

  get image(): string {
    return (this.useCmsr ? this.cmsrPrivilegesDetail?.privilege_info?.image_details : this.privilegesDetail?.privilege_image) ?? '';
  }

  get placeName(): string {
    if (!this.useCmsr) return this.privilegesDetail?.place_name ?? '';
    const name = this.cmsrPrivilegesDetail?.brand_info?.name;
    return (this.currentLang === 'th' ? name?.th : name?.en) ?? '';
  }

  get name(): string {
    if (!this.useCmsr) return this.privilegesDetail?.privilege_name ?? '';
    const name = this.cmsrPrivilegesDetail?.privilege_info?.name;
    return (this.currentLang === 'th' ? name?.th : name?.en) ?? '';
  }

  /** Null: no price row; "promo": the promo-code badge; otherwise the price text. */
  get price(): string | 'promo' | null {
    if (!this.useCmsr) {
      const record = this.privilegesDetail;
      if (record?.privilege_point === null || record?.privilege_point === undefined) return null;
      return record.is_promocode_redemption_only === 1 ? 'promo' : this.priceText(record.privilege_point);
    }
    const record = this.cmsrPrivilegesDetail;
    if (record?.privilege_info?.is_only_promocode_or_unicode) return 'promo';
    return this.priceText(record?.setting_point?.[0]?.value);
  }

  get dueDate(): string | null | undefined {
    return this.useCmsr ? this.cmsrPrivilegesDetail?.privilege_info?.end_date_time : this.privilegesDetail?.privilege_due_date;
  }

  get shortDetail(): string {
    return this.useCmsr ? '' : (this.privilegesDetail?.privilege_short_detail ?? '');
  }

  get fullDetail(): string {
    if (!this.useCmsr) return this.privilegesDetail?.privilege_full_detail ?? '';
    const message = this.cmsrPrivilegesDetail?.privilege_info?.message;
    return (this.currentLang === 'th' ? message?.th : message?.en) ?? '';
  }

  get telephone(): string {
    return (this.useCmsr ? this.cmsrPrivilegesDetail?.privilege_info?.telephone : this.privilegesDetail?.telephone) ?? '';
  }

  get address(): string {
    return this.useCmsr ? '' : (this.privilegesDetail?.address ?? '');
  }

  get website(): string {
    return (this.useCmsr ? this.cmsrPrivilegesDetail?.privilege_info?.website : this.privilegesDetail?.website) ?? '';
  }

  ngOnInit(): void {
    this.currentLang = this.translation.currentLang;
    void this.device.isReady().then(() => this.subscribe());
  }

  private subscribe(): void {
    this.store
      .select(selectParty)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((party) => {
        if (!party) return;
        this.party = party;
        this.isEligible = isPrivilegeEligible(this.currentUser?.party_type, this.privilegesDetail, party);
      });
    this.store
      .select(selectUser)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        if (user) this.currentUser = user as UserRecord;
      });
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
    if (this.useCmsr) {
      this.store
        .select(selectGetCmsrPrivilegeDetail)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((record) => {
          const id = record?.privilege_info?.id;
          if (id === null || id === undefined) return;
          this.cmsrPrivilegesDetail = record;
          this.sendAnalytics(String(id));
        });
      return;
    }
    this.store
      .select(selectGetPrivilegeDetail)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => {
        if (record?.privilege_id === null || record?.privilege_id === undefined) return;
        this.privilegesDetail = record;
        this.sendAnalytics(record.privilege_id);
        if (this.flags.enableCheckEligible) {
          this.isEligible = isPrivilegeEligible(this.currentUser?.party_type, record, this.party);
          this.isEligibleExchangeButton = isBeforeDueDate(readAppDate(record.privilege_due_date)?.toDate() ?? null, new Date());
        }
      });
  }

  private sendAnalytics(id: string | number): void {
    if (this.analyticsSent) return;
    this.analyticsSent = true;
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
    if (this.flags.enableCheckEligible && !this.isEligible) {
      void this.presentNonEligibleModal();
      return;
    }
    this.startEexchangeNow();
  }

  startEexchangeNow(): void {
    this.store
      .select(selectValidateRedeemResponse)
      .pipe(take(1))
      .subscribe((validation) => {
        if (validation) this.store.dispatch(Privileges.clearValidateData());
      });
    this.store.dispatch(
      Privileges.setPrivilegeExchange({ data: this.useCmsr ? this.cmsrPrivilegesDetail : this.privilegesDetail }),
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
