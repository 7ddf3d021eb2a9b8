import { ChangeDetectorRef, Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/standalone';
import { ActionsSubject, Store } from '@ngrx/store';
import { ofType } from '@ngrx/effects';
import type { Claim, CmsrPrivilegeBanner, Party, Policy } from '@tarvo/contracts';
import { combineLatest, filter, take } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { AttributionEvent } from '../../../../model/analytics/attribution-event';
import { formatDisplayDate } from '../../../../model/helpers/app-date';
import { claimStatusColor } from '../../../../model/helpers/claim-status-color';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { PATH_MY_CLAIMS } from '../../../../settings/route-constants';
import { BannerPageName } from '../../../../settings/shared-constants';
import type { AlertPopupInput } from '../../../../shared/alert-popup/alert-popup-input';
import { AlertPopupModalComponent } from '../../../../shared/alert-popup/alert-popup-modal.component';
import { PagePopupBanners } from '../../../../shared/popup-banners/page-popup-banners';
import { PrivilegeBannerTaps } from '../../../../shared/popup-banners/privilege-banner-taps';
import * as AnalyticsActions from '../../../../store/analytics/analytics.actions';
import {
  clearClaimListingDataStore,
  getClaimListing,
  getClaimListingFail,
  getClaimListingSuccess,
} from '../../../../store/claims/claims.actions';
import { selectClaimListing } from '../../../../store/claims/claims.selectors';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { getListPolicyFail, getListPolicySuccess } from '../../../../store/policy/policy.actions';
import { selectLisDependents, selectListPolicy } from '../../../../store/policy/policy.selectors';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import { clearPopupBannerCMSR } from '../../../../store/popup-banner/popup-banner.actions';
import { go } from '../../../../store/router/router.actions';
import { selectExternalPartyCMS, selectParty } from '../../../../store/user/user.selectors';
import { ClaimFilterModalComponent } from '../../components/claim-filter-modal/claim-filter-modal.component';
import {
  type ActiveClaimFilter,
  type ClaimFilterResult,
  type FilterTag,
  type PolicyHolderEntry,
  amountRow,
  claimablePolicies,
  countKey,
  eClaimEntry,
  filterSheetArgs,
  filterTags,
  policyHolderEntries,
  policyIdsOf,
  removeTag,
  sortClaims,
  statusKey,
} from './claim-listing.rules';
import { ClaimSubmitTravelPolicyModalComponent } from '../../components/claim-submit-travel-policy-modal/claim-submit-travel-policy-modal.component';

interface ClaimTab {
  id: number;
  label: string;
  active: boolean;
  notification: boolean;
}

const IN_PROCESS_TAB = 0;
const HISTORY_TAB = 1;

/** The customer's health claims in process and in history, their filter, and the door to the e-claim form. */
@Component({
  selector: 'app-claim-listing',
  standalone: false,
  templateUrl: './claim-listing.component.html',
  styleUrl: './claim-listing.component.scss',
  providers: [PagePopupBanners, PrivilegeBannerTaps],
})
export class ClaimListingComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsSubject);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly modalController = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly popupBanners = inject(PagePopupBanners);
  private readonly bannerTaps = inject(PrivilegeBannerTaps);

  readonly enablePopupBannerCMSR = this.flags.enablePopupBannerCMSR;
  readonly bannerPageName = BannerPageName.CLAIM_LIST;
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly hintIcon = 'assets/img/icons/hint-48.svg';
  readonly emptyStateColor = 'var(--grey-10)';

  partyId?: number;
  submittedClaims: Claim[] | null = null;
  claimResult: Claim[] | null = null;
  filteredClaims: Claim[] = [];
  filters: FilterTag[] | null = null;
  filterStatuses: string[] | null = null;
  fromDateFilter: string | null = null;
  toDateFilter: string | null = null;
  policy: Policy[] = [];
  policyListActive: Policy[] = [];
  policyHolders: PolicyHolderEntry[] = [];
  policyHolder = this.allText;
  policy_ids: number[] | null = [];
  isAllowSubmitEClaim = false;
  isExistCMSUserID = true;
  selectedTab = IN_PROCESS_TAB;
  loading = true;
  /** The latest search: its loader while pending, the could-not-load view when it failed. */
  listState: 'pending' | 'loaded' | 'failed' = 'pending';
  tabs: ClaimTab[] = [this.tab(IN_PROCESS_TAB, 'claim-listing.in-progress'), this.tab(HISTORY_TAB, 'claim-listing.history')];

  /** Set once the policy answer that follows this visit's first search has arrived, successful or not. */
  policiesAnswered = false;
  private destroyed = false;

  private get allText(): string {
    return this.translation.instant('claim-listing.policy-holder-all') as string;
  }

  ngOnInit(): void {
    this.actions
      .pipe(ofType(getClaimListing, getClaimListingSuccess, getClaimListingFail), takeUntilDestroyed(this.destroyRef))
      .subscribe((action) => {
        this.listState =
          action.type === getClaimListing.type ? 'pending' : action.type === getClaimListingFail.type ? 'failed' : 'loaded';
        this.changes.detectChanges();
      });
    this.actions
      .pipe(ofType(getListPolicySuccess, getListPolicyFail), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.policiesAnswered = true;
        this.changes.detectChanges();
      });
    void this.device.isReady().then(() => {
      if (!this.destroyed) this.start();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.submittedClaims = null;
    this.claimResult = null;
    this.store.dispatch(clearClaimListingDataStore());
    if (this.enablePopupBannerCMSR) this.store.dispatch(clearPopupBannerCMSR());
  }

  // ---- template helpers

  get contentState(): 'no-data' | 'filtered' | 'tabs' {
    const nothingReceived = this.submittedClaims === null || this.claimResult === null;
    if (nothingReceived || (!this.submittedClaims!.length && !this.claimResult!.length && !this.filteredClaims.length)) {
      return 'no-data';
    }
    return this.filters ? 'filtered' : 'tabs';
  }

  get selectedClaims(): Claim[] {
    return (this.selectedTab === HISTORY_TAB ? this.claimResult : this.submittedClaims) ?? [];
  }

  get isHistoryTab(): boolean {
    return this.selectedTab === HISTORY_TAB;
  }

  countText(count: number): string {
    return `${count}${this.translation.instant(countKey(count)) as string}`;
  }

  statusKey(claim: Claim): string {
    return statusKey(claim.tarvo_claim_status);
  }

  statusColor(claim: Claim): string {
    return claimStatusColor(claim.tarvo_claim_status);
  }

  amount(claim: Claim): { labelKey: string; text: string } | null {
    return amountRow(claim, (key, params) => this.translation.instant(key, params) as string);
  }

  displayDate(value: string | null | undefined): string {
    return formatDisplayDate(value);
  }

  // ---- operations

  getClaimListOf(
    partyId: number | undefined,
    statuses: string[] | null,
    from: string | null,
    to: string | null,
    policyIds: number[] | null,
  ): void {
    this.store.dispatch(
      getClaimListing({ partyId, filteredStatuses: statuses, fromAdmissionDate: from, toAdmissionDate: to, policy_ids: policyIds }),
    );
  }

  handleAPIResult(listing: Claim[] | null | undefined): void {
    if (!listing) return;
    if (this.filters && this.filters.length > 0) {
      this.filteredClaims = listing;
    } else {
      const { submittedClaims, claimResult } = sortClaims(listing);
      this.submittedClaims = submittedClaims;
      this.claimResult = claimResult;
    }
  }

  horizontalTabMenuHandler(event: Event): void {
    const chosen = (event as CustomEvent<{ id: number }>).detail;
    if (!chosen) return;
    this.selectedTab = chosen.id;
    this.tabs = this.tabs.map((tab) => ({ ...tab, active: tab.id === chosen.id }));
  }

  goToClaimDetail(claim: Claim): void {
    this.store.dispatch(go({ path: `${PATH_MY_CLAIMS}/${encodeURIComponent(claim.claim_id)}` }));
  }

  goToSubmitEClaim(): void {
    // Until the policy answer is in, an empty list means "not known yet", not "no policy".
    if (!this.policiesAnswered) return;
    const entry = eClaimEntry(this.isAllowSubmitEClaim ? this.policyListActive : [], this.isExistCMSUserID);
    if (entry === 'no-cms-user' || entry === 'no-policy') void this.presentNoPolicyModal();
    else if (entry === 'travel-policy') void this.presentSubmitTravelPolicyModal();
    else this.store.dispatch(go({ path: `${PATH_MY_CLAIMS}/submit-e-claim` }));
  }

  presentPopup(): void {
    this.store.dispatch(AnalyticsActions.trackScreenViewParams({ screenName: AnalyticsScreen.CLAIM_FILTERS }));
    void this.presentFilterModal();
  }

  updateFilter(result: ClaimFilterResult | null | undefined): void {
    if (!result) return;
    this.filterStatuses = result.status.length > 0 ? [...result.status] : null;
    this.fromDateFilter = result.from;
    this.toDateFilter = result.to;
    const tags = filterTags(result, (key) => this.translation.instant(key) as string);
    if (tags.length === 0) {
      this.onClickClearFilter();
      return;
    }
    this.filters = tags;
    this.reload();
  }

  onUpdateFilter(event: Event): void {
    const tapped = (event as CustomEvent<FilterTag>).detail;
    if (!tapped || !this.filters) return;
    const left = removeTag(this.filters, tapped, this.activeFilter, (key) => this.translation.instant(key) as string);
    if (!left) {
      this.onClickClearFilter();
      return;
    }
    this.filters = left.filters;
    this.filterStatuses = left.active.filterStatuses;
    this.fromDateFilter = left.active.fromDateFilter;
    this.toDateFilter = left.active.toDateFilter;
    this.reload();
  }

  onClickClearFilter(): void {
    this.filters = null;
    this.filterStatuses = null;
    this.fromDateFilter = null;
    this.toDateFilter = null;
    this.filteredClaims = [];
    this.reload();
  }

  checkpolicyHolder(event: Event): void {
    const chosen = (event as CustomEvent<{ value?: PolicyHolderEntry }>).detail?.value;
    if (!chosen) return;
    this.policyHolder = chosen.titleUp;
    this.policy_ids = policyIdsOf(chosen.titleUp, this.allText, this.policy);
    this.reload();
  }

  goToPrivilegeBannersDeepLink(event: { privilegeBannerCMSR: CmsrPrivilegeBanner }): void {
    this.bannerTaps.open(event.privilegeBannerCMSR);
  }

  async presentNoPolicyModal(): Promise<void> {
    const input: AlertPopupInput = {
      title: this.translation.instant('claim-listing.submit-claim') as string,
      description: this.translation.instant(
        this.isExistCMSUserID ? 'claim-listing.no-policy-found' : 'claim-listing.no-cms-user-found',
      ) as string,
      buttons: [{ text: this.translation.instant('claim-listing.close') as string, buttonRed: true, isClickable: true }],
    };
    const modal = await this.modalController.create({
      component: AlertPopupModalComponent,
      componentProps: { input },
      cssClass: 'kt-modal-class',
    });
    await modal.present();
  }

  async presentSubmitTravelPolicyModal(): Promise<void> {
    const t = (key: string) => this.translation.instant(`submit-e-claim-travel-policy.${key}`) as string;
    const modal = await this.modalController.create({
      component: ClaimSubmitTravelPolicyModalComponent,
      componentProps: {
        input: {
          title: t('header'),
          args: {
            'desc-1': t('description-1'),
            'desc-phone': t('description-phone'),
            'desc-3': t('description-3'),
            'desc-email': t('description-email'),
          },
          buttons: [{ text: t('close'), buttonRed: true, isClickable: true }],
        },
      },
      cssClass: 'kt-modal-class',
    });
    await modal.present();
  }

  // ---- internals

  private get activeFilter(): ActiveClaimFilter {
    return { filterStatuses: this.filterStatuses, fromDateFilter: this.fromDateFilter, toDateFilter: this.toDateFilter };
  }

  private reload(): void {
    this.getClaimListOf(this.partyId, this.filterStatuses, this.fromDateFilter, this.toDateFilter, this.policy_ids);
  }

  private async presentFilterModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: ClaimFilterModalComponent,
      componentProps: { input: { args: filterSheetArgs(this.activeFilter) } },
      cssClass: 'kt-full-modal-bottomsheet-class',
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<ClaimFilterResult>();
    if (this.destroyed) return;
    this.updateFilter(data);
    this.changes.detectChanges();
  }

  private tab(id: number, key: string): ClaimTab {
    return { id, label: this.translation.instant(key) as string, active: id === IN_PROCESS_TAB, notification: false };
  }

  private start(): void {
    this.store
      .select(selectIsLoading)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((loading) => {
        this.loading = loading;
        this.changes.detectChanges();
      });
    this.store
      .select(selectParty)
      .pipe(filter((party): party is Party => !!party), takeUntilDestroyed(this.destroyRef))
      .subscribe((party) => {
        this.partyId = party.party_id;
        this.store.dispatch(getClaimListing({ partyId: party.party_id }));
      });
    this.store
      .select(selectClaimListing)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((listing) => {
        this.handleAPIResult(listing);
        this.changes.detectChanges();
      });
    combineLatest([this.store.select(selectListPolicy), this.store.select(selectLisDependents)])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([own, family]) => {
        if (own && family) {
          this.policy = [...own, ...family];
          this.policyListActive = claimablePolicies(this.policy, this.flags.enableFilterMTOPolicy);
          this.policyHolders = policyHolderEntries(this.policyListActive, this.allText);
        }
        this.isAllowSubmitEClaim = this.policyListActive.length > 0;
        this.changes.detectChanges();
      });
    this.store
      .select(selectExternalPartyCMS)
      .pipe(
        filter((externalId) => externalId !== -1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((externalId) => {
        this.isExistCMSUserID = !!externalId;
        this.changes.detectChanges();
      });
    if (this.enablePopupBannerCMSR) this.popupBanners.start(BannerPageName.CLAIM_LIST);
    combineLatest([
      this.store.select(selectClaimListing).pipe(filter((listing): listing is Claim[] => Array.isArray(listing))),
      this.store.select(selectPolicyChannelData).pipe(filter((data) => !!data)),
    ])
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.store.dispatch(AnalyticsActions.trackScreenViewParams({ screenName: AnalyticsScreen.CLAIM_LIST }));
        this.store.dispatch(AnalyticsActions.logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_CLAIM_LIST }));
        this.store.dispatch(AnalyticsActions.logUserEvent({ event: AttributionEvent.VIEW_CLAIM_LIST }));
      });
  }
}
