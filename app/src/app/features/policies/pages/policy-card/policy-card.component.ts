import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, linkedSignal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import type { PolicyDetail } from '@tarvo/contracts';
import { PolicyCardPageActions } from '../../../../store/policy/policy-card-page.actions';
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
  /** The card stays on the last policy shown while the detail clears the store behind it. */
  readonly policy = linkedSignal<PolicyDetail | null, PolicyDetail | null>({
    source: () => this.vm().policy,
    computation: (policy, previous) => policy ?? previous?.value ?? null,
  });

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => this.store.dispatch(PolicyCardPageActions.left()));
    this.store.dispatch(PolicyCardPageActions.opened({ policyId: policyIdOf(this.route) }));
  }
}
