import { createSelector } from '@ngrx/store';
import type { RiskQuestionnaire, SuggestedPortfolio } from '@tarvo/contracts';
import {
  selectError,
  selectLoading,
  selectRiskProfileQuestionnaire,
  selectRiskProfileQuestionsAnswered,
  selectRiskProfileSuggestPortfolio,
} from '../../../../../store/unit-link/unit-link.selectors';
import { UiType } from '../../../unit-link.definitions';
import {
  allocationRows,
  gaugeData,
  localized,
  storedAnswers,
  technicalErrorCode,
  type AllocationRow,
  type GaugeSlice,
  type StoredAnswers,
} from '../risk-profile.rules';

export interface ViewRiskProfileResultsViewModel {
  uiType: UiType;
  errorCode: string;
  /** The profile the score leads to; null until the answer to the page's request arrives. */
  suggestion: SuggestedPortfolio | null;
  investorType: string;
  investorDescription: string;
  gauge: GaugeSlice[];
  allocation: AllocationRow[];
  /** What step 2 left, which the save sends along. */
  questionnaire: RiskQuestionnaire | null;
  answers: StoredAnswers | null;
  /** A request of the area is running; after a save, it is the save. */
  requestRunning: boolean;
}

/** The suggested profile in the page's language, with what the save needs from step 2. */
export function selectViewRiskProfileResultsViewModel(language: string) {
  return createSelector(
    selectRiskProfileSuggestPortfolio,
    selectRiskProfileQuestionnaire,
    selectRiskProfileQuestionsAnswered,
    selectError,
    selectLoading,
    (suggestion, questionnaire, answered, error, loading): ViewRiskProfileResultsViewModel => {
      const withRows = !!suggestion && Array.isArray(suggestion.basic_asset_allocation);
      return {
        uiType: error ? UiType.error : !suggestion ? UiType.initial : withRows ? UiType.loaded : UiType.no_data,
        errorCode: error ? technicalErrorCode(error) : '',
        suggestion,
        investorType: suggestion ? localized(suggestion, 'investor_type', language) : '',
        investorDescription: suggestion ? localized(suggestion, 'investor_description', language) : '',
        gauge: withRows ? gaugeData(Number(suggestion.risk_level) || 0) : [],
        allocation: withRows ? allocationRows(suggestion.basic_asset_allocation, language) : [],
        questionnaire,
        answers: storedAnswers(answered),
        requestRunning: !!loading,
      };
    },
  );
}
