import { ChangeDetectorRef, Component, DestroyRef, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionsSubject, Store } from '@ngrx/store';
import { PolicyContentType, type CmsrPrivilegeBanner, type Policy, type Party } from '@tarvo/contracts';
import { filter, take } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { AttributionEvent } from '../../../../model/analytics/attribution-event';
import { formatDisplayDate } from '../../../../model/helpers';
import { ClaimsService } from '../../../../services/claims/claims.service';
import { DeviceService } from '../../../../services/device/device.service';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { PATH_ADD_GROUP_POLICY, ROUTE_POLICIES } from '../../../../settings/route-constants';
import { BannerPageName, EntrySource } from '../../../../settings/shared-constants';
import { PagePopupBanners } from '../../../../shared/popup-banners/page-popup-banners';
import { PrivilegeBannerTaps } from '../../../../shared/popup-banners/privilege-banner-taps';
import * as AnalyticsActions from '../../../../store/analytics/analytics.actions';
import { setTitle, startLoading, stopLoading } from '../../../../store/loading/loading.actions';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { PolicyStoreActions, PolicyStoreSelectors } from '../../../../store/policy';
import { clearPopupBannerCMSR } from '../../../../store/popup-banner/popup-banner.actions';
import { sendError } from '../../../../store/response/response.actions';
import { go } from '../../../../store/router/router.actions';
import { selectExternalPartyCMS, selectParty } from '../../../../store/user/user.selectors';
import {
  type CardLines,
  type ListedPolicy,
  amountText,
  cardLines,
  countKey,
  dependentsKey,
  prepareFamilyPolicies,
  prepareOwnPolicies,
  totalDependents,
} from './policy-cards';

/** One tab of the tab menu (the design system's `TabMenuItem`). */
interface PolicyTab {
  id: number;
  label: string;
  active: boolean;
  notification: boolean;
}

const OWN_TAB = 0;
const FAMILY_TAB = 1;

