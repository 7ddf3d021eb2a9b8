/*
 * Holds the unit-link slice: loaded data, what the user chose or answered, and the state of
 * requests. Most requests follow one path: the load action raises `loading` and drops `error`,
 * then success stores the data or failure stores the error, and both lower `loading`. The price
 * chart, the destination-fund detail, the fund-switching check, the fact sheet and the e-mails
 * leave the shared `loading` alone. Failures land in `error`, in a field of their own, or in both,
 * depending on the request. Data stays until it is replaced or its clearing action comes, and
 * leaving a screen resets the error fields together.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import type {
  FundDetails,
  FundGraph,
  FundHoldingSortOption,
  FundSwitchConsents,
  FundSwitchValidation,
  FundSwitchingSession,
  InvestmentDetails,
  PortfolioFundDetailsFilter,
  PortfolioOverview,
  RiskLevelOption,
  RiskProfileSession,
  RiskQuestionnaire,
  StatementBinder,
  SuggestedPortfolio,
  SwitchInFundList,
  UnitLinkPolicy,
} from '@tarvo/contracts';
import type { FailedResponseFields } from '../shared/failed-response';
import * as A from './unit-link.actions';

/** Outcome of the last e-mail request. */
export interface EmailOutcome {
  /**
   * True in both outcomes built here. "Nothing sent yet" is a null outcome in the state, not a
   * false value in this field.
   */
  isSubmitted: boolean;
  /**
   * The field to branch on, because `error_code` can be null after a failure as well.
   */
  isSuccess: boolean;
  /**
   * Null on success, and on a failure that came without a code.
   */
  error_code: string | null;
}

/** The fact-sheet request of the preview page: the answer as it came, or the failure's `status_code`. */
export type FundFactSheetOutcome =
  | { status: 'loading' }
  | { status: 'loaded'; answer: unknown }
  | { status: 'failed'; status_code: unknown };

/**
 * Null stands for "not loaded or cleared" in the data fields and for "no failure held" in the
 * error fields. A field that gets data from the back end usually keeps its old value while a
 * reload runs, so check `loading` before taking it as the current answer.
 */
