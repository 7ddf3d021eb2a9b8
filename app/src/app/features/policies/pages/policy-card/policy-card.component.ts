import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, linkedSignal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import type { PolicyDetail, PolicyId } from '@tarvo/contracts';
import { PolicyCardPageActions } from '../../../../store/policy/policy-card-page.actions';
import { parsePolicyId } from '../../../../store/policy/policy-id';
import { selectPolicyCardViewModel } from './policy-card.view-model';

/** The policy id of the address, held by the parent level of the card's route; null when it spells none. */
function policyIdOf(route: ActivatedRoute): PolicyId | null {
  return parsePolicyId(route.snapshot.pathFromRoot.map((level) => level.paramMap.get('policyId')).find((id) => !!id));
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
