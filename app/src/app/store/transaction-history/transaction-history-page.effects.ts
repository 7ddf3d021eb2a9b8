/*
 * Starts a load of the history for the policy named in the page's query. Opened begins a stream of
 * queries that lasts until Left, and those without a non-empty policy_id text are dropped. The
 * request itself belongs to the effects that listen for getTransactionHistory.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, map, switchMap } from 'rxjs';
import { pageQuery } from '../unit-link/page-query';
import { TransactionHistoryPageActions } from './transaction-history-page.actions';
import { getTransactionHistory } from './transaction-history.actions';

@Injectable()
export class TransactionHistoryPageEffects {
  /**
   * Both fields must be set before historyOfQuery$, whose stream is built as the class is created.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /** Loads the history of the policy each query names. */
  historyOfQuery$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TransactionHistoryPageActions.opened),
      switchMap(() => pageQuery(this.actions$, this.store, TransactionHistoryPageActions.left)),
      map((query) => query['policy_id']),
      filter((policyId): policyId is string => typeof policyId === 'string' && !!policyId),
      map((policyId) => getTransactionHistory({ policyId })),
    ),
  );
}
