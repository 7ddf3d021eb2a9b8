import { createSelector } from '@ngrx/store';
import type { UnitLinkPolicy } from '@tarvo/contracts';
import {
  selectCurrentPolicyUL,
  selectError,
  selectLoading,
  selectRiskProfileLevel,
} from '../../../../../store/unit-link/unit-link.selectors';
import { levelViews, technicalErrorCode, type RiskLevelView } from '../risk-profile.rules';

export interface ViewRiskProfileRiskAppetiteViewModel {
  loading: boolean;
  /** False until the levels or a failure arrive: the no-data block waits for an answer. */
  answered: boolean;
  hasError: boolean;
  errorCode: string;
  levels: RiskLevelView[];
  currentPolicy: UnitLinkPolicy | null;
}

/** The risk levels offered for the policy, named in the page's language. */
export function selectViewRiskProfileRiskAppetiteViewModel(language: string) {
  return createSelector(
    selectLoading,
    selectRiskProfileLevel,
    selectError,
    selectCurrentPolicyUL,
    (loading, levels, error, currentPolicy): ViewRiskProfileRiskAppetiteViewModel => ({
      loading,
      answered: !!levels || !!error,
      hasError: !!error,
      errorCode: error ? technicalErrorCode(error) : '',
      levels: !error && levels ? levelViews(levels, language) : [],
      currentPolicy,
    }),
  );
}
