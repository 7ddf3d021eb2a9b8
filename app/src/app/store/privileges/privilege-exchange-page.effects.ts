/*
 * Turns the exchange page's opening into two watches that run until the page is left. One follows
 * the held privilege, reduces it to an id, drops repeats and nulls, and waits for the
 * policy-channel data before it sends the screen view. The other listens to finished navigations
 * and, unless the address is that of a step, clears the validation data and then the redeem
 * method. Opening again restarts both through `switchMap`, so an id reported on an earlier visit
 * is reported anew.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routerNavigatedAction } from '@ngrx/router-store';
import { Store } from '@ngrx/store';
import type { CmsrPrivilege, Privilege } from '@tarvo/contracts';
import { distinctUntilChanged, filter, map, mergeMap, switchMap, take, takeUntil } from 'rxjs';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { trackScreenViewPri } from '../analytics/analytics.actions';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { isStepAddress } from './exchange-steps';
import { PrivilegeExchangePageActions } from './privilege-exchange-page.actions';
import { clearValidateData, setRedeemMethod } from './privileges.actions';
import { selectPrivilegeExchange } from './privileges.selectors';

/** The id the screen view names: the loyalty-content record keeps it in its info. */
export function heldPrivilegeId(held: Privilege | CmsrPrivilege | null, useCmsr: boolean): string | number | null {
  // Null stands for nothing to report; the screen view's filter drops it.
  if (!held) return null;
  // `?? null` folds an undefined id into null, since that filter tests for null only and would let
  // undefined through.
  return useCmsr ? ((held as CmsrPrivilege).privilege_info?.id ?? null) : ((held as Privilege).privilege_id ?? null);
}

/** What the exchange page starts while it is open. */
@Injectable()
export class PrivilegeExchangePageEffects {
  /**
   * Field initialisers run from top to bottom and `createEffect` calls its function at once, so
   * `actions$` has to stay above `left$` and the effects.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  /**
   * Read once, at construction: a later change of the flag does not reach these effects.
   */
  private readonly useCmsr = inject(FEATURE_FLAGS).enableCmsrRedeemPromo;

  /**
   * Ends the inner watches only; the outer streams live on and wait for the next opening.
   */
  private readonly left$ = this.actions$.pipe(ofType(PrivilegeExchangePageActions.left));

  /** Each privilege the page holds is reported once the customer's dimensions are in the store. */
  readonly screenView$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PrivilegeExchangePageActions.opened),
      switchMap(() =>
        this.store.select(selectPrivilegeExchange).pipe(
          map((held) => heldPrivilegeId(held as Privilege | CmsrPrivilege | null, this.useCmsr)),
          distinctUntilChanged(),
          filter((id): id is string | number => id !== null),
          mergeMap((id) =>
            this.store.select(selectPolicyChannelData).pipe(
              filter((data) => !!data),
              take(1),
              map(() => trackScreenViewPri({ screenName: 'Confirm exchange', id })),
            ),
          ),
          takeUntil(this.left$),
        ),
      ),
    ),
  );

  /** Coming back from an address step starts the choice of a method afresh. */
  readonly resetOnReturn$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PrivilegeExchangePageActions.opened),
      switchMap(() =>
        this.actions$.pipe(
          ofType(routerNavigatedAction),
          filter(({ payload }) => !isStepAddress(payload.routerState.url)),
          mergeMap(() => [clearValidateData(), setRedeemMethod({ data: null })]),
          takeUntil(this.left$),
        ),
      ),
    ),
  );
}
