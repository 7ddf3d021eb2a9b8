import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { PolicyContentType } from '@tarvo/contracts';
import { filter, map, merge, mergeMap, switchMap, take, takeUntil, withLatestFrom } from 'rxjs';
import { getPolicyChannel, getPolicyChannelError } from '../policy-channel/policy-channel.actions';
import { getPartyById, getPartyByIdFail } from '../user/user.actions';
import { selectParty } from '../user/user.selectors';
import { AddGroupPolicyPageActions } from './add-group-policy-page.actions';
import { selectAddGroupPolicyProgress } from './add-group-policy-page.selectors';
import { resultUserProperties } from './add-group-success';
import { addPolicySuccessOpenResult, getListPolicy, getListPolicyFail } from './policy.actions';

/** After the group policy was added: the reloads, then the result page, once for each time the form is shown. */
@Injectable()
export class AddGroupPolicyPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  private readonly left$ = this.actions$.pipe(ofType(AddGroupPolicyPageActions.left));
  /** The moment the policy was added with the party known, once. */
  private readonly added$ = this.store.select(selectAddGroupPolicyProgress).pipe(
    filter(({ mayReload }) => mayReload),
    take(1),
  );

  /** The policy was added: the channel data, the policy list and the party are loaded again, once. */
  reload$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AddGroupPolicyPageActions.opened),
      switchMap(() =>
        this.added$.pipe(
          mergeMap(({ party }) => {
            const partyId = party!.party_id;
            return [
              getPolicyChannel(),
              getListPolicy({ partyId, contentType: PolicyContentType.POLICY_LIST }),
              getPartyById({ partyId, isCustomerType: true }),
            ];
          }),
          takeUntil(this.left$),
        ),
      ),
    ),
  );

  /** The result page opens once the reloads are in, or once one of them failed: the policy was added all the same. */
  openResult$ = createEffect(() =>
    this.actions$.pipe(
      ofType(AddGroupPolicyPageActions.opened),
      switchMap(() => {
        const ready$ = this.store.select(selectAddGroupPolicyProgress).pipe(
          filter(({ resultReady }) => resultReady),
          map(({ party }) => party),
        );
        const reloadFailed$ = this.added$.pipe(
          switchMap(() => this.actions$.pipe(ofType(getListPolicyFail, getPolicyChannelError, getPartyByIdFail))),
          withLatestFrom(this.store.select(selectParty)),
          map(([, party]) => party),
        );
        return merge(ready$, reloadFailed$).pipe(
          take(1),
          map((party) => addPolicySuccessOpenResult(resultUserProperties(party))),
          takeUntil(this.left$),
        );
      }),
    ),
  );
}