export interface UnitLinkState {
  currentPolicyUL: UnitLinkPolicy | null;
  /**
   * A failed reload writes `error` and leaves this value in place, so old data and a new error can
   * be held together.
   */
  portfolioOverview: PortfolioOverview | null;
  /** Undefined when the back end holds no record for the policy. */
  investmentDetails: InvestmentDetails | null | undefined;
  /**
   * Rebuilt from `titleUp` and `value` alone, which keeps the action's `type` out of the state.
   */
  currentSort: FundHoldingSortOption | null;
  fundDetails: unknown;
  portfolioFundDetails: FundDetails | null;
  /**
   * A failure fills this with the full response and also puts the body in `error`. A new load
   * resets only `error`; this field waits for a success, its clearing action or leaving the
   * screen.
   */
  portfolioFundDetailsError: FailedResponseFields | null;
  /**
   * Loading it never touches `loading`, so a screen can't tell from that flag that the chart is on
   * its way.
   */
  fundPriceChart: FundGraph | null;
  /**
   * Written together with `error`, as for the fund details above: with status 500, this field
   * holds the response including `status: 500`, while `error` holds just its body. A new request
   * resets `error` only.
   */
  fundPriceChartError: FailedResponseFields | null;
  portfolioStatements: StatementBinder[] | null;
  /**
   * Set when a send has ended; the start of a send has no case here. An earlier outcome therefore
   * stays until the next one replaces it or the clearing action removes it.
   */
  sendPortfolioStatementEmail: EmailOutcome | null;
  /**
   * Same life as the statement outcome, but a separate field, so clearing one leaves the other.
   */
  sendFundFactSheetEmail: EmailOutcome | null;
  riskProfileSession: RiskProfileSession | null;
  riskProfileLevels: RiskLevelOption[] | null;
  riskProfileQuestionnaire: RiskQuestionnaire | null;
  /**
   * Set and cleared by its own actions. Loading or clearing the questionnaire doesn't touch it, so
   * the answers have to be cleared separately.
   */
  riskProfileQuestionsAnswered: A.RiskProfileAnswers | null;
  /**
   * Unlike the other loaded data, this is emptied as soon as a new request starts. With a
   * suggestion for score 12 held, a request for score 0 makes it null at once, and it stays null
   * if that request fails.
   */
  riskProfileSuggestPortfolio: SuggestedPortfolio | null;
  /**
   * The answer to saving the session, kept apart from `riskProfileSession`, which holds the answer
   * to checking it. Saving doesn't update the checked one.
   */
  setRiskProfileSession: unknown;
  riskProfileExtraDataSession: unknown;
  /**
   * Replaced whole by `setFundSwitchingSession` and merged by `setFundSwitchingSessionSingleData`:
   * `{ step: 1, source: 'A' }` with `{ step: 2 }` gives `{ step: 2, source: 'A' }`. The merge is
   * shallow, so a nested object in the new data replaces the old one entirely. With no session
   * held, it starts from an empty object.
   */
  fundSwitchingSession: FundSwitchingSession | null;
  fundSwitchIn: SwitchInFundList | null;
  /**
   * A failure is written here and not to `error`, so code watching only `error` doesn't see it.
   * Success, clearing the list or leaving the screen resets it; a new request alone doesn't.
   */
  fsSwitchInStepError: FailedResponseFields | null;
  fundSwitchInDetails: FundDetails | null;
  /**
   * Kept out of `error` in the same way. Starting another load raises only the flag below and
   * leaves this failure in place until a success, a clearing or leaving the screen.
   */
  fundSwitchInDetailsError: FailedResponseFields | null;
  /**
   * Goes together with the detail when that is cleared, but loading a detail neither reads nor
   * sets it here.
   */
  fundSwitchInDetailsFilters: PortfolioFundDetailsFilter | null;
  /**
   * Separate from `loading`, so this detail can load without marking the rest of the slice busy.
   * Success, failure and clearing all lower it.
   */
  fundSwitchInDetailsLoading: boolean;
  /**
   * Cleared together with its error by the confirmation step's clearing action. A failed load
   * leaves consents already held as they are.
   */
  fundSwitchingConsent: FundSwitchConsents | null;
  /**
   * Holds the full response without the action's `type`. The consent load uses the shared
   * `loading`, yet its failure doesn't reach `error`.
   */
  fsConfirmationStepError: FailedResponseFields | null;
  /** The answer to the last fund-switching check, with the policy it was asked for; null while one is asked. */
  fundSwitchValidation: { policy_id: string; validation: FundSwitchValidation } | null;
  /**
   * Null before the first request and after clearing. Its `status` carries progress and failure by
   * itself, so neither `loading` nor `error` changes with it, and leaving a screen doesn't reset a
   * failed one.
   */
  fundFactSheet: FundFactSheetOutcome | null;
  /** The body of the last failed load, or the failure response where the failure action carries one. */
  error: unknown;
  /**
   * One boolean shared by many requests, not a count: the latest action decides it. When two loads
   * overlap, the first to end lowers it for both.
   */
  loading: boolean;
}

/**
 * `investmentDetails` starts as null, not undefined, because undefined already means that the back
 * end answered without a record.
 */
