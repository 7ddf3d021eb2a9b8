import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, linkedSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import type { PolicyDetail } from '@tarvo/contracts';
import { filter, take } from 'rxjs';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { getPolicyDetail } from '../../../../store/policy/policy.actions';
import { selectPolicyCardViewModel } from './policy-card.view-model';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyCardComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly vm = this.store.selectSignal(selectPolicyCardViewModel);
  private readonly vm$ = this.store.select(selectPolicyCardViewModel);
  /** The card stays on the last policy shown while the detail clears the store behind it. */
  readonly policy = linkedSignal<PolicyDetail | null, PolicyDetail | null>({
    source: () => this.vm().policy,
    computation: (policy, previous) => policy ?? previous?.value ?? null,
  });

  ngOnInit(): void {
    // Coming from the detail the store still holds its policy; opened directly (a reload) it holds none.
    this.vm$.pipe(take(1), takeUntilDestroyed(this.destroyRef)).subscribe((vm) => {
      const policyId = policyIdOf(this.route);
      if (!vm.policy && policyId) this.store.dispatch(getPolicyDetail({ id: policyId }));
    });
    // The screen report goes out once the channel data and the policy are both there, and again on each change.
    this.vm$
      .pipe(
        filter((vm) => vm.channelsLoaded && vm.policy !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((vm) =>
        this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.POLICY_CARD, selectedProduct: vm.policy?.product_name })),
      );
  }
}
