/*
 * Drives the questionnaire page through a store and checks the actions it dispatches along with
 * the signals it exposes. A fresh visit goes from the request, through ticking and scoring, to the
 * stored answers and the navigation to the results. The other cases open the page with answers
 * already stored, open it without a level, and leave it by Back. Each case opens its own page, so
 * no ticks or actions carry over between them.
 */
import type { RiskQuestionnaire } from '@tarvo/contracts';
import { go } from '../../../../../store/router/router.actions';
import {
  getRiskProfileQuestionnaire,
  getRiskProfileQuestionnaireSuccess,
  setRiskProfileQuestionnaireAnswered,
} from '../../../../../store/unit-link/unit-link.actions';
import { UiType } from '../../../unit-link.definitions';
import { openRiskPage } from '../testing/risk-profile-testing';
import { ViewRiskProfileQuestionnaireComponent } from './view-risk-profile-questionnaire.component';

const QUERY = { policy_no: 'U1', client_no: 'C1', risk_level_id: '3', product_name: 'Wealth', system_id: 'L', policy_id: '5005' };
/**
 * The mark differs from the id for some options, so a score built from ids by mistake would not
 * match the expected one.
 */
const option = (option_id: number, mark: number) => ({ option_id, option_text_en: `o${option_id}`, option_text_th: `ต${option_id}`, mark });
/**
 * The single-select question is read back through radioOptions and the multi-select one through
 * checkboxOptions.
 */
const QUESTIONNAIRE: RiskQuestionnaire = {
  question_list: [
    { question_id: 1, question_order: 1, question_text_en: 'Age', question_text_th: 'อายุ', multi_select: false, options: [option(1, 1), option(2, 3)] },
    { question_id: 2, question_order: 2, question_text_en: 'Kinds', question_text_th: 'ชนิด', multi_select: true, options: [option(1, 1), option(2, 4), option(3, 2)] },
  ],
};

describe('risk questionnaire page', () => {
  it('requests the chosen level once, then scores the ticks, stores them and opens the results with the score', async () => {
    const { page, store, ofType } = await openRiskPage(ViewRiskProfileQuestionnaireComponent, QUERY);
    expect(ofType(getRiskProfileQuestionnaire.type)).toEqual([getRiskProfileQuestionnaire({ policy_no: 'U1', risk_level_id: '3' })]);
    store.dispatch(getRiskProfileQuestionnaireSuccess({ data: QUESTIONNAIRE }));
    expect([page.uiType(), page.isAnswerAllQuestions()]).toEqual([UiType.loaded, false]);
    // With nothing ticked the call returns early: no answers are stored and no navigation follows.
    page.onGoToRiskProfileResults();
    expect(ofType(go.type)).toEqual([]);

    // The radio list marks its pick in the records it was given.
    page.questions()[0]!.radioOptions[1]!.checked = true;
    // Position 1 is the index in the questions array, not the question_id. Each tick replaces the
    // question with a new copy, so the option is read again from the signal on every pass.
    for (const id of [1, 2, 3]) page.onSelectedCheckboxQuestionOption(page.questions()[1]!.checkboxOptions[id - 1]!, 1);
    page.onGoToRiskProfileResults();
    expect(ofType(setRiskProfileQuestionnaireAnswered.type)).toEqual([
      setRiskProfileQuestionnaireAnswered({ questions_answered: { '1': [2], '2': [1, 2, 3] } }),
    ]);
    // The score 7 is the radio mark 3 plus 4, the highest of the ticked marks 1, 4 and 2; adding
    // up every tick would give 10.
    expect(ofType(go.type)).toEqual([
      go({
        path: 'unit-link/risk-profile/step-3-results',
        extras: { queryParams: { policy_no: 'U1', client_no: 'C1', current_score: '7', risk_level_id: '3', product_name: 'Wealth', system_id: 'L', policy_id: '5005' } },
      }),
    ]);
    // The stored ticks are what the page shows from now on, and no second questionnaire is asked for.
    expect(page.questions()[1]!.checkboxOptions.map((o) => o.checked)).toEqual([true, true, true]);
    expect(ofType(getRiskProfileQuestionnaire.type)).toHaveLength(1);
  });

  it('back from the results builds on the held questionnaire and stored answers without a request', async () => {
    // Stored answers map a question id to its ticked option ids, so question 2 comes back with
    // options 2 and 3 ticked.
    const unitLink = { riskProfileQuestionnaire: QUESTIONNAIRE, riskProfileQuestionsAnswered: { '1': [2], '2': [2, 3] } };
    const { page, ofType } = await openRiskPage(ViewRiskProfileQuestionnaireComponent, QUERY, { unitLink });
    expect(ofType(getRiskProfileQuestionnaire.type)).toEqual([]);
    expect(page.questions()[0]!.radioOptions.map((o) => o.checked)).toEqual([false, true]);
    expect(page.questions()[1]!.checkboxOptions.map((o) => o.checked)).toEqual([false, true, true]);
  });

  it('opened without the level requests nothing and shows only its header', async () => {
    // The level is one of the required keys, so start() returns before it sets the context, and
    // uiType stays initial whatever the store holds.
    const { risk_level_id: _level, ...withoutLevel } = QUERY;
    const { page, ofType } = await openRiskPage(ViewRiskProfileQuestionnaireComponent, withoutLevel);
    expect([ofType(getRiskProfileQuestionnaire.type), page.uiType()]).toEqual([[], UiType.initial]);
  });
});

describe('risk questionnaire page, leaving by Back', () => {
  it('clears the error, the questionnaire and its stored answers, then goes back', async () => {
    const unitLink = { riskProfileQuestionnaire: QUESTIONNAIRE, riskProfileQuestionsAnswered: { '1': [2], '2': [2] } };
    const { page, types } = await openRiskPage(ViewRiskProfileQuestionnaireComponent, QUERY, { unitLink });
    // Opening the page dispatches actions too; counting them first leaves just those of onBack()
    // to compare.
    const before = types().length;
    page.onBack();
    // The order matters: the state is cleared before the navigation, so the next page does not
    // start with this one's error or answers.
    expect(types().slice(before)).toEqual([
      '[Unit Link] clear data error when leave screen',
      '[Unit Link] clear risk profile questionnaire',
      '[Unit Link] clear risk profile questionnaire answered',
      '[Router] Back',
    ]);
  });
});
