/*
 * Turns the removal of a tag into a setTransactionHistoryFilter with the remaining criteria. That
 * one action both updates the filter slice and makes the history effects load again, so nothing
 * here calls the service.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { map, withLatestFrom } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import * as A from './transaction-history-filter.actions';
import { withoutTag } from './transaction-history-filter-tags';
import { selectTransactionHistoryFilters } from './transaction-history-filter.selectors';

@Injectable()
export class TransactionHistoryFilterEffects {
  /**
   * The filter reducer has no case for removeTagFilter, so the filter read alongside that action
   * still holds the criterion to be removed.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);

  /** A removed tag drops its criterion; the history reloads with what remains. */
  removeTagFilter$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.removeTagFilter),
      withLatestFrom(this.store.select(selectTransactionHistoryFilters)),
      map(([{ policyId, tagFilter }, filter]) =>
        A.setTransactionHistoryFilter({
          policyId,
          filterParams: withoutTag(filter, tagFilter, (key) => String(this.translation.instant(key))),
        }),
      ),
    ),
  );
}
