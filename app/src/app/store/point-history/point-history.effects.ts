/*
 * Fetches the point history and turns the answers into actions for the reducer, along with an
 * analytics event for each answer. One effect gets the earned and used lists together from the
 * party service; the other gets one page of one type from the loyalty content. Both report failure
 * through the same action, so the state needs a single failure flag.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { catchError, forkJoin, mergeMap, of } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import { AttributionEvent } from '../../model/analytics/attribution-event';
import type { RedemptionMonthGroup } from '@tarvo/contracts';
import { PointTransactionType } from '../../model/enums/privilege.enums';
import { failureShownByPage } from '../../services/api/failure-shown-by-page';
import type { PrivilegesService } from '../../services/privileges/privileges.service';
import * as Analytics from '../analytics/analytics.actions';
import * as A from './point-history.actions';

const viewPointHistory = () => Analytics.logEventWithCustomerType({ event: AttributionEvent.VIEW_POINT_HISTORY });

/**
 * Only the first group's transactions are used; a null answer, an empty list or a group without
 * transactions becomes an empty list.
 */
function firstGroup(groups: RedemptionMonthGroup[] | null | undefined) {
  return groups?.[0]?.transactions ?? [];
}

/** Every request runs to its end; the two party-service requests run in parallel and are answered together. */
@Injectable()
export class PointHistoryEffects {
  private readonly actions$ = inject(Actions);
  /**
   * The class is imported above as a type only, so its code is loaded through this dynamic import
   * and not with the effects.
   */
  private readonly service = onFirstUse<PrivilegesService>('PrivilegesService', () =>
    import('../../services/privileges/privileges.service').then((m) => m.PrivilegesService),
  );

  /**
   * forkJoin answers once both requests have completed. If either fails, the other's result is
   * dropped and only the failure action goes out, without the analytics event.
   */
  getPointHistory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPointHistory),
      mergeMap(() =>
        forkJoin({
          // The page says that the history could not load, in place of its list.
          earned: this.service.call((service) => service.getExchangeTransactions(PointTransactionType.EARNED, null, failureShownByPage())),
          used: this.service.call((service) => service.getExchangeTransactions(PointTransactionType.USED, null, failureShownByPage())),
        }).pipe(
          mergeMap(({ earned, used }) => [
            viewPointHistory(),
            A.getPointHistorySuccess({ data: { earnedTransactions: firstGroup(earned), usedTransactions: firstGroup(used) } }),
          ]),
          catchError((error: unknown) => of(A.getPointHistoryFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * mergeMap matters here: the page asks for both types back to back, and switchMap would cancel
   * the shown tab's request in favour of the other.
   */
  getCmsrPointHistory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCmsrPointHistory),
      mergeMap(({ transaction_type, page, size }) =>
        this.service.call((service) => service.getCmsrPointTransactions(transaction_type, page, size)).pipe(
          mergeMap((data): Action[] => {
            // The page itself doesn't say which list it belongs to, so the requested type picks
            // the success action and thereby the list it is merged into.
            if (transaction_type === PointTransactionType.EARNED) return [viewPointHistory(), A.getCmsrPointHistoryEarnedSuccess({ data })];
            if (transaction_type === PointTransactionType.USED) return [viewPointHistory(), A.getCmsrPointHistorySuccess({ data })];
            // Any other type is logged, but its data reaches no list.
            return [viewPointHistory()];
          }),
          catchError((error: unknown) => of(A.getPointHistoryFail({ error }))),
        ),
      ),
    ),
  );
}
