/*
 * Drives the policy list page with signals derived from one store view model. Reading starts when
 * the device reports ready; the first own list to arrive is then kept for the life of the page,
 * while the family list follows the store and is filtered against that kept list. The selected tab
 * picks which of the two is shown, and the card helpers turn its policies into text. Loading,
 * payment and navigation are requested through dispatched actions, and leaving the page clears
 * what it had in the store.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, linkedSignal, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import type { CmsrPrivilegeBanner, Policy } from '@tarvo/contracts';
import { filter, from, map, switchMap, take } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { formatDisplayDate } from '../../../../model/helpers';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { PATH_ADD_GROUP_POLICY, ROUTE_POLICIES } from '../../../../settings/route-constants';
import { BannerPageName, EntrySource } from '../../../../settings/shared-constants';
import { type ListTab, chosenTabId, listTab, withActiveTab } from '../../../../shared/list-state/list-tabs';
import { PagePopupBanners } from '../../../../shared/popup-banners/page-popup-banners';
import { PrivilegeBannerTaps } from '../../../../shared/popup-banners/privilege-banner-taps';
import { PaymentLinkActions } from '../../../../store/claims/payment-link.actions';
import { PolicyStoreActions } from '../../../../store/policy';
import { PolicyListPageActions } from '../../../../store/policy/policy-list-page.actions';
import { clearPopupBannerCMSR } from '../../../../store/popup-banner/popup-banner.actions';
import { go } from '../../../../store/router/router.actions';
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
import { selectPolicyListViewModel } from './policy-list.view-model';

const OWN_TAB = 0;
const FAMILY_TAB = 1;
/**
 * One shared array, so a list that is still missing yields the same reference each time and the
 * signals that depend on it see no change.
 */
const NO_POLICIES: ListedPolicy[] = [];