/** The customer's own policies and, on a second tab, the family's policies under the customer's group policies. */
@Component({
  selector: 'policy-list',
  standalone: false,
  templateUrl: './policy-list.component.html',
  styleUrl: './policy-list.component.scss',
  providers: [PagePopupBanners, PrivilegeBannerTaps],
})
export class PolicyListComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly claims = inject(ClaimsService);
  private readonly browser = inject(InAppBrowserService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly popupBanners = inject(PagePopupBanners);
  private readonly bannerTaps = inject(PrivilegeBannerTaps);
  private readonly actions = inject(ActionsSubject);

  readonly enableRenderEffectiveDate = this.flags.enableRenderEffectiveDate;
  readonly enableShowFamilytag = this.flags.enableShowFamilytag;
  readonly bannerPageName = BannerPageName.POLICY_LIST;
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly emptyStateColor = 'var(--grey-10)';
  readonly reviewIcon = 'icons-custom-info-gray';

  ownerPocilies: ListedPolicy[] = [];
  dependentsPolicies: ListedPolicy[] = [];
  policies: ListedPolicy[] = [];
  selectedTab = OWN_TAB;
  tabsTwoElements: PolicyTab[] = [
    this.tab(OWN_TAB, 'list-policy.tab-your-policies'),
    this.tab(FAMILY_TAB, 'list-policy.tab-your-dependents'),
  ];
  policyOwnerName = '';
  partyId?: number;
  loading = true;
  /** The own list's first load: its loader while pending, the could-not-load view when it failed. */
  listState: 'pending' | 'loaded' | 'failed' = 'pending';
  isExistCMSUserID = true;

  private destroyed = false;

  ngOnInit(): void {
    if (this.flags.enablePopupBannerCMSR) this.popupBanners.start(BannerPageName.POLICY_LIST);
    this.store
      .select(PolicyStoreSelectors.selectListPolicy)
      .pipe(filter((list): list is Policy[] => list !== null), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.trackScreenView());
    this.store
      .select(selectExternalPartyCMS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((externalId) => {
        if (externalId === -1) return;
        this.isExistCMSUserID = !!externalId;
        this.changes.detectChanges();
      });
    void this.device.isReady().then(() => {
      if (!this.destroyed) this.watchLists();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.store.dispatch(PolicyStoreActions.clearListPolicyData());
    this.store.dispatch(PolicyStoreActions.resetCurrentPolicyDetail());
    this.store.dispatch(clearPopupBannerCMSR());
  }

  get showsFamilyCounter(): boolean {
    return this.enableShowFamilytag && this.selectedTab === FAMILY_TAB;
  }

  lines(policy: Policy): CardLines {
    return cardLines(policy);
  }

  amount(value: number | null | undefined): string {
    return amountText(value, (key) => this.translation.instant(key) as string);
  }

  displayDate(value: string | null | undefined): string {
    return formatDisplayDate(value);
  }

  countText(): string {
    return `${this.policies.length}${this.translation.instant(countKey(this.policies.length)) as string}`;
  }

  dependentsKey(total: number | undefined): string {
    return dependentsKey(total ?? 0);
  }

  getTotalDependents(policy: Policy): number {
    return totalDependents(policy, this.ownerPocilies);
  }

  horizontalTabMenuHandler(event: Event): void {
    const chosen = (event as CustomEvent<{ id: number }>).detail;
    if (!chosen) return;
    this.selectedTab = chosen.id;
    this.tabsTwoElements = this.tabsTwoElements.map((tab) => ({ ...tab, active: tab.id === chosen.id }));
    this.policies = chosen.id === FAMILY_TAB ? this.dependentsPolicies : this.ownerPocilies;
  }

  goToDetailPolicy(policy: ListedPolicy): void {
    this.store.dispatch(
      go({
        path: `/${ROUTE_POLICIES}/${encodeURIComponent(String(policy.policy_id))}`,
        extras: { queryParams: { policy: JSON.stringify(policy) } },
      }),
    );
  }

  popupButtonAddPolicyGroupHandler(): void {
    this.store.dispatch(PolicyStoreActions.setFromUrlAddGroupPolicy({ fromUrl: EntrySource.FROM_POLICY_LISTING }));
    this.store.dispatch(go({ path: PATH_ADD_GROUP_POLICY }));
  }

  goToZuvPayLink(): void {
    const title = this.translation.instant('shared.loading') as string;
    this.store.dispatch(startLoading());
    this.store.dispatch(setTitle({ title }));
    const stop = () => {
      this.store.dispatch(stopLoading());
      this.store.dispatch(setTitle({ title }));
    };
    const failed = () => {
      this.store.dispatch(sendError({ message: this.translation.instant('shared.zuvpay-failed') as string, showSuccess: false }));
    };
    this.claims
      .getZuvPayLink()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (link) => {
          stop();
          if (link && Array.isArray(link.cookies) && link.cookies.length > 0) {
            this.store.dispatch(AnalyticsActions.logEventWithCustomerType({ event: AttributionEvent.ZUVPAY }));
            this.browser.openLinkWithCookie({ href: link.href, cookies: link.cookies });
          } else {
            failed();
          }
        },
        error: () => {
          stop();
          failed();
        },
      });
  }

  onPrivilegeBannerTapped(event: { privilegeBannerCMSR: CmsrPrivilegeBanner }): void {
    this.bannerTaps.open(event.privilegeBannerCMSR);
  }

  private tab(id: number, key: string): PolicyTab {
    return { id, label: this.translation.instant(key) as string, active: id === OWN_TAB, notification: false };
  }

  /** The own list counts on its first arrival only; the family list on every arrival, against that first own list. */
  private watchLists(): void {
    const nowMs = () => Date.now();
    this.store
      .select(selectIsLoading)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((loading) => {
        this.loading = loading;
        this.changes.detectChanges();
      });
    this.store
      .select(PolicyStoreSelectors.selectListPolicy)
      .pipe(filter((list): list is Policy[] => list !== null), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => {
        this.listState = 'loaded';
        this.ownerPocilies = prepareOwnPolicies(list, this.enableRenderEffectiveDate, nowMs());
        if (this.ownerPocilies.length > 0) this.policyOwnerName = this.ownerPocilies[0]!.insured_name ?? '';
        if (this.selectedTab === OWN_TAB) this.policies = this.ownerPocilies;
        this.changes.detectChanges();
      });
    this.actions
      .pipe(
        filter((action) => action.type === PolicyStoreActions.getListPolicyFail.type && this.listState === 'pending'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.listState = 'failed';
        this.changes.detectChanges();
      });
    this.store
      .select(PolicyStoreSelectors.selectLisDependents)
      .pipe(filter((list): list is Policy[] => list !== null), takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => {
        this.dependentsPolicies = prepareFamilyPolicies(list, this.ownerPocilies, this.enableRenderEffectiveDate, nowMs());
        if (this.selectedTab === FAMILY_TAB) this.policies = this.dependentsPolicies;
        this.changes.detectChanges();
      });
    this.store
      .select(selectParty)
      .pipe(filter((party): party is Party => !!party), takeUntilDestroyed(this.destroyRef))
      .subscribe((party) => {
        this.partyId = party.party_id;
        this.store.dispatch(
          PolicyStoreActions.getListPolicy({ partyId: party.party_id, contentType: PolicyContentType.POLICY_LIST }),
        );
      });
  }

  private trackScreenView(): void {
    this.store.dispatch(AnalyticsActions.trackScreenViewParams({ screenName: AnalyticsScreen.POLICY_LIST }));
    this.store.dispatch(AnalyticsActions.logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_POLICY_LIST }));
    this.store.dispatch(AnalyticsActions.logUserEvent({ event: AttributionEvent.VIEW_POLICY_LIST }));
  }
}
