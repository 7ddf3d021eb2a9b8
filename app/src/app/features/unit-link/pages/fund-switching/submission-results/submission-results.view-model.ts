import { createSelector } from '@ngrx/store';
import { selectIsLoading } from '../../../../../store/loading/loading.selectors';
import { selectRouterQueryParams } from '../../../../../store/router/router.selectors';
import { type UnitLinkQueryParams, unitLinkContext } from '../../../unit-link.definitions';

export interface SubmissionResultsViewModel {
  isLoading: boolean;
  /** The policy both ways out lead to; null while the query lacks its number, client or product. */
  context: UnitLinkQueryParams | null;
}

export const selectSubmissionResultsViewModel = createSelector(
  selectIsLoading,
  selectRouterQueryParams,
  (isLoading, query): SubmissionResultsViewModel => {
    const context = unitLinkContext(query);
    return { isLoading: !!isLoading, context: context.policy_no && context.client_no && context.product_name ? context : null };
  },
);