export const initialUnitLinkState: UnitLinkState = {
  currentPolicyUL: null,
  portfolioOverview: null,
  investmentDetails: null,
  currentSort: null,
  fundDetails: null,
  portfolioFundDetails: null,
  portfolioFundDetailsError: null,
  fundPriceChart: null,
  fundPriceChartError: null,
  portfolioStatements: null,
  sendPortfolioStatementEmail: null,
  sendFundFactSheetEmail: null,
  riskProfileSession: null,
  riskProfileLevels: null,
  riskProfileQuestionnaire: null,
  riskProfileQuestionsAnswered: null,
  riskProfileSuggestPortfolio: null,
  setRiskProfileSession: null,
  riskProfileExtraDataSession: null,
  fundSwitchingSession: null,
  fundSwitchIn: null,
  fsSwitchInStepError: null,
  fundSwitchInDetails: null,
  fundSwitchInDetailsError: null,
  fundSwitchInDetailsFilters: null,
  fundSwitchInDetailsLoading: false,
  fundSwitchingConsent: null,
  fsConfirmationStepError: null,
  fundSwitchValidation: null,
  fundFactSheet: null,
  error: null,
  loading: false,
};

/** The response fields of a spread failure action, without its type. */
function responseOf({ type: _type, ...fields }: FailedResponseFields & { type: string }): FailedResponseFields {
  // `fields` is a new object with everything except `type`. The action creator adds `type` next to
  // the response fields, and passing the action on unchanged would store that string as part of
  // the error.
  return fields;
}

/**
 * Builds a new object on each call, so a second success in a row is a new reference and selectors
 * on the field emit again.
 */
const emailSent = (): EmailOutcome => ({ isSubmitted: true, isSuccess: true, error_code: null });
/**
 * `'90009'` is kept as it is, while undefined becomes null to fit `EmailOutcome`. The `??` lets an
 * empty string through unchanged.
 */
const emailFailed = (error_code: string | undefined): EmailOutcome => ({
  isSubmitted: true,
  isSuccess: false,
  error_code: error_code ?? null,
});

/** Key of the slice in the root store. */
export const UNIT_LINK_STORE_KEY = 'unitLinkStoreFeature';

/**
 * `createFeature` also derives a selector for the slice and one for each top-level field, so
 * renaming a state field renames its selector. Each action appears in one `on` only, so the order
 * of the cases has no effect. A new error field must be added to the
 * `clearDataErrorWhenLeaveScreen` case by hand, or it outlives the screen.
 */
