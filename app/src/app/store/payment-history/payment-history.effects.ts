/*
 * Turns load requests for premium, dividend and coupon payment histories into PolicyService calls
 * and answers each with a success or error action. Every effect passes its actions through one
 * switchMap, so a newer load or a reset unsubscribes from the request still running. The premium
 * effect also reads its own slice, because a filter change reloads the policy the state remembers.
 * Failures are caught on the inner request, which keeps the effect listening after one.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import { PolicyService } from '../../services/policy/policy.service';
import * as Coupon from './coupon-payment-history.actions';
import * as Dividend from './dividend-payment-history.actions';
import { PaymentHistoryViewBy } from './payment-history-view-by';
import * as Premium from './payment-history.actions';
import { selectFeature } from './payment-history.selectors';

/**
 * Premiums: a load for a policy and a change of the year filter share one latest-wins stream, so an older answer
 * can never replace the one for the year now chosen. Leaving the page (`reset`) ends the load still running, so
 * its answer never reaches the next visit, which may be for another policy.
 */
@Injectable()
export class PaymentHistoryEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly policyService = inject(PolicyService);

  /**
   * The store runs its reducers before effects see an action, so the state read here already holds
   * the year or the policy id that this very action brought.
   */
  getPaymentHistory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Premium.getPaymentHistory, Premium.setFilter, Premium.reset),
      withLatestFrom(this.store.select(selectFeature)),
      switchMap(([action, state]) => {
        if (action.type === Premium.reset.type) return EMPTY;
        const policyId = action.type === Premium.getPaymentHistory.type ? action.policy_id : state.policyId;
        // A filter change before the first load, or after a reset, finds no policy in the slice:
        // the choice is kept in the state, but nothing is requested.
        if (policyId === null || policyId === undefined) return EMPTY;
        // ALL is sent as undefined, meaning no year is passed; any other choice goes to the
        // service as it stands.
        const year = state.viewByYear === PaymentHistoryViewBy.ALL ? undefined : state.viewByYear;
        return this.policyService.getPaymentHistory(policyId, year).pipe(
          map((data) => Premium.getPaymentHistorySuccess({ data })),
          catchError((error: unknown) => of(Premium.getPaymentHistoryError({ error }))),
        );
      }),
    ),
  );
}

/**
 * There is no filter here, so the policy id comes from the action alone and the store isn't read.
 * A reset must stay in ofType: switching to EMPTY is what drops a running request.
 */
@Injectable()
export class DividendPaymentHistoryEffects {
  private readonly actions$ = inject(Actions);
  private readonly policyService = inject(PolicyService);

  getPaymentHistory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Dividend.getDividendPaymentHistory, Dividend.reset),
      switchMap((action) =>
        action.type === Dividend.reset.type
          ? EMPTY
          : this.policyService.getDividendPaymentHistory(action.policy_id).pipe(
              map((data) => Dividend.getDividendPaymentHistorySuccess({ data })),
              catchError((error: unknown) => of(Dividend.getDividendPaymentHistoryError({ error }))),
            ),
      ),
    ),
  );
}

/**
 * Same flow as for dividends, but in its own stream, so a coupon reset or load never cancels a
 * dividend request.
 */
@Injectable()
export class CouponPaymentHistoryEffects {
  private readonly actions$ = inject(Actions);
  private readonly policyService = inject(PolicyService);

  getCouponPaymentHistory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(Coupon.getCouponPaymentHistory, Coupon.reset),
      switchMap((action) =>
        action.type === Coupon.reset.type
          ? EMPTY
          : this.policyService.getCouponPaymentHistory(action.policy_id).pipe(
              map((data) => Coupon.getCouponPaymentHistorySuccess({ data })),
              catchError((error: unknown) => of(Coupon.getCouponPaymentHistoryError({ error }))),
            ),
      ),
    ),
  );
}
