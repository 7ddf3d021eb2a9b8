/*
 * Runs the risk-profile rules as plain functions on fixed data, without a store or a rendered
 * page. The scoring cases follow the order of the questionnaire page: question views are built
 * first, then ticked, then tested for completeness and scored. The submission cases skip the views
 * and read the raw questionnaire with stored answers. Both paths share one questionnaire holding a
 * single-choice and a multi-select question, so a changed mark or option id there shifts expected
 * values in several tests.
 */
import type { RiskQuestion, RiskQuestionnaire } from '@tarvo/contracts';
import { describe, expect, it } from 'vitest';
import {
  allAnswered,
  allocationRows,
  gaugeData,
  hasAll,
  isProfileExpired,
  levelViews,
  questionViews,
  riskProfileSubmission,
  scoreAnswers,
  technicalErrorCode,
  toggledQuestion,
  utcDisplayDate,
  wizardSteps,
  type RiskQuestionView,
} from './risk-profile.rules';

/**
 * Leaves the is_default key out when no flag is given, as in a record that lacks it; only an
 * explicit true ticks an option by default.
 */
const option = (option_id: number, mark: number, is_default?: boolean) => ({
  option_id,
  option_text_en: `en ${option_id}`,
  option_text_th: `th ${option_id}`,
  mark,
  ...(is_default === undefined ? {} : { is_default }),
});

/**
 * Option ids start again at 1 in the next question, so an option id identifies an answer only
 * together with its question id.
 */
const single: RiskQuestion = {
  question_id: 101,
  question_order: 1,
  question_text_en: 'Age',
  question_text_th: 'อายุ',
  multi_select: false,
  options: [option(1, 1), option(2, 3), option(3, 4)],
};
/**
 * Options 2 and 4 share the highest mark, which the equal-marks scoring case needs, and only the
 * English image is set, so the Thai view has none.
 */
const multi: RiskQuestion = {
  question_id: 102,
  question_order: 2,
  question_text_en: 'Experience',
  question_text_th: 'ประสบการณ์',
  multi_select: true,
  image_en: 'en.svg',
  options: [option(1, 1), option(2, 4), option(3, 2), option(4, 4)],
};
const questionnaire: RiskQuestionnaire = { question_list: [single, multi] };

/** Ticks the options with these ids in each question, in list order. */
function ticked(views: RiskQuestionView[], ids: (number | string)[][]): RiskQuestionView[] {
  // The id lists are matched to the questions by position. Both option lists are mapped because
  // the one that does not fit the question type is empty anyway.
  return views.map((view, index) => ({
    ...view,
    radioOptions: view.radioOptions.map((o) => ({ ...o, checked: ids[index]!.includes(o.id) })),
    checkboxOptions: view.checkboxOptions.map((o) => ({ ...o, checked: ids[index]!.includes(o.id) })),
  }));
}

