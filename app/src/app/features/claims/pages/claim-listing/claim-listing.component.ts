import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  linkedSignal,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActionsSubject, Store } from '@ngrx/store';
import { ofType } from '@ngrx/effects';
import type { Claim, CmsrPrivilegeBanner } from '@tarvo/contracts';
import { map, take } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { formatDisplayDate } from '../../../../model/helpers/app-date';
import { claimStatusColor } from '../../../../model/helpers/claim-status-color';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { PATH_MY_CLAIMS } from '../../../../settings/route-constants';
import { BannerPageName } from '../../../../settings/shared-constants';
import type { AlertPopupInput } from '../../../../shared/alert-popup/alert-popup-input';
import { AlertPopupModalComponent } from '../../../../shared/alert-popup/alert-popup-modal.component';
import { type ListTab, chosenTabId, listTab, withActiveTab } from '../../../../shared/list-state/list-tabs';
import { PagePopupBanners } from '../../../../shared/popup-banners/page-popup-banners';
import { PrivilegeBannerTaps } from '../../../../shared/popup-banners/privilege-banner-taps';
import * as AnalyticsActions from '../../../../store/analytics/analytics.actions';
import { ClaimListingPageActions } from '../../../../store/claims/claim-listing-page.actions';
import {
  clearClaimListingDataStore,
  getClaimListing,
  getClaimListingFail,
  getClaimListingSuccess,
} from '../../../../store/claims/claims.actions';
import { getListPolicyFail, getListPolicySuccess } from '../../../../store/policy/policy.actions';
import { clearPopupBannerCMSR } from '../../../../store/popup-banner/popup-banner.actions';
import { go } from '../../../../store/router/router.actions';
import { ClaimFilterModalComponent } from '../../components/claim-filter-modal/claim-filter-modal.component';
import { PagePopups } from '../../../../shared/popups/page-popups';
import {
  type ActiveClaimFilter,
  type ClaimFilterResult,
  type FilterTag,
  type PolicyHolderEntry,
  amountRow,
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
import { selectClaimListingViewModel } from './claim-listing.view-model';
import { ClaimSubmitTravelPolicyModalComponent } from '../../components/claim-submit-travel-policy-modal/claim-submit-travel-policy-modal.component';

/** The answers the page has sorted: the tabs keep the last unfiltered answer while a filter shows its own. */
interface SortedClaims {
  submittedClaims: Claim[] | null;
  claimResult: Claim[] | null;
  filteredClaims: Claim[];
}

type ListState = 'pending' | 'loaded' | 'failed';

const IN_PROCESS_TAB = 0;
const HISTORY_TAB = 1;
const NOTHING_SORTED: SortedClaims = { submittedClaims: null, claimResult: null, filteredClaims: [] };

/** The customer's health claims in process and in history, their filter, and the door to the e-claim form. */
@Component({
  selector: 'app-claim-listing',
  standalone: false,
  templateUrl: './claim-listing.component.html',
  styleUrl: './claim-listing.component.scss',
  providers: [PagePopupBanners, PrivilegeBannerTaps],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClaimListingComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions = inject(ActionsSubject);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly popupBanners = inject(PagePopupBanners);
  private readonly bannerTaps = inject(PrivilegeBannerTaps);

  readonly enablePopupBannerCMSR = this.flags.enablePopupBannerCMSR;
  readonly bannerPageName = BannerPageName.CLAIM_LIST;
  readonly hintIcon = 'assets/img/icons/hint-48.svg';

  readonly vm = this.store.selectSignal(selectClaimListingViewModel(this.flags.enableFilterMTOPolicy));

  readonly filters = signal<FilterTag[] | null>(null);
  private readonly activeFilter = signal<ActiveClaimFilter>({ filterStatuses: null, fromDateFilter: null, toDateFilter: null });
  readonly policyHolder = signal(this.allText);
  private readonly policyIds = signal<number[] | null>([]);
  readonly selectedTab = signal(IN_PROCESS_TAB);
  readonly tabs = signal<ListTab[]>([this.tab(IN_PROCESS_TAB, 'claim-listing.in-progress'), this.tab(HISTORY_TAB, 'claim-listing.history')]);

  /** Each answer goes to the filtered list while a filter is active, else into the two tabs. */
  private readonly sorted = linkedSignal<Claim[] | null, SortedClaims>({
    source: () => this.vm().listing,
    computation: (listing, previous) => {
      const shown = previous?.value ?? NOTHING_SORTED;
      if (!listing) return shown;
      const filtered = untracked(this.filters);
      if (filtered && filtered.length > 0) return { ...shown, filteredClaims: listing };
      return { ...shown, ...sortClaims(listing) };
    },
  });
  readonly submittedClaims = computed(() => this.sorted().submittedClaims);
  readonly claimResult = computed(() => this.sorted().claimResult);
  readonly filteredClaims = computed(() => this.sorted().filteredClaims);

  readonly policyHolders = computed<PolicyHolderEntry[]>(() => {
    const claimable = this.vm().claimablePolicies;
    return claimable.length > 0 ? policyHolderEntries(claimable, this.allText) : [];
  });

  /** The latest search: its loader while pending, the could-not-load view when it failed. */
  readonly listState = toSignal(
    this.actions.pipe(
      ofType(getClaimListing, getClaimListingSuccess, getClaimListingFail),
      map((action): ListState => (action.type === getClaimListing.type ? 'pending' : action.type === getClaimListingFail.type ? 'failed' : 'loaded')),
    ),
    { initialValue: 'pending' as ListState },
  );

  /** Set once the policy answer that follows this visit's first search has arrived, successful or not. */
  readonly policiesAnswered = toSignal(
    this.actions.pipe(
      ofType(getListPolicySuccess, getListPolicyFail),
      take(1),
      map(() => true),
    ),
    { initialValue: false },
  );

  readonly contentState = computed((): 'no-data' | 'filtered' | 'tabs' => {
    const { submittedClaims, claimResult, filteredClaims } = this.sorted();
    if (submittedClaims === null || claimResult === null || (!submittedClaims.length && !claimResult.length && !filteredClaims.length)) {
      return 'no-data';
    }
    return this.filters() ? 'filtered' : 'tabs';
  });

  readonly isHistoryTab = computed(() => this.selectedTab() === HISTORY_TAB);
  readonly selectedClaims = computed(() => (this.isHistoryTab() ? this.claimResult() : this.submittedClaims()) ?? []);

  private destroyed = false;
  private readonly popups = new PagePopups();
  private readonly filterButton = viewChild<ElementRef<HTMLButtonElement>>('filterButton');

  private get allText(): string {
    return this.translation.instant('claim-listing.policy-holder-all') as string;
  }

  ngOnInit(): void {
    void this.device.isReady().then(() => {
      if (!this.destroyed) this.start();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.store.dispatch(ClaimListingPageActions.left());
    this.store.dispatch(clearClaimListingDataStore());
    if (this.enablePopupBannerCMSR) this.store.dispatch(clearPopupBannerCMSR());
  }

  // ---- template helpers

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

  horizontalTabMenuHandler(event: Event): void {
    const chosen = chosenTabId(event);
    if (chosen === null) return;
    this.selectedTab.set(chosen);
    this.tabs.update((tabs) => withActiveTab(tabs, chosen));
  }

  goToClaimDetail(claim: Claim): void {
    this.store.dispatch(go({ path: `${PATH_MY_CLAIMS}/${encodeURIComponent(claim.claim_id)}` }));
  }

  goToSubmitEClaim(): void {
    // Until the policy answer is in, an empty list means "not known yet", not "no policy".
    if (!this.policiesAnswered()) return;
    const { claimablePolicies, hasCmsAccount } = this.vm();
    const entry = eClaimEntry(claimablePolicies, hasCmsAccount);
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
    this.activeFilter.set({
      filterStatuses: result.status.length > 0 ? [...result.status] : null,
      fromDateFilter: result.from,
      toDateFilter: result.to,
    });
    const tags = filterTags(result, (key) => this.translation.instant(key) as string);
    if (tags.length === 0) {
      this.onClickClearFilter();
      return;
    }
    this.filters.set(tags);
    this.reload();
  }

  onUpdateFilter(event: Event): void {
    const tapped = (event as CustomEvent<FilterTag>).detail;
    const filters = this.filters();
    if (!tapped || !filters) return;
    const left = removeTag(filters, tapped, this.activeFilter(), (key) => this.translation.instant(key) as string);
    if (!left) {
      this.clearFilterKeepingFocus();
      return;
    }
    this.filters.set(left.filters);
    this.activeFilter.set(left.active);
    this.reload();
  }

  onClickClearFilter(): void {
    this.filters.set(null);
    this.activeFilter.set({ filterStatuses: null, fromDateFilter: null, toDateFilter: null });
    this.sorted.update((sorted) => ({ ...sorted, filteredClaims: [] }));
    this.reload();
  }

  /** The clear button and the last tag go with the filter: the focus moves to the filter button instead. */
  clearFilterKeepingFocus(): void {
    this.onClickClearFilter();
    this.filterButton()?.nativeElement.focus();
  }

  checkpolicyHolder(event: Event): void {
    const chosen = (event as CustomEvent<{ value?: PolicyHolderEntry }>).detail?.value;
    if (!chosen) return;
    this.policyHolder.set(chosen.titleUp);
    this.policyIds.set(policyIdsOf(chosen.titleUp, this.allText, this.vm().policies));
    this.reload();
  }

  goToPrivilegeBannersDeepLink(event: { privilegeBannerCMSR: CmsrPrivilegeBanner }): void {
    this.bannerTaps.open(event.privilegeBannerCMSR);
  }

  async presentNoPolicyModal(): Promise<void> {
    const input: AlertPopupInput = {
      title: this.translation.instant('claim-listing.submit-claim') as string,
      description: this.translation.instant(
        this.vm().hasCmsAccount ? 'claim-listing.no-policy-found' : 'claim-listing.no-cms-user-found',
      ) as string,
      buttons: [{ text: this.translation.instant('claim-listing.close') as string, buttonRed: true, isClickable: true }],
    };
    await this.presentOnce({
      component: AlertPopupModalComponent,
      componentProps: { input },
      cssClass: 'kt-modal-class',
    });
  }

  async presentSubmitTravelPolicyModal(): Promise<void> {
    const t = (key: string) => this.translation.instant(`submit-e-claim-travel-policy.${key}`) as string;
    await this.presentOnce({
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
  }

  // ---- internals

  private reload(): void {
    const { filterStatuses, fromDateFilter, toDateFilter } = this.activeFilter();
    this.store.dispatch(
      getClaimListing({
        partyId: this.vm().partyId ?? undefined,
        filteredStatuses: filterStatuses,
        fromAdmissionDate: fromDateFilter,
        toAdmissionDate: toDateFilter,
        policy_ids: this.policyIds(),
      }),
    );
  }

  private async presentFilterModal(): Promise<void> {
    const answer = await this.presentOnce<ClaimFilterResult>({
      component: ClaimFilterModalComponent,
      componentProps: { input: { args: filterSheetArgs(this.activeFilter()) } },
      cssClass: 'kt-full-modal-bottomsheet-class',
      // The sheet shows no title: a screen reader names it by what the button that opens it says.
      htmlAttributes: { 'aria-label': this.translation.instant('claim-listing.open-filter') as string },
    });
    if (!answer || this.destroyed) return;
    this.updateFilter(answer.data);
  }

  /** Opens a popup unless one of the page's is open; answers how it closed, or null when none was opened. */
  private async presentOnce<T>(options: Parameters<ModalController['create']>[0]): Promise<{ data?: T } | null> {
    const popup = await this.popups.present(null, options);
    return popup ? popup.onWillDismiss<T>() : null;
  }

  private tab(id: number, key: string): ListTab {
    return listTab(id, this.translation.instant(key) as string, IN_PROCESS_TAB);
  }

  private start(): void {
    this.store.dispatch(ClaimListingPageActions.opened());
    if (this.enablePopupBannerCMSR) this.popupBanners.start(BannerPageName.CLAIM_LIST);
  }
}
