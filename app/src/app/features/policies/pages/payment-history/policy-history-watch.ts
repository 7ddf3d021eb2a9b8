import { Injectable, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { PolicyContentType, type Policy, type PolicyId } from '@tarvo/contracts';
import { type Subscription, combineLatest, distinctUntilChanged, filter, map } from 'rxjs';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { ROUTE_POLICIES } from '../../../../settings/route-constants';
import { parsePolicyId } from '../../../../store/policy/policy-id';
import { getListPolicy } from '../../../../store/policy/policy.actions';
import { go } from '../../../../store/router/router.actions';
import type { PolicyOption } from './payment-histories.rules';
import { selectPolicyHistoryChannels, selectPolicyHistoryPartyId, selectPolicyHistoryViewModel } from './policy-history.view-model';

/** The device's own top inset, none where the platform reports none. */
const DEVICE_TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** What one history page gives the watch. */
export interface HistoryPageWiring {
  /** The route segment of the page under "policies/{id}". */
  route: string;
  /** The options the page offers from the own policy list. */
  options: (policies: Policy[]) => PolicyOption[];
  /** Loads the page's history for the route's policy. */
  load: (policyId: PolicyId) => void;
  /** Sends the page's analytics once the channel data are present; `hadCurrentPolicy` is read when the watch starts. */
  track: (selected: PolicyOption | null, hadCurrentPolicy: boolean) => void;
}

/**
 * The frame the three history pages share: the own policy list for the dropdown, the route's policy selected in it,
 * the page's history loaded per route policy, and the analytics watch restarted on each change.
 */
@Injectable()
export class PolicyHistoryWatch implements OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly safeArea = inject(SafeAreaService);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly subscriptions: Subscription[] = [];
  private analytics?: Subscription;
  private wiring?: HistoryPageWiring;

  /** The dropdown's policies: the last list that held any. */
  readonly options = signal<PolicyOption[]>([]);
  /** The route's policy among them, or the one just chosen. */
  readonly selected = signal<PolicyOption | null>(null);

  start(wiring: HistoryPageWiring): void {
    this.wiring = wiring;
    const policyId$ = this.route.paramMap.pipe(
      map((params) => params.get('policyId') ?? ''),
      distinctUntilChanged(),
    );
    this.subscriptions.push(
      this.store
        .select(selectPolicyHistoryPartyId)
        .pipe(filter((partyId) => partyId !== null))
        .subscribe((partyId) => this.store.dispatch(getListPolicy({ partyId, contentType: PolicyContentType.POLICY_LIST }))),
    );
    this.safeArea.setSafeArea('top', DEVICE_TOP_INSET);
    this.subscriptions.push(
      combineLatest([this.store.select(selectPolicyHistoryViewModel), policyId$]).subscribe(([{ policies, hadCurrentPolicy }, policyId]) => {
        if (policies?.length) this.options.set(wiring.options(policies));
        this.selected.set(this.options().find((option) => option.value === policyId) ?? null);
        this.restartAnalytics(hadCurrentPolicy);
      }),
      policyId$
        .pipe(
          map(parsePolicyId),
          filter((policyId): policyId is PolicyId => policyId !== null),
        )
        .subscribe((policyId) => wiring.load(policyId)),
    );
  }

  /** Opens the same page for another policy in place of this one in the navigation history. */
  choose(option: PolicyOption): void {
    if (!this.wiring) return;
    this.selected.set(option);
    const path = [ROUTE_POLICIES, encodeURIComponent(option.value), this.wiring.route].join('/');
    this.store.dispatch(go({ path, extras: { replaceUrl: true } }));
  }

  ngOnDestroy(): void {
    this.analytics?.unsubscribe();
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
  }

  private restartAnalytics(hadCurrentPolicy: boolean): void {
    this.analytics?.unsubscribe();
    this.analytics = undefined;
    if (!this.flags.enablePushNotiBannerPHBrandPrivilegeGA || !this.wiring) return;
    const { track } = this.wiring;
    this.analytics = this.store.select(selectPolicyHistoryChannels).subscribe((channels) => {
      if (channels) track(this.selected(), hadCurrentPolicy);
    });
  }
}
