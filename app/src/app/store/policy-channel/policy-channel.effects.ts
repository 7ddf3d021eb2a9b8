import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import { PolicyService } from '../../services/policy/policy.service';
import { load as rootLoad } from '../root/root-store.actions';
import { enterPinSuccess } from '../step-up/step-up.actions';
import { getPartyByIdSuccess, updatePartyInfoSuccess, updatePinSetup } from '../user/user.actions';
import * as A from './policy-channel.actions';
import { selectPolicyChannelData } from './policy-channel.selectors';

@Injectable()
export class PolicyChannelEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly policyService = inject(PolicyService);

  /** A kept list is announced again without a request; otherwise it is loaded. */
  getPolicyChannelOnLoadedApp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updatePartyInfoSuccess, getPartyByIdSuccess, updatePinSetup, enterPinSuccess, rootLoad),
      withLatestFrom(this.store.select(selectPolicyChannelData)),
      map(([, data]) => (data ? A.getPolicyChannelSuccess({ data }) : A.getPolicyChannel())),
    ),
  );

  /** The latest request wins. */
  getPolicyChannel$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPolicyChannel),
      switchMap(() =>
        this.policyService.getPolicyChannel().pipe(
          map((data) => A.getPolicyChannelSuccess({ data })),
          catchError((error: unknown) => of(A.getPolicyChannelError({ error }))),
        ),
      ),
    ),
  );
}
