/*
 * Keeps the policy channel list in the store current around sign-in, party and PIN events. The
 * first effect turns those events into either a success action carrying the kept list or a load
 * action; the second answers the load action through the service with a success or an error
 * action. The error is caught inside the inner request stream, so one failed request does not end
 * the effect and a later load action still works.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, filter, map, of, switchMap, withLatestFrom } from 'rxjs';
import { PolicyService } from '../../services/policy/policy.service';
import { load as rootLoad } from '../root/root-store.actions';
import { enterPinSuccess } from '../step-up/step-up.actions';
import { getPartyByIdSuccess, updatePartyInfoSuccess, updatePinSetup } from '../user/user.actions';
import { selectUserStatus } from '../user/user.selectors';
import * as A from './policy-channel.actions';
import { selectPolicyChannelData } from './policy-channel.selectors';

/**
 * An empty array is truthy, so a kept list with no entries is announced again rather than
 * requested; only null leads to a load.
 */
@Injectable()
export class PolicyChannelEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly policyService = inject(PolicyService);

  /**
   * A kept list is announced again without a request; otherwise it is loaded. The list needs a session: a start
   * without a kept one leaves it to the sign-in's party load.
   */
  getPolicyChannelOnLoadedApp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(updatePartyInfoSuccess, getPartyByIdSuccess, updatePinSetup, enterPinSuccess, rootLoad),
      withLatestFrom(this.store.select(selectUserStatus), this.store.select(selectPolicyChannelData)),
      filter(([action, signedIn]) => action.type !== rootLoad.type || signedIn),
      map(([, , data]) => (data ? A.getPolicyChannelSuccess({ data }) : A.getPolicyChannel())),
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
