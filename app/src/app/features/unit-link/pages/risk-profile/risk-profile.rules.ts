import type {
  AssetAllocationRow,
  RiskLevelOption,
  RiskProfileSubmission,
  RiskQuestion,
  RiskQuestionnaire,
  RiskQuestionOption,
} from '@tarvo/contracts';
import type { RiskProfileAnswers } from '../../../../store/unit-link/unit-link.actions';

/** One slice of the half-circle gauge. */
export interface GaugeSlice {
  value: number;
  color: string;
  textTitle: string;
}

/** One line of the suggested basic asset allocation: "Equity" on the left, ">60" (then "%") on the right. */
export interface AllocationRow {
  label: string;
  value: string;
}

/** One step of the assessment's step indicator. */
export interface WizardStep {
  active: boolean;
  hasBottomText: boolean;
  bottomText: string;
}

export interface RiskLevelView extends RiskLevelOption {
  risk_level_name: string;
  risk_level_description: string;
}

export interface RiskRadioOption {
  id: number | string;
  text: string;
  value: RiskQuestionOption;
  checked: boolean;
  tooltipActive: boolean;
  deactivateDefaultTooltip: boolean;
}

export interface RiskCheckboxOption {
  id: number | string;
  arrayText: { text: string }[];
  value: RiskQuestionOption;
  checked: boolean;
  tooltipActive: boolean;
  deactivateDefaultTooltip: boolean;
}

export interface RiskQuestionView extends RiskQuestion {
  question_text: string;
  image: string;
  errorMessage: string;
  radioOptions: RiskRadioOption[];
  checkboxOptions: RiskCheckboxOption[];
}

/** The stored answers as the pages read them: question id to the ticked option ids. */
export type StoredAnswers = Record<string, (number | string)[]>;

/** The gauge is drawn on a scale of five levels. */
const GAUGE_SCALE = 5;
const GAUGE_FILLED = '#42947c';
const GAUGE_EMPTY = '#cccccc';

export const RISK_WIZARD_TEXTS = [
  'risk-profile-assessment.wizard-step-1-text',
  'risk-profile-assessment.wizard-step-2-text',
  'risk-profile-assessment.wizard-step-3-text',
] as const;

/** Thai texts for "th", English for every other language. */
export function isThai(language: string): boolean {
  return language === 'th';
}

/** The `<field>_th` or `<field>_en` text of a back-end record. */
export function localized(record: object, field: string, language: string): string {
  const texts = record as Record<string, unknown>;
  const value = texts[`${field}_${isThai(language) ? 'th' : 'en'}`];
  return value === undefined || value === null ? '' : String(value);
}

export function gaugeData(riskLevel: number): GaugeSlice[] {
  return [
    { value: riskLevel, color: GAUGE_FILLED, textTitle: 'Presented' },
    { value: GAUGE_SCALE - riskLevel, color: GAUGE_EMPTY, textTitle: '' },
  ];
}

export function allocationRows(rows: readonly AssetAllocationRow[] | null | undefined, language: string): AllocationRow[] {
  return (rows ?? []).map((row) => ({
    label: localized(row, 'asset_text', language),
    value: `${row.comparison ?? ''}${row.proportion ?? ''}`,
  }));
}