export const unitLinkStoreFeature = createFeature({
  name: UNIT_LINK_STORE_KEY,
  reducer: createReducer(
    initialUnitLinkState,
    on(
      A.getPortfolioOverview,
      A.getInvestmentDetails,
      A.getFundDetails,
      A.getPortfolioFundDetails,
      A.getPortfolioStatements,
      A.checkRiskProfileSession,
      A.getRiskProfileLevel,
      A.getRiskProfileQuestionnaire,
      A.setRiskProfileSession,
      A.getFundSwitchIn,
      A.getFundSwitchingConsent,
      // A new load starts without the last one's failure, so a stale error cannot turn the next page technical.
      (state) => ({ ...state, loading: true, error: null }),
    ),
    // A suggestion held from an earlier score belongs to another request: only the answer to this one is shown.
    on(A.getRiskProfileSuggestPortfolio, (state) => ({ ...state, loading: true, error: null, riskProfileSuggestPortfolio: null })),
    on(A.getFundGraph, (state) => ({ ...state, error: null })),
    on(A.getPortfolioOverviewSuccess, (state, { data }) => ({ ...state, loading: false, portfolioOverview: data })),
    on(A.getInvestmentDetailsSuccess, (state, { data }) => ({ ...state, loading: false, investmentDetails: data })),
    on(A.getFundDetailsSuccess, (state, { data }) => ({ ...state, loading: false, fundDetails: data })),
    on(A.getPortfolioFundDetailsSuccess, (state, { data }) => ({
      ...state,
      loading: false,
      portfolioFundDetails: data,
      portfolioFundDetailsError: null,
    })),
    on(A.getFundGraphSuccess, (state, { data }) => ({ ...state, fundPriceChart: data, fundPriceChartError: null })),
    on(A.getPortfolioStatementsSuccess, (state, { data }) => ({ ...state, loading: false, portfolioStatements: data })),
    on(A.checkRiskProfileSessionSuccess, (state, { data }) => ({ ...state, loading: false, riskProfileSession: data })),
    on(A.getRiskProfileLevelSuccess, (state, { data }) => ({ ...state, loading: false, riskProfileLevels: data })),
    on(A.getRiskProfileQuestionnaireSuccess, (state, { data }) => ({ ...state, loading: false, riskProfileQuestionnaire: data })),
    on(A.getRiskProfileSuggestPortfolioSuccess, (state, { data }) => ({
      ...state,
      loading: false,
      riskProfileSuggestPortfolio: data,
    })),
    on(A.setRiskProfileSessionSuccess, (state, { data }) => ({ ...state, loading: false, setRiskProfileSession: data })),
    on(A.getFundSwitchInSuccess, (state, { data }) => ({ ...state, loading: false, fundSwitchIn: data, fsSwitchInStepError: null })),
    on(A.getFundSwitchingConsentSuccess, (state, { data }) => ({
      ...state,
      loading: false,
      fundSwitchingConsent: data,
      fsConfirmationStepError: null,
    })),

    // Failures whose action is the failed response itself: `error` is its body.
    on(A.getPortfolioOverviewFail, A.getInvestmentDetailsFail, A.getFundDetailsFail, (state, action) => ({
      ...state,
      loading: false,
      error: action.error,
    })),
    on(A.getPortfolioFundDetailsFail, (state, action) => ({
      ...state,
      loading: false,
      portfolioFundDetailsError: responseOf(action),
      error: action.error,
    })),
    on(A.getFundGraphFail, (state, action) => ({ ...state, fundPriceChartError: responseOf(action), error: action.error })),
    on(A.getFundSwitchingConsentFail, (state, action) => ({ ...state, loading: false, fsConfirmationStepError: responseOf(action) })),
    // Failures carrying the failed response under `error`.
    on(
      A.getPortfolioStatementsFail,
      A.checkRiskProfileSessionFail,
      A.getRiskProfileLevelFail,
      A.getRiskProfileQuestionnaireFail,
      A.getRiskProfileSuggestPortfolioFail,
      A.setRiskProfileSessionFail,
      (state, { error }) => ({ ...state, loading: false, error }),
    ),
    on(A.getFundSwitchInFail, (state, { error }) => ({ ...state, loading: false, fsSwitchInStepError: error })),

    on(A.getFundSwitchFundDetails, (state) => ({ ...state, fundSwitchInDetailsLoading: true })),
    on(A.getFundSwitchFundDetailsSuccess, (state, { data }) => ({
      ...state,
      fundSwitchInDetailsLoading: false,
      fundSwitchInDetails: data,
      fundSwitchInDetailsError: null,
    })),
    on(A.getFundSwitchFundDetailsFail, (state, action) => ({
      ...state,
      fundSwitchInDetailsLoading: false,
      fundSwitchInDetailsError: responseOf(action),
    })),
    on(A.setFundSwitchFundDetailsFilters, (state, { filters }) => ({ ...state, fundSwitchInDetailsFilters: filters })),

    on(A.sendPortfolioStatementEmailSuccess, (state) => ({ ...state, sendPortfolioStatementEmail: emailSent() })),
    on(A.sendPortfolioStatementEmailFail, (state, { error_code }) => ({
      ...state,
      sendPortfolioStatementEmail: emailFailed(error_code),
    })),
    on(A.sendFundFactSheetEmailSuccess, (state) => ({ ...state, sendFundFactSheetEmail: emailSent() })),
    on(A.sendFundFactSheetEmailFail, (state, { error_code }) => ({ ...state, sendFundFactSheetEmail: emailFailed(error_code) })),

    on(A.setCurrentPolicyUL, (state, { policy }) => ({ ...state, currentPolicyUL: policy })),
    on(A.setFundHoldingCurrentSort, (state, { titleUp, value }) => ({ ...state, currentSort: { titleUp, value } })),
    on(A.setRiskProfileQuestionnaireAnswered, (state, { questions_answered }) => ({
      ...state,
      riskProfileQuestionsAnswered: questions_answered,
    })),
    on(A.setRiskProfileExtraDataSession, (state, { data }) => ({ ...state, riskProfileExtraDataSession: data })),
    on(A.setFundSwitchingSession, (state, { data }) => ({ ...state, fundSwitchingSession: data })),
    on(A.setFundSwitchingSessionSingleData, (state, { data }) => ({
      ...state,
      fundSwitchingSession: { ...(state.fundSwitchingSession ?? {}), ...data },
    })),

    on(A.FundSwitchGateActions.checkPolicy, A.FundSwitchGateActions.checkFailed, (state) => ({ ...state, fundSwitchValidation: null })),
    on(A.FundSwitchGateActions.policyChecked, (state, { policy_id, validation }) => ({
      ...state,
      fundSwitchValidation: { policy_id, validation },
    })),
    on(A.FundFactSheetActions.loadFactSheet, (state) => ({ ...state, fundFactSheet: { status: 'loading' } })),
    on(A.FundFactSheetActions.factSheetLoaded, (state, { answer }) => ({ ...state, fundFactSheet: { status: 'loaded', answer } })),
    on(A.FundFactSheetActions.factSheetFailed, (state, { status_code }) => ({
      ...state,
      fundFactSheet: { status: 'failed', status_code },
    })),
    on(A.FundFactSheetActions.clearFactSheet, (state) => ({ ...state, fundFactSheet: null })),

    on(A.clearDataPortfolioOverview, (state) => ({ ...state, portfolioOverview: null })),
    on(A.clearDataInvestmentDetails, (state) => ({ ...state, investmentDetails: null })),
    on(A.clearDataFundDetails, (state) => ({ ...state, fundDetails: null })),
    on(A.clearPortfolioFundDetails, (state) => ({ ...state, portfolioFundDetails: null, portfolioFundDetailsError: null })),
    on(A.clearDataFundGraph, (state) => ({ ...state, fundPriceChart: null, fundPriceChartError: null })),
    on(A.clearPortfolioStatements, (state) => ({ ...state, portfolioStatements: null })),
    on(A.clearSendPortfolioStatementEmail, (state) => ({ ...state, sendPortfolioStatementEmail: null })),
    on(A.clearSendFundFactSheetEmail, (state) => ({ ...state, sendFundFactSheetEmail: null })),
    on(A.clearCheckRiskProfileSession, (state) => ({ ...state, riskProfileSession: null })),
    on(A.clearRiskProfileLevel, (state) => ({ ...state, riskProfileLevels: null })),
    on(A.clearRiskProfileQuestionnaire, (state) => ({ ...state, riskProfileQuestionnaire: null })),
    on(A.clearRiskProfileQuestionnaireAnswered, (state) => ({ ...state, riskProfileQuestionsAnswered: null })),
    on(A.clearRiskProfileExtraDataSession, (state) => ({ ...state, riskProfileExtraDataSession: null })),
    on(A.clearFundSwitchingSession, (state) => ({ ...state, fundSwitchingSession: null })),
    on(A.clearFundSwitchIn, (state) => ({ ...state, fundSwitchIn: null, fsSwitchInStepError: null })),
    on(A.clearFundSwitchFundDetails, (state) => ({
      ...state,
      fundSwitchInDetails: null,
      fundSwitchInDetailsError: null,
      fundSwitchInDetailsFilters: null,
      fundSwitchInDetailsLoading: false,
    })),
    on(A.clearFundSwitchingStep5Confirmation, (state) => ({ ...state, fundSwitchingConsent: null, fsConfirmationStepError: null })),
    on(A.clearDataErrorWhenLeaveScreen, (state) => ({
      ...state,
      error: null,
      portfolioFundDetailsError: null,
      fundPriceChartError: null,
      fsSwitchInStepError: null,
      fundSwitchInDetailsError: null,
      fsConfirmationStepError: null,
    })),
  ),
});