describe('profile display', () => {
  // The second slice is the rest of a five-level scale: level 1 leaves 5 - 1 = 4, and level 5
  // still yields a second slice, with value 0.
  it.each([
    [5, [5, 0]],
    [1, [1, 4]],
  ])('risk level %s fills %s of the gauge', (level, values) => {
    expect(gaugeData(level)).toEqual([
      { value: values[0], color: '#42947c', textTitle: 'Presented' },
      { value: values[1], color: '#cccccc', textTitle: '' },
    ]);
  });

  it.each([
    ['th', 'ตราสารทุน'],
    ['en', 'Equity'],
    ['fr', 'Equity'],
  ])('allocation rows in %s join comparison and proportion', (language, label) => {
    const rows = [{ asset_text_th: 'ตราสารทุน', asset_text_en: 'Equity', comparison: '>', proportion: 60 }];
    expect(allocationRows(rows, language)).toEqual([{ label, value: '>60' }]);
    expect(allocationRows([], language)).toEqual([]);
  });

  // Midnight at +07:00 is 17:00 UTC of the day before, hence 31 January in the first row; the rows
  // without a zone are read as UTC and keep their day.
  it.each([
    ['2025-02-01T00:00:00+07:00', '31/01/2025'],
    ['2025-02-01T00:00:00', '01/02/2025'],
    ['2025-02-01', '01/02/2025'],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('the effect date %s reads as UTC: %s', (date, shown) => {
    expect(utcDisplayDate(date)).toBe(shown);
  });

  // A fixed clock makes the boundary exact: an expiry equal to it already counts as expired, one
  // second later does not.
  const now = Date.parse('2026-06-01T10:00:00Z');
  it.each([
    ['no expiry date', undefined, true],
    ['an empty expiry date', '', true],
    ['an expiry equal to now', '2026-06-01T10:00:00Z', true],
    ['an expiry without zone read as UTC, equal to now', '2026-06-01T10:00:00', true],
    ['an expiry a second ahead', '2026-06-01T10:00:01Z', false],
    ['an expiry a day past', '2026-05-31', true],
  ])('%s: expired %s', (_case, date, expired) => {
    expect(isProfileExpired(date, now)).toBe(expired);
  });

  // The first usable candidate wins, so 500 beats 90005 in the first row. A status of 0 is
  // skipped, which lets the code nested in the error body through in the second.
  it.each([
    [{ status: 500, status_code: 90005, statusText: 'Server' }, '500'],
    [{ status: 0, error: { status_code: 90005 }, statusText: 'Unknown Error' }, '90005'],
    [{ status_code: 408 }, '408'],
    [{ statusText: 'Bad Gateway' }, 'Bad Gateway'],
    [null, ''],
  ])('the technical-error title of %j carries %s', (error, code) => {
    expect(technicalErrorCode(error)).toBe(code);
  });

  it('marks the steps up to the current one active and only the current one with its text', () => {
    // The last 11 characters of a text key, such as "step-1-text", stand in for a translation.
    const steps = wizardSteps(2, (key) => key.slice(-11));
    expect(steps.map((s) => [s.active, s.hasBottomText])).toEqual([
      [true, false],
      [true, true],
      [false, false],
    ]);
    expect(steps[0]!.bottomText).toBe('step-1-text');
  });
});

describe('levels', () => {
  it('keeps the back-end order and names each level in the language', () => {
    // The higher level comes first and the lower one is inactive, so sorting or filtering in
    // levelViews would fail this test.
    const levels = [
      { risk_level_id: 'B', risk_level: 5, risk_level_name_en: 'High', risk_level_name_th: 'สูง', risk_level_description_en: 'd5', risk_level_description_th: 'ค5' },
      { risk_level_id: 'A', risk_level: 1, risk_level_name_en: 'Low', risk_level_name_th: 'ต่ำ', risk_level_description_en: 'd1', risk_level_description_th: 'ค1', is_active: false },
    ];
    expect(levelViews(levels, 'th').map((l) => [l.risk_level_id, l.risk_level_name, l.risk_level_description])).toEqual([
      ['B', 'สูง', 'ค5'],
      ['A', 'ต่ำ', 'ค1'],
    ]);
    expect(levelViews(levels, 'en')[0]!.risk_level_name).toBe('High');
  });

  // Query values are texts, so "0" counts as present; only a missing, non-text or empty value
  // makes the query incomplete.
  it.each([
    [{ policy_no: 'P', client_no: 'C' }, true],
    [{ policy_no: 'P', client_no: '' }, false],
    [{ policy_no: 'P' }, false],
    [{ policy_no: 'P', client_no: '0' }, true],
  ])('query %j has every required value: %s', (query, complete) => {
    expect(hasAll(query, ['policy_no', 'client_no'])).toBe(complete);
  });
});

describe('questionnaire', () => {
  it('builds question texts, images and default ticks in the language', () => {
    const defaults: RiskQuestionnaire = {
      question_list: [{ ...single, options: [option(1, 1, true), option(2, 3, true), option(3, 4)] }, multi],
    };
    const [age, experience] = questionViews(defaults, null, 'th');
    expect(age!.question_text).toBe('1. อายุ');
    expect(age!.radioOptions.map((o) => [o.text, o.checked])).toEqual([
      ['th 1', true],
      ['th 2', true],
      ['th 3', false],
    ]);
    expect(age!.checkboxOptions).toEqual([]);
    // An image in one language is enough to look one up, but the lookup does not fall back to the
    // other language: Thai gets the empty text.
    expect(experience!.image).toBe('');
    expect(questionViews(defaults, null, 'en')[1]!.image).toBe('en.svg');
    expect(experience!.checkboxOptions[0]!.arrayText).toEqual([{ text: 'th 1' }]);
  });

  it('ticks exactly the stored answers when there are any, defaults otherwise, and an empty entry ticks nothing', () => {
    const withDefault: RiskQuestionnaire = { question_list: [{ ...single, options: [option(1, 1, true), option(2, 3)] }, multi] };
    // The empty list for 101 is still a stored entry, so it overrides the default tick on option
    // 1; only a question without an entry falls back to defaults.
    const views = questionViews(withDefault, { '101': [], '102': [2, 4] }, 'en');
    expect(views[0]!.radioOptions.map((o) => o.checked)).toEqual([false, false]);
    expect(views[1]!.checkboxOptions.map((o) => o.checked)).toEqual([false, true, false, true]);
    expect(questionViews(withDefault, null, 'en')[0]!.radioOptions[0]!.checked).toBe(true);
  });

  it('shows the message when the last ticked option is unticked and clears it on the next tick', () => {
    const [, experience] = ticked(questionViews(questionnaire, null, 'en'), [[], [3]]);
    const cleared = toggledQuestion(experience!, 3, 'Please select your answer.');
    expect([cleared.errorMessage, cleared.checkboxOptions.some((o) => o.checked)]).toEqual(['Please select your answer.', false]);
    const again = toggledQuestion(cleared, 1, 'Please select your answer.');
    expect(again.errorMessage).toBe('');
    expect(again.checkboxOptions.map((o) => o.checked)).toEqual([true, false, false, false]);
  });

  it.each([
    ['nothing ticked', [[], []], false],
    ['only the single choice', [[2], []], false],
    ['only the multi-select', [[], [1]], false],
    ['both', [[2], [1]], true],
  ])('with %s all answered is %s', (_case, ids, answered) => {
    expect(allAnswered(ticked(questionViews(questionnaire, null, 'en'), ids as number[][]))).toBe(answered);
  });

  // No question can fail the check in an empty list, so it passes.
  it('counts a questionnaire without questions as answered, with the score 0', () => {
    const views = questionViews({ question_list: [] }, null, 'en');
    expect([allAnswered(views), scoreAnswers(views)]).toEqual([true, { score: 0, answers: {} }]);
  });

  // First row: option 2 of the single choice adds 3, and options 1, 2 and 3 of the multi-select
  // have marks 1, 4 and 2, of which only the 4 is added, giving 7. All three ids are still stored.
  it.each([
    ['mark 3 and marks 1, 4, 2 count 3 + 4', [[2], [1, 2, 3]], 7, { '101': [2], '102': [1, 2, 3] }],
    ['equal highest marks count once', [[1], [2, 4]], 5, { '101': [1], '102': [2, 4] }],
    ['one multi option', [[3], [3]], 6, { '101': [3], '102': [3] }],
  ])('%s', (_case, ids, score, answers) => {
    expect(scoreAnswers(ticked(questionViews(questionnaire, null, 'en'), ids as number[][]))).toEqual({ score, answers });
  });
});

describe('submission', () => {
  it('lists every option of every question, ticks exactly the stored ones, and keeps the query texts', () => {
    const body = riskProfileSubmission(
      { risk_level_id: '4', current_score: '23', policy_no: 'P1', client_no: 'C1' },
      23,
      questionnaire,
      { '101': [2], '102': [1, 2, 4] },
    );
    expect(body).toEqual({
      risk_level_id: '4',
      score: '23',
      total_score: 23,
      policy_no: 'P1',
      client_no: 'C1',
      question_list: [
        { question_id: 101, options: [1, 2, 3].map((id) => ({ option_id: id, is_answer: id === 2 })) },
        { question_id: 102, options: [1, 2, 3, 4].map((id) => ({ option_id: id, is_answer: id !== 3 })) },
      ],
    });
    // toEqual ignores the order of keys, so the order of the body is checked separately.
    expect(Object.keys(body)).toEqual(['risk_level_id', 'score', 'total_score', 'policy_no', 'client_no', 'question_list']);
  });

  // Without stored answers each option is still listed, with is_answer false; default ticks play
  // no part in the submission.
  it('ticks nothing without stored answers', () => {
    const body = riskProfileSubmission({ risk_level_id: '1', current_score: '0', policy_no: 'P', client_no: 'C' }, 0, questionnaire, null);
    expect(body.question_list.flatMap((q) => q.options).some((o) => o.is_answer)).toBe(false);
  });
});
