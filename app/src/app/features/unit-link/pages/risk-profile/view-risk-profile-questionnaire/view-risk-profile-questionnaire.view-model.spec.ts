/*
 * Checks how the questionnaire view model turns the held questionnaire, the stored ticks and the
 * error into one page state. The rows go through nothing held, an empty object, a loaded
 * questionnaire and a failure. They call the projector directly, so no store is needed.
 */
import type { RiskQuestionnaire } from '@tarvo/contracts';
import { UiType } from '../../../unit-link.definitions';
import { type ViewRiskProfileQuestionnaireViewModel, selectViewRiskProfileQuestionnaireViewModel } from './view-risk-profile-questionnaire.view-model';

/**
 * One question without options is enough here, since the selector looks at whether the
 * questionnaire has fields, not at its content; the cast covers the missing texts.
 */
const QUESTIONNAIRE = { question_list: [{ question_id: 1, question_order: 1, multi_select: false, options: [] }] } as unknown as RiskQuestionnaire;

describe('risk questionnaire view model', () => {
  // Two rows hold less obvious rules: a stored value that is not a list ('x') becomes an empty
  // list, and an error hides a questionnaire that is still held.
  it.each<[string, RiskQuestionnaire | null, unknown, unknown, ViewRiskProfileQuestionnaireViewModel]>([
    ['nothing held yet', null, null, null, { uiType: UiType.initial, errorCode: '', questionnaire: null, answers: null }],
    ['an empty questionnaire is the no-data state', {} as RiskQuestionnaire, null, null, { uiType: UiType.no_data, errorCode: '', questionnaire: null, answers: null }],
    ['a questionnaire with the ticks stored on the way to the results', QUESTIONNAIRE, { '1': [2], '2': 'x' }, null, {
      uiType: UiType.loaded,
      errorCode: '',
      questionnaire: QUESTIONNAIRE,
      answers: { '1': [2], '2': [] },
    }],
    ['a failure is the technical error', QUESTIONNAIRE, null, { status: 503 }, { uiType: UiType.error, errorCode: '503', questionnaire: null, answers: null }],
  ])('%s', (_name, questionnaire, answered, error, shown) => {
    // The arguments follow the order of the input selectors: questionnaire, answers, error.
    expect(selectViewRiskProfileQuestionnaireViewModel.projector(questionnaire, answered as never, error)).toEqual(shown);
  });
});
