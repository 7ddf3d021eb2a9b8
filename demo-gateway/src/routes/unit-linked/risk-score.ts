import type { RiskQuestionnaire } from '@tarvo/contracts';

/** One answered question as the app sends it: every option with its tick. */
export interface AnsweredQuestion {
  question_id: string | number;
  options: { option_id: string | number; is_answer: boolean }[];
}

export type ScoreOutcome = { score: number } | { refusal: string };

/**
 * The score of a complete set of answers, computed here rather than taken from the app: every question answered
 * once, with options it offers; a single-choice question with one tick adds its mark; a multi-select question with
 * at least one tick adds its highest ticked mark.
 */
export function scoreOfAnswers(questionnaire: RiskQuestionnaire, answered: readonly AnsweredQuestion[]): ScoreOutcome {
  const questions = questionnaire.question_list ?? [];
  const byId = new Map(answered.map((entry) => [String(entry.question_id), entry]));
  if (byId.size !== answered.length) return { refusal: 'question answered twice' };
  if (answered.some((entry) => !questions.some((question) => String(question.question_id) === String(entry.question_id)))) {
    return { refusal: 'unknown question' };
  }
  let score = 0;
  for (const question of questions) {
    const entry = byId.get(String(question.question_id));
    if (!entry) return { refusal: 'question not answered' };
    const ids = entry.options.map((option) => String(option.option_id));
    if (new Set(ids).size !== ids.length) return { refusal: 'option listed twice' };
    const marks = new Map(question.options.map((option) => [String(option.option_id), Number(option.mark) || 0]));
    if (ids.some((id) => !marks.has(id))) return { refusal: 'unknown option' };
    const ticked = entry.options.filter((option) => option.is_answer === true).map((option) => marks.get(String(option.option_id))!);
    if (question.multi_select ? ticked.length === 0 : ticked.length !== 1) return { refusal: 'question not answered' };
    score += question.multi_select ? Math.max(...ticked) : ticked[0]!;
  }
  return { score };
}