/** A back-end date-time read as UTC: a text without a zone counts as UTC. Null when it does not read. */
export function readUtcMs(text: string | null | undefined): number | null {
  if (!text) return null;
  const value = text.trim();
  const zoned = /^\d{4}-\d{2}-\d{2}$/.test(value)
    ? `${value}T00:00:00Z`
    : /[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/.test(value)
      ? `${value.replace(' ', 'T')}Z`
      : value;
  const ms = Date.parse(zoned);
  return Number.isNaN(ms) ? null : ms;
}

/** "DD/MM/YYYY" of the UTC calendar day; empty when the date is missing or does not read. */
export function utcDisplayDate(text: string | null | undefined): string {
  const ms = readUtcMs(text);
  if (ms === null) return '';
  const date = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** A profile without an expiry date, or whose expiry is now or past, has expired. */
export function isProfileExpired(expireDate: string | null | undefined, nowMs: number): boolean {
  const expiry = readUtcMs(expireDate);
  return expiry === null || expiry <= nowMs;
}

/** The code shown in the technical-error title: the HTTP status, else the body's `status_code`, else the status text. */
export function technicalErrorCode(error: unknown): string {
  const failure = (error ?? {}) as { status?: unknown; status_code?: unknown; statusText?: unknown; error?: unknown };
  const body = (failure.error ?? {}) as { status_code?: unknown };
  for (const candidate of [failure.status, failure.status_code, body.status_code, failure.statusText]) {
    if (candidate !== undefined && candidate !== null && candidate !== '' && candidate !== 0) return String(candidate);
  }
  return '';
}

/** The three steps with `current` (1 to 3) and those before it active; only the current one shows its text. */
export function wizardSteps(current: 1 | 2 | 3, translate: (key: string) => string): WizardStep[] {
  return RISK_WIZARD_TEXTS.map((key, index) => ({
    active: index < current,
    hasBottomText: index === current - 1,
    bottomText: translate(key),
  }));
}

export function levelViews(levels: readonly RiskLevelOption[] | null | undefined, language: string): RiskLevelView[] {
  return (levels ?? []).map((level) => ({
    ...level,
    risk_level_name: localized(level, 'risk_level_name', language),
    risk_level_description: localized(level, 'risk_level_description', language),
  }));
}

/** Query values that are present and not empty. */
export function hasAll(query: Record<string, unknown>, names: readonly string[]): boolean {
  return names.every((name) => typeof query[name] === 'string' && query[name] !== '');
}

/** The stored answers as lists of option ids, whatever the slice holds. */
export function storedAnswers(answers: RiskProfileAnswers | null | undefined): StoredAnswers | null {
  if (!answers) return null;
  const lists: StoredAnswers = {};
  for (const [questionId, ids] of Object.entries(answers)) lists[questionId] = Array.isArray(ids) ? ids : [];
  return lists;
}

function initialTick(question: RiskQuestion, option: RiskQuestionOption, answers: StoredAnswers | null): boolean {
  const entry = answers?.[String(question.question_id)];
  if (entry) return entry.some((id) => String(id) === String(option.option_id));
  return option.is_default === true;
}

/** The page's question list: texts in the language, ticks from the stored answers or else the defaults. */
export function questionViews(
  questionnaire: RiskQuestionnaire | null | undefined,
  answers: StoredAnswers | null,
  language: string,
): RiskQuestionView[] {
  return (questionnaire?.question_list ?? []).map((question) => {
    const text = (option: RiskQuestionOption) => localized(option, 'option_text', language);
    const options = question.options ?? [];
    const common = (option: RiskQuestionOption) => ({
      id: option.option_id,
      value: option,
      checked: initialTick(question, option, answers),
      tooltipActive: false,
      deactivateDefaultTooltip: false,
    });
    const hasImage = !!(question.image_en || question.image_th);
    return {
      ...question,
      question_text: `${question.question_order}. ${localized(question, 'question_text', language)}`,
      image: hasImage ? localized(question, 'image', language) : '',
      errorMessage: '',
      radioOptions: question.multi_select ? [] : options.map((option) => ({ ...common(option), text: text(option) })),
      checkboxOptions: question.multi_select
        ? options.map((option) => ({ ...common(option), arrayText: [{ text: text(option) }] }))
        : [],
    };
  });
}

function tickedOptions(question: RiskQuestionView): (RiskRadioOption | RiskCheckboxOption)[] {
  const options = question.multi_select ? question.checkboxOptions : question.radioOptions;
  return options.filter((option) => option.checked);
}

/** The question with one checkbox inverted; the message shows while none of its options is ticked. */
export function toggledQuestion(question: RiskQuestionView, optionId: number | string, message: string): RiskQuestionView {
  const checkboxOptions = question.checkboxOptions.map((option) =>
    option.id === optionId ? { ...option, checked: !option.checked } : option,
  );
  const anyTicked = checkboxOptions.some((option) => option.checked);
  return { ...question, checkboxOptions, errorMessage: anyTicked ? '' : message };
}

/** Every question has a ticked option (a list without questions counts as answered). */
export function allAnswered(questions: readonly RiskQuestionView[]): boolean {
  return questions.every((question) => tickedOptions(question).length > 0);
}

/**
 * The score and the answers: a single-choice question adds the mark of its ticked option; a multi-select question
 * stores every ticked option but adds only the highest mark among them (the first on equal marks).
 */
export function scoreAnswers(questions: readonly RiskQuestionView[]): { score: number; answers: StoredAnswers } {
  let score = 0;
  const answers: StoredAnswers = {};
  for (const question of questions) {
    const ticked = tickedOptions(question);
    answers[String(question.question_id)] = ticked.map((option) => option.id);
    if (question.multi_select) {
      const highest = ticked.reduce<RiskCheckboxOption | RiskRadioOption | null>(
        (best, option) => (best === null || Number(option.value.mark) > Number(best.value.mark) ? option : best),
        null,
      );
      score += highest ? Number(highest.value.mark) || 0 : 0;
    } else {
      for (const option of ticked) score += Number(option.value.mark) || 0;
    }
  }
  return { score, answers };
}

/** What Save sends: the query texts as received, the suggestion's total, and every option with its tick. */
export function riskProfileSubmission(
  query: { risk_level_id: string; current_score: string; policy_no: string; client_no: string },
  totalScore: number | string,
  questionnaire: RiskQuestionnaire | null | undefined,
  answers: StoredAnswers | null,
): RiskProfileSubmission {
  return {
    risk_level_id: query.risk_level_id,
    score: query.current_score,
    total_score: totalScore,
    policy_no: query.policy_no,
    client_no: query.client_no,
    question_list: (questionnaire?.question_list ?? []).map((question) => {
      const entry = answers?.[String(question.question_id)];
      return {
        question_id: question.question_id,
        options: (question.options ?? []).map((option) => ({
          option_id: option.option_id,
          is_answer: !!entry && entry.some((id) => String(id) === String(option.option_id)),
        })),
      };
    }),
  };
}
