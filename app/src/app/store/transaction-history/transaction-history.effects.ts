/*
 * Runs the requests of the fund-switch history and the navigation that follows them. A load is
 * started by getTransactionHistory or by a new filter, and ends in a success or failed action; a
 * failed one opens the technical-error page. A cancellation ends on the request-canceled page
 * either way, with the outcome told by the query. Errors are caught inside each request, so the
 * effects go on listening after a failure.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, map, of, switchMap, withLatestFrom } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import { formatDateByPattern } from '../../model/helpers/app-date';
import type { TransactionHistoryService } from '../../services/unit-link/transaction-history.service';
import { ROUTE_TRANSACTION_HISTORY, ROUTE_UNIT_LINK } from '../../settings/route-constants';
import { go } from '../router/router.actions';
import { selectRouter } from '../router/router.selectors';
import { failedResponseFields } from '../shared/failed-response';
import { setTransactionHistoryFilter } from './transaction-history-filter.actions';
import { selectTransactionHistoryFilters } from './transaction-history-filter.selectors';
import * as A from './transaction-history.actions';

/**
 * Shared by both cancellation outcomes, which differ only in the query they send along.
 */
const REQUEST_CANCELED_PATH = [ROUTE_UNIT_LINK, ROUTE_TRANSACTION_HISTORY, 'request-canceled'].join('/');
const TECHNICAL_ERROR_PATH = [ROUTE_UNIT_LINK, 'technical-error'].join('/');
/** Query parameters the request-canceled page needs to lead back to the history. */
const CARRIED_QUERY_PARAMS = ['policy_id', 'policy_no', 'product_name', 'client_no', 'system_id'] as const;

/** A "DD/MM/YYYY" filter day as the back end takes it; unset or unreadable gives the empty text. */
function wireDate(day: string | null | undefined): string {
  // For example "01/03/2024" becomes "2024-03-01"; the last argument tells the formatter how to
  // read the input.
  return day ? formatDateByPattern(day, 'YYYY-MM-DD', 'DD/MM/YYYY') : '';
}

@Injectable()
export class TransactionHistoryEffects {
  /**
   * The injected fields come first because the effects below use actions$ and store while the
   * instance is still being built.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  /**
   * The service type is imported as a type only, which leaves no import at run time; the class
   * itself comes through this dynamic import. Methods are therefore reached through call, which
   * hands over the service and returns an observable.
   */
  private readonly transactionHistoryService = onFirstUse<TransactionHistoryService>('TransactionHistoryService', () =>
    import('../../services/unit-link/transaction-history.service').then((m) => m.TransactionHistoryService),
  );

  /** Latest wins; the filter reducer has already taken a new filter when this reads it. */
  getTransactionHistory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getTransactionHistory, setTransactionHistoryFilter),
      withLatestFrom(this.store.select(selectTransactionHistoryFilters)),
      switchMap(([{ policyId }, filter]) =>
        this.transactionHistoryService
          .call((service) =>
            service.getTransactionHistories(policyId, wireDate(filter.from), wireDate(filter.to), filter.statuses),
          )
          .pipe(
            map((data) => A.getTransactionHistorySuccess({ data })),
            catchError((failure: unknown) => of(A.getTransactionHistoryFailed({ error: failedResponseFields(failure) }))),
          ),
      ),
    ),
  );

  /**
   * The error isn't read here: the reducer has already stored it by the time the effect sees the
   * action, and the path is the same for any failure.
   */
  getTransactionHistoryFailed$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getTransactionHistoryFailed),
      map(() => go({ path: TECHNICAL_ERROR_PATH })),
    ),
  );

  /**
   * The catchError sits on the inner request on purpose. On the outer stream, the first refusal
   * would end that stream and later cancel actions would no longer be handled by it.
   */
  cancelTransactionHistory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.cancelTransactionHistory),
      switchMap(({ transactionId }) =>
        this.transactionHistoryService.call((service) => service.cancelTransactionHistory(transactionId)).pipe(
          map(() => A.cancelTransactionHistorySuccess()),
          catchError((failure: unknown) => of(A.cancelTransactionHistoryFailed({ error: failedResponseFields(failure) }))),
        ),
      ),
    ),
  );

  /**
   * The query is read when the success arrives, not when the request was sent, so it belongs to
   * the page shown at that moment. It must include the policy, because the next page gets its
   * parameters from here.
   */
  cancelTransactionHistorySuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.cancelTransactionHistorySuccess),
      withLatestFrom(this.store.select(selectRouter)),
      map(([, router]) => go({ path: REQUEST_CANCELED_PATH, extras: { queryParams: carriedQuery(router.state?.queryParams) } })),
    ),
  );

  /**
   * Goes to the same page as a success, with isFailed added after the carried parameters.
   * RequestCanceledPageEffects reads that flag to report the failed screen name, so the two must
   * keep the same spelling.
   */
  cancelTransactionHistoryFailed$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.cancelTransactionHistoryFailed),
      withLatestFrom(this.store.select(selectRouter)),
      map(([, router]) =>
        go({
          path: REQUEST_CANCELED_PATH,
          extras: { queryParams: { ...carriedQuery(router.state?.queryParams), isFailed: true } },
        }),
      ),
    ),
  );
}

/**
 * Copies the listed names and leaves other parameters behind, so a query with policy_id and tab
 * passes on policy_id but not tab.
 */
function carriedQuery(queryParams: Record<string, unknown> | undefined): Record<string, unknown> {
  const carried: Record<string, unknown> = {};
  // A missing parameter, or a router without state, gives the name with the value undefined
  // instead of throwing.
  for (const name of CARRIED_QUERY_PARAMS) carried[name] = queryParams?.[name];
  return carried;
}
