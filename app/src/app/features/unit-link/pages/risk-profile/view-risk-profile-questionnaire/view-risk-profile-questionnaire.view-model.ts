import { createSelector } from '@ngrx/store';
import type { RiskQuestionnaire } from '@tarvo/contracts';
import {
  selectError,
  selectRiskProfileQuestionnaire,
  selectRiskProfileQuestionsAnswered,
} from '../../../../../store/unit-link/unit-link.selectors';
import { UiType } from '../../../unit-link.definitions';
import { hasFields } from '../../../unit-link.rules';
import { storedAnswers, technicalErrorCode, type StoredAnswers } from '../risk-profile.rules';

export interface ViewRiskProfileQuestionnaireViewModel {
  uiType: UiType;
  errorCode: string;
  /** The questionnaire to show; null until one with fields is held. */
  questionnaire: RiskQuestionnaire | null;
  /** The ticks stored on the way to the results; null on a first pass. */
  answers: StoredAnswers | null;
}

export const selectViewRiskProfileQuestionnaireViewModel = createSelector(
  selectRiskProfileQuestionnaire,
  selectRiskProfileQuestionsAnswered,
  selectError,
  (questionnaire, answered, error): ViewRiskProfileQuestionnaireViewModel => {
    const loaded = !error && hasFields(questionnaire);
    return {
      uiType: error ? UiType.error : loaded ? UiType.loaded : questionnaire ? UiType.no_data : UiType.initial,
      errorCode: error ? technicalErrorCode(error) : '',
      questionnaire: loaded ? questionnaire : null,
      answers: storedAnswers(answered),
    };
  },
);
