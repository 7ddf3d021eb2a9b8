import { createSelector } from '@ngrx/store';
import { selectIsLoading } from '../../../../../store/loading/loading.selectors';

export interface SubmissionResultsViewModel {
  isLoading: boolean;
}

export const selectSubmissionResultsViewModel = createSelector(
  selectIsLoading,
  (isLoading): SubmissionResultsViewModel => ({ isLoading: !!isLoading }),
);
