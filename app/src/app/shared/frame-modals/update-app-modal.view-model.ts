/*
 * Derives the update popup's loading flag from the store, with null or undefined turned into
 * false.
 */
import { createSelector } from '@ngrx/store';
import { selectIsLoading } from '../../store/loading/loading.selectors';

export interface UpdateAppModalViewModel {
  isLoading: boolean;
}

export const selectUpdateAppModalViewModel = createSelector(
  selectIsLoading,
  (loading): UpdateAppModalViewModel => ({ isLoading: !!loading }),
);
