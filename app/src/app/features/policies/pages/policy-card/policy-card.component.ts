import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import type { PolicyDetail } from '@tarvo/contracts';
import { Subscription, combineLatest, filter, take } from 'rxjs';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { getPolicyDetail } from '../../../../store/policy/policy.actions';
import { selectCurrentPolicy } from '../../../../store/policy/policy.selectors';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';

/** The route parameter of the policy, held by the parent level of the card's route. */
function policyIdOf(route: ActivatedRoute): string {
  return route.snapshot.pathFromRoot.map((level) => level.paramMap.get('policyId')).find((id) => !!id) ?? '';
}

/** The insurance card of the policy open in the detail, at full size. */
@Component({
  selector: 'app-policy-card',
  standalone: false,
  templateUrl: './policy-card.component.html',
  styleUrl: './policy-card.component.scss',
})
export class PolicyCardComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly subscriptions: Subscription[] = [];

  policy: PolicyDetail | null = null;

  ngOnInit(): void {
    const currentPolicy$ = this.store.select(selectCurrentPolicy);
    // Coming from the detail the store still holds its policy; opened directly (a reload) it holds none.
    this.subscriptions.push(
      currentPolicy$.pipe(take(1)).subscribe((policy) => {
        const policyId = policyIdOf(this.route);
        if (!policy && policyId) this.store.dispatch(getPolicyDetail({ id: policyId }));
      }),
      currentPolicy$.pipe(filter((policy): policy is PolicyDetail => policy !== null)).subscribe((policy) => {
        this.policy = policy;
      }),
      combineLatest([this.store.select(selectPolicyChannelData), currentPolicy$])
        .pipe(filter(([channels, policy]) => !!channels && !!policy))
        .subscribe(([, policy]) => {
          this.store.dispatch(
            trackScreenViewParams({
              screenName: AnalyticsScreen.POLICY_CARD,
              selectedProduct: policy?.product_name,
            }),
          );
        }),
    );
  }

  ngOnDestroy(): void {
    this.policy = null;
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
  }
}