/** The customer's own policies and, on a second tab, the family's policies under the customer's group policies. */
@Component({
  selector: 'policy-list',
  standalone: false,
  templateUrl: './policy-list.component.html',
  styleUrl: './policy-list.component.scss',
  providers: [PagePopupBanners, PrivilegeBannerTaps],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyListComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly popupBanners = inject(PagePopupBanners);
  private readonly bannerTaps = inject(PrivilegeBannerTaps);

  readonly enableRenderEffectiveDate = this.flags.enableRenderEffectiveDate;
  readonly enableShowFamilytag = this.flags.enableShowFamilytag;
  readonly bannerPageName = BannerPageName.POLICY_LIST;
  readonly reviewIcon = 'icons-custom-info-gray';

  /**
   * Field order matters from here on: these initialisers run top to bottom and use the injected
   * services and flags declared above them.
   */
  readonly vm = this.store.selectSignal(selectPolicyListViewModel);
  private readonly vm$ = this.store.select(selectPolicyListViewModel);
  private readonly deviceReady = this.device.isReady();
  /** The lists are read once the device is ready. */
  private readonly ready = toSignal(from(this.deviceReady).pipe(map(() => true)), { initialValue: false });

  /** The own list of its first arrival: a later reload does not change the page. */
  private readonly firstOwnList = toSignal(
    from(this.deviceReady).pipe(
      switchMap(() => this.vm$),
      map((vm) => vm.ownPolicies),
      filter((list): list is Policy[] => list !== null),
      take(1),
    ),
    { initialValue: null },
  );
  /**
   * Null means not arrived, while an empty array is a real answer. The clock is read when this
   * computes and is not tracked, so the pending marks date from the moment the first list was
   * prepared.
   */
  readonly ownerPocilies = computed(() => {
    const list = this.firstOwnList();
    return list === null ? NO_POLICIES : prepareOwnPolicies(list, this.enableRenderEffectiveDate, Date.now());
  });
  /** The family list of every arrival, matched against the first own list. */
  readonly dependentsPolicies = computed(() => {
    // Until the first own list is there, no number can match and the result is empty. If the first
    // own list holds G1 and a later arrival brings family policies under G1 and G2, just those
    // under G1 are shown, even if the reloaded own list contains G2.
    const list = this.ready() ? this.vm().familyPolicies : null;
    return list === null ? NO_POLICIES : prepareFamilyPolicies(list, this.ownerPocilies(), this.enableRenderEffectiveDate, Date.now());
  });
  readonly selectedTab = signal(OWN_TAB);
  /**
   * Any tab id other than the family tab's shows the own list.
   */
  readonly policies = computed(() => (this.selectedTab() === FAMILY_TAB ? this.dependentsPolicies() : this.ownerPocilies()));
  readonly tabsTwoElements = signal<ListTab[]>([
    this.tab(OWN_TAB, 'list-policy.tab-your-policies'),
    this.tab(FAMILY_TAB, 'list-policy.tab-your-dependents'),
  ]);
  /**
   * Taken from the first active own policy, so it is empty when all own policies are inactive.
   */
  readonly policyOwnerName = computed(() => this.ownerPocilies()[0]?.insured_name ?? '');
  readonly partyId = computed(() => this.vm().party?.party_id);
  readonly loading = computed(() => !this.ready() || this.vm().isLoading);
  /** The own list's first load: its loader while pending, the could-not-load view when it failed. */
  readonly listState = computed<'pending' | 'loaded' | 'failed'>(() => {
    // Checked before the failure flag: once a list has arrived, a failed reload leaves the page as
    // loaded.
    if (this.firstOwnList() !== null) return 'loaded';
    return this.ready() && this.vm().listFailed ? 'failed' : 'pending';
  });
  /** Keeps its last answer while no party is read. */
  readonly isExistCMSUserID = linkedSignal<boolean | null, boolean>({
    source: () => this.vm().hasLoyaltyAccount,
    // With no party at the start the answer is true. After a party without an account it is false,
    // and it stays false if the party goes back to null.
    computation: (hasAccount, previous) => hasAccount ?? previous?.value ?? true,
  });
  readonly showsFamilyCounter = computed(() => this.enableShowFamilytag && this.selectedTab() === FAMILY_TAB);

  /**
   * A promise callback cannot be cancelled, so this flag tells it that the page has been left
   * before the device became ready.
   */
  private destroyed = false;

  ngOnInit(): void {
    if (this.flags.enablePopupBannerCMSR) this.popupBanners.start(BannerPageName.POLICY_LIST);
    // Dispatched at once, without waiting for the device; the second action follows when the
    // device is ready.
    this.store.dispatch(PolicyListPageActions.opened());
    void this.deviceReady.then(() => {
      if (!this.destroyed) this.store.dispatch(PolicyListPageActions.deviceReady());
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // A new page takes the first non-null own list it finds, so a list left in the store would be
    // kept there as its first arrival.
    this.store.dispatch(PolicyStoreActions.clearListPolicyData());
    this.store.dispatch(PolicyStoreActions.resetCurrentPolicyDetail());
    this.store.dispatch(clearPopupBannerCMSR());
  }

  lines(policy: Policy): CardLines {
    return cardLines(policy);
  }

  /** The id of a part of a policy's card, so that its controls are described by the policy they act on. */
  cardId(policy: Policy, part: 'headline' | 'number'): string {
    return `policy-card-${policy.policy_id}-${part}`;
  }

  amount(value: number | null | undefined): string {
    return amountText(value, (key) => this.translation.instant(key) as string);
  }

  displayDate(value: string | null | undefined): string {
    return formatDisplayDate(value);
  }

  countText(): string {
    const count = this.policies().length;
    // Number and suffix are joined directly, so the space between them has to come from the
    // translated text.
    return `${count}${this.translation.instant(countKey(count)) as string}`;
  }

  dependentsKey(total: number | undefined): string {
    // An undefined total counts as 0 and so gets the same singular key as 1.
    return dependentsKey(total ?? 0);
  }

  getTotalDependents(policy: Policy): number {
    // Looks the number up among the active own policies alone; without a match or a total there
    // the answer is 1.
    return totalDependents(policy, this.ownerPocilies());
  }

  horizontalTabMenuHandler(event: Event): void {
    const chosen = chosenTabId(event);
    // An event without a tab id changes nothing. Otherwise the selection and the tabs' active
    // marks are set together, as they are separate signals that must agree.
    if (chosen === null) return;
    this.selectedTab.set(chosen);
    this.tabsTwoElements.update((tabs) => withActiveTab(tabs, chosen));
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
    // Recorded before navigating, so the entry source is already in the store when the form opens.
    this.store.dispatch(PolicyStoreActions.setFromUrlAddGroupPolicy({ fromUrl: EntrySource.FROM_POLICY_LISTING }));
    this.store.dispatch(go({ path: PATH_ADD_GROUP_POLICY }));
  }

  goToZuvPayLink(): void {
    this.store.dispatch(PaymentLinkActions.open());
  }

  onPrivilegeBannerTapped(event: { privilegeBannerCMSR: CmsrPrivilegeBanner }): void {
    this.bannerTaps.open(event.privilegeBannerCMSR);
  }

  private tab(id: number, key: string): ListTab {
    // Runs while the fields are initialised, so `translation` must be declared above
    // `tabsTwoElements`, and the labels are translated once per page.
    return listTab(id, this.translation.instant(key) as string, OWN_TAB);
  }
}
