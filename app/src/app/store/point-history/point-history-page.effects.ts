/*
 * Decides when the point history is requested and from which source while its page is open.
 * Opening the page starts watching the loyalty account; each usable account leads to one combined
 * request or, with the feature flag on, to one paged request per tab. Leaving the page ends the
 * watch, and opening it again starts a new one.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import type { CmsrPagination } from '@tarvo/contracts';
import { distinctUntilChanged, filter, map, mergeMap, startWith, switchMap, takeUntil, withLatestFrom } from 'rxjs';
import { PointTransactionType } from '../../model/enums/privilege.enums';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { selectExternalPartyCMS } from '../user/user.selectors';
import { PointHistoryPageActions } from './point-history-page.actions';
import { getCmsrPointHistory, getPointHistory } from './point-history.actions';
import { selectCmsrEarnedTransactions, selectCmsrUsedTransactions } from './point-history.selectors';

/** The loyalty-content paging of a tab before its first page has come. */
export const FIRST_POINT_PAGE: CmsrPagination = { page: 0, size: 4, totalPages: 0, totalItems: 0 };

/**
 * Folds -1, undefined and null into a single null, so that moving between them isn't seen as a
 * change of account.
 */
const selectLoyaltyAccount = createSelector(selectExternalPartyCMS, (account) => (account === -1 ? null : (account ?? null)));

/** What the point history asks for while it is shown. */
@Injectable()
export class PointHistoryPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly useCmsr = inject(FEATURE_FLAGS).enableCmsrShowPointHistory;

  /** The history is asked for once the loyalty account is known, and again for a new one: the shown tab's page first. */
  readonly loadHistory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PointHistoryPageActions.opened),
      switchMap(() => {
        // Starts at the earned tab on every opening; a tab shown before `opened` isn't remembered.
        const usedShown$ = this.actions$.pipe(
          ofType(PointHistoryPageActions.tabShown),
          map(({ used }) => used),
          startWith(false),
        );
        // Only the account triggers a request: tab and held pages are just read at that moment, so
        // switching tabs alone asks for nothing. Comparing before filtering lets a lost account
        // count as a change, so the same account coming back asks again.
        return this.store.select(selectLoyaltyAccount).pipe(
          distinctUntilChanged(),
          filter((account) => !!account),
          withLatestFrom(usedShown$, this.store.select(selectCmsrEarnedTransactions), this.store.select(selectCmsrUsedTransactions)),
          mergeMap(([, used, earned, usedPage]) => {
            if (!this.useCmsr) return [getPointHistory()];
            // The shown tab's paging serves both requests: with the used tab at page 1 of size 4,
            // both ask for page 1, size 4.
            const { page, size } = (used ? usedPage : earned)?.pagination ?? FIRST_POINT_PAGE;
            const [shown, other] = used
              ? [PointTransactionType.USED, PointTransactionType.EARNED]
              : [PointTransactionType.EARNED, PointTransactionType.USED];
            return [getCmsrPointHistory({ transaction_type: shown, page, size }), getCmsrPointHistory({ transaction_type: other, page, size })];
          }),
          takeUntil(this.actions$.pipe(ofType(PointHistoryPageActions.left))),
        );
      }),
    ),
  );
}
