import { createSelector } from '@ngrx/store';
import { selectIsLoading } from '../../../../../store/loading/loading.selectors';

export interface RiskProfileStateViewModel {
  /** True until the application reports it has stopped loading: the technical-error block waits for that. */
  appLoading: boolean;
}

export const selectRiskProfileStateViewModel = createSelector(
  selectIsLoading,
  (appLoading): RiskProfileStateViewModel => ({ appLoading: appLoading !== false }),
);
