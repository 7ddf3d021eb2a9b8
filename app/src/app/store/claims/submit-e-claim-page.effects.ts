import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { PolicyContentType } from '@tarvo/contracts';
import { type Observable, distinctUntilChanged, filter, map, switchMap, takeUntil } from 'rxjs';
import { getAppConfig } from '../app-config/app-config.actions';
import { selectAppConfigMaxFileSize } from '../app-config/app-config.selectors';
import { getListPolicy } from '../policy/policy.actions';
import { selectParty } from '../user/user.selectors';
import { SubmitEClaimPageActions } from './submit-e-claim-page.actions';

/** The e-claim form's loads while it is shown; each watch ends when the form is left. */
@Injectable()
export class SubmitEClaimPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  private readonly left$ = this.actions$.pipe(ofType(SubmitEClaimPageActions.left));

  /** Each party that arrives asks for its e-claim policies. */
  loadPolicies$ = createEffect(() =>
    this.whileShown(() =>
      this.store.select(selectParty).pipe(
        filter((party) => !!party),
        map((party) => getListPolicy({ partyId: party!.party_id, contentType: PolicyContentType.ECLAIM })),
      ),
    ),
  );

  /** Without an upload limit the app configuration is asked for. */
  loadAppConfig$ = createEffect(() =>
    this.whileShown(() =>
      this.store.select(selectAppConfigMaxFileSize).pipe(
        map((limit) => limit ?? null),
        distinctUntilChanged(),
        filter((limit) => limit === null),
        map(() => getAppConfig()),
      ),
    ),
  );

  private whileShown<T>(watch: () => Observable<T>) {
    return this.actions$.pipe(
      ofType(SubmitEClaimPageActions.opened),
      switchMap(() => watch().pipe(takeUntil(this.left$))),
    );
  }
}
