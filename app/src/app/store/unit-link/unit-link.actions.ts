/*
 * Declares the NgRx actions through which pages, effects and state exchange unit-link data. A
 * request action carries the inputs of a call, an effect makes the call, and the matching Success
 * or Fail action brings the outcome back. Other actions just set or clear a value, though
 * UnitLinkEffects turns the two filter actions into further requests. Failures come in three
 * shapes, built from the shared props below, so a handler must know which one it is reading.
 * Effects are selected by the type string, so two actions must not share one. In the groups at the
 * end, creator names derive from event names: 'Check Policy' becomes checkPolicy.
 */
import { createAction, createActionGroup, emptyProps, props } from '@ngrx/store';
import type {
  FundCode,
  FundDetails,
  FundFactSheetEmailRequest,
  FundGraph,
  FundGraphQuery,
  FundHoldingSortOption,
  FundSwitchConsents,
  FundSwitchValidation,
  FundSwitchingSession,
  InvestmentDetails,
  PortfolioFundDetailsFilter,
  PortfolioOverview,
  RiskLevelOption,
  RiskProfileSession,
  RiskProfileSubmission,
  RiskQuestionnaire,
  StatementBinder,
  StatementEmailRequest,
  SuggestedPortfolio,
  SwitchInFundList,
  SwitchInFundRequest,
  UnitLinkPolicy,
} from '@tarvo/contracts';
import type { FailedResponseFields } from '../shared/failed-response';

/** Answers to a question: question id to the chosen option ids. */
export type RiskProfileAnswers = Record<string, unknown>;

/**
 * Spreads the failed response over the action itself: for a 500 answer, action.status is 500 and
 * action.error is the response body.
 */
const failure = props<FailedResponseFields>();
/**
 * Nests the same fields one level down, so the status is action.error.status and the body is
 * action.error.error. Swapping this with the flat form changes what a reader of the action finds.
 */
const failureWithError = props<{ error: FailedResponseFields }>();
/**
 * Carries the code alone, for the e-mail actions. It is undefined when the answer came without
 * result true, or when the failure body had no code.
 */
const failureWithCode = props<{ error_code?: string }>();

/**
 * While the store holds an overview, the effect answers with that one, so a different language or
 * policy_no here does not by itself cause a new fetch.
 */
export const getPortfolioOverview = createAction('[Unit Link] get portfolio overview', props<{ policy_no: string; language: string }>());
export const getPortfolioOverviewSuccess = createAction('[Unit Link] get portfolio overview Success', props<{ data: PortfolioOverview }>());
export const getPortfolioOverviewFail = createAction('[Unit Link] get portfolio overview Fail', failure);

export const getInvestmentDetails = createAction('[Unit Link] get investment details', props<{ policy_no: string; language: string }>());
/**
 * data may be undefined. The effect tests the held value for truthiness, so with undefined in the
 * store the next request calls the service again.
 */
export const getInvestmentDetailsSuccess = createAction(
  '[Unit Link] get investment details Success',
  props<{ data: InvestmentDetails | undefined }>(),
);
export const getInvestmentDetailsFail = createAction('[Unit Link] get investment details Fail', failure);

export const getFundDetails = createAction('[Unit Link] get fund details', props<{ codes: FundCode[] }>());
/**
 * The answer is passed on untyped, so a reader has to narrow it before using a field.
 */
export const getFundDetailsSuccess = createAction('[Unit Link] get fund details Success', props<{ data: unknown }>());
export const getFundDetailsFail = createAction('[Unit Link] get fund details Fail', failure);

/**
 * UnitLinkEffects follows this with getPortfolioFundDetails for the same filters, so a sender that
 * also dispatches that request asks for the details twice.
 */
export const setPortfolioFundDetailsFilters = createAction(
  '[Unit Link] set portfolio fund details filters',
  props<{ filters: PortfolioFundDetailsFilter }>(),
);
/**
 * Can also be sent directly, without the set action; a newer request then replaces one still
 * running.
 */
export const getPortfolioFundDetails = createAction(
  '[Unit Link] get portfolio fund details',
  props<{ filters: PortfolioFundDetailsFilter }>(),
);
export const getPortfolioFundDetailsSuccess = createAction(
  '[Unit Link] get portfolio fund details Success',
  props<{ data: FundDetails }>(),
);
export const getPortfolioFundDetailsFail = createAction('[Unit Link] get portfolio fund details Fail', failure);

export const getFundGraph = createAction('[Unit Link] get fund graph', props<{ queryParams: FundGraphQuery }>());
/**
 * Carries the series but not the query it answers, so a reader cannot tell an earlier period from
 * a later one. That is why getFundGraph$ lets the latest request win.
 */
export const getFundGraphSuccess = createAction('[Unit Link] get fund graph Success', props<{ data: FundGraph }>());
export const getFundGraphFail = createAction('[Unit Link] get fund graph Fail', failure);

export const getPortfolioStatements = createAction('[Unit Link] get portfolio statements', props<{ policy_no: string }>());
export const getPortfolioStatementsSuccess = createAction(
  '[Unit Link] get portfolio statements Success',
  props<{ data: StatementBinder[] }>(),
);
export const getPortfolioStatementsFail = createAction('[Unit Link] get portfolio statements Fail', failureWithError);

/**
 * Each dispatch asks for a mail of its own: the effect neither cancels nor merges repeats.
 */
export const sendPortfolioStatementEmail = createAction(
  '[Unit Link] send portfolio statement email',
  props<{ payload: StatementEmailRequest }>(),
);
/**
 * Has no payload because it stands for one outcome, an answer whose result is exactly true.
 */
export const sendPortfolioStatementEmailSuccess = createAction('[Unit Link] send portfolio statement email Success');
export const sendPortfolioStatementEmailFail = createAction('[Unit Link] send portfolio statement email Fail', failureWithCode);

export const sendFundFactSheetEmail = createAction(
  '[Unit Link] send fund fact sheet email',
  props<{ payload: FundFactSheetEmailRequest }>(),
);
export const sendFundFactSheetEmailSuccess = createAction('[Unit Link] send fund fact sheet email Success');
export const sendFundFactSheetEmailFail = createAction('[Unit Link] send fund fact sheet email Fail', failureWithCode);

/**
 * Takes no policy: the effect reads the current one from the store and ends in the Fail action
 * when there is none.
 */
export const checkRiskProfileSession = createAction('[Unit Link] check risk profile session');
export const checkRiskProfileSessionSuccess = createAction(
  '[Unit Link] check risk profile session Success',
  props<{ data: RiskProfileSession }>(),
);
export const checkRiskProfileSessionFail = createAction('[Unit Link] check risk profile session Fail', failureWithError);

/**
 * Depends on the current policy in the store, just as checkRiskProfileSession does.
 */
export const getRiskProfileLevel = createAction('[Unit Link] get risk profile level');
export const getRiskProfileLevelSuccess = createAction(
  '[Unit Link] get risk profile level Success',
  props<{ data: RiskLevelOption[] }>(),
);
export const getRiskProfileLevelFail = createAction('[Unit Link] get risk profile level Fail', failureWithError);

/**
 * Names its policy itself, unlike the two requests before it, so it works without a current policy
 * in the store.
 */
export const getRiskProfileQuestionnaire = createAction(
  '[Unit Link] get risk profile questionnaire',
  props<{ policy_no: string; risk_level_id: string | number }>(),
);
export const getRiskProfileQuestionnaireSuccess = createAction(
  '[Unit Link] get risk profile questionnaire Success',
  props<{ data: RiskQuestionnaire }>(),
);
export const getRiskProfileQuestionnaireFail = createAction('[Unit Link] get risk profile questionnaire Fail', failureWithError);

/**
 * The score may be text or a number and reaches the service as it came, without conversion.
 */
export const getRiskProfileSuggestPortfolio = createAction(
  '[Unit Link] get risk profile suggest portfolio',
  props<{ policy_no: string; score: string | number }>(),
);
export const getRiskProfileSuggestPortfolioSuccess = createAction(
  '[Unit Link] get risk profile suggest portfolio Success',
  props<{ data: SuggestedPortfolio }>(),
);
export const getRiskProfileSuggestPortfolioFail = createAction(
  '[Unit Link] get risk profile suggest portfolio Fail',
  failureWithError,
);

/**
 * Unlike the other risk-profile set actions below, this one starts a service call and is answered
 * by Success or Fail.
 */
export const setRiskProfileSession = createAction(
  '[Unit Link] set risk profile session',
  props<{ payload: RiskProfileSubmission }>(),
);
export const setRiskProfileSessionSuccess = createAction('[Unit Link] set risk profile session Success', props<{ data: unknown }>());
export const setRiskProfileSessionFail = createAction('[Unit Link] set risk profile session Fail', failureWithError);

export const getFundSwitchIn = createAction('[Unit Link] get fund switch in', props<{ payload: SwitchInFundRequest }>());
export const getFundSwitchInSuccess = createAction('[Unit Link] get fund switch in Success', props<{ data: SwitchInFundList }>());
/**
 * Nested under error, while the failures of the fund-switch details and consent requests below are
 * flat.
 */
export const getFundSwitchInFail = createAction('[Unit Link] get fund switch in Fail', failureWithError);

/**
 * Leads to two requests in a fixed order, getFundGraph for the dates in the filters and then
 * getFundSwitchFundDetails. The portfolio counterpart leads to the details alone.
 */
export const setFundSwitchFundDetailsFilters = createAction(
  '[Unit Link] set fund switch fund details filters',
  props<{ filters: PortfolioFundDetailsFilter }>(),
);
export const getFundSwitchFundDetails = createAction(
  '[Unit Link] get fund switch fund details',
  props<{ filters: PortfolioFundDetailsFilter }>(),
);
export const getFundSwitchFundDetailsSuccess = createAction(
  '[Unit Link] get fund switch fund details Success',
  props<{ data: FundDetails }>(),
);
export const getFundSwitchFundDetailsFail = createAction('[Unit Link] get fund switch fund details Fail', failure);

/**
 * Both identifiers come from the caller, but the birth date that decides the vulnerable-investor
 * texts is read from the party in the store.
 */
export const getFundSwitchingConsent = createAction(
  '[Unit Link] get fund switching consent',
  props<{ client_no: string; system_id: string }>(),
);
/**
 * An empty answer arrives as null. Otherwise the vulnerable-investor consent has already been
 * appended to the list.
 */
export const getFundSwitchingConsentSuccess = createAction(
  '[Unit Link] get fund switching consent Success',
  props<{ data: FundSwitchConsents | null }>(),
);
export const getFundSwitchingConsentFail = createAction('[Unit Link] get fund switching consent Fail', failure);

/**
 * No effect in UnitLinkEffects reacts to this. The risk profile session and level requests read
 * the policy when they are dispatched, so the policy has to be set before them.
 */
export const setCurrentPolicyUL = createAction('[Unit Link] set current policy', props<{ policy: UnitLinkPolicy }>());
/**
 * The option is itself the payload, so its fields sit on the action beside type instead of under a
 * data key.
 */
export const setFundHoldingCurrentSort = createAction('[Unit Link] set fund holding current sort', props<FundHoldingSortOption>());
export const setRiskProfileQuestionnaireAnswered = createAction(
  '[Unit Link] set risk profile questionnaire answered',
  props<{ questions_answered: RiskProfileAnswers }>(),
);
export const setRiskProfileExtraDataSession = createAction(
  '[Unit Link] set risk profile extra data session',
  props<{ data: unknown }>(),
);
export const setFundSwitchingSession = createAction(
  '[Unit Link] set fund switching session',
  props<{ data: FundSwitchingSession }>(),
);
/**
 * Has the same payload type as setFundSwitchingSession, so the compiler does not notice when one
 * is sent in place of the other; the type string is what separates them.
 */
export const setFundSwitchingSessionSingleData = createAction(
  '[Unit Link] set fund switching session single data',
  props<{ data: FundSwitchingSession }>(),
);

/**
 * UnitLinkEffects listens to none of the clear actions from here on. Clearing therefore does not
 * stop a request already running, and its Success can still arrive afterwards.
 */
export const clearDataPortfolioOverview = createAction('[Unit Link] clear portfolio overview');
export const clearDataInvestmentDetails = createAction('[Unit Link] clear investment details');
export const clearDataFundDetails = createAction('[Unit Link] clear fund details');
export const clearPortfolioFundDetails = createAction('[Unit Link] clear portfolio fund details');
export const clearDataFundGraph = createAction('[Unit Link] clear fund graph');
export const clearPortfolioStatements = createAction('[Unit Link] clear portfolio statements');
export const clearSendPortfolioStatementEmail = createAction('[Unit Link] clear send portfolio statement email');
export const clearSendFundFactSheetEmail = createAction('[Unit Link] clear send fund fact sheet email');
/**
 * The type string leaves out the word check, so in an action log this reads as the counterpart of
 * setRiskProfileSession.
 */
export const clearCheckRiskProfileSession = createAction('[Unit Link] clear risk profile session');
export const clearRiskProfileLevel = createAction('[Unit Link] clear risk profile level');
export const clearRiskProfileQuestionnaire = createAction('[Unit Link] clear risk profile questionnaire');
export const clearRiskProfileQuestionnaireAnswered = createAction('[Unit Link] clear risk profile questionnaire answered');
export const clearRiskProfileExtraDataSession = createAction('[Unit Link] clear risk profile extra data session');
export const clearFundSwitchingSession = createAction('[Unit Link] clear fund switching session');
export const clearFundSwitchIn = createAction('[Unit Link] clear fund switch in');
export const clearFundSwitchFundDetails = createAction('[Unit Link] clear fund switch fund details');
export const clearFundSwitchingStep5Confirmation = createAction('[Unit Link] clear fund switching confirmation step');
/**
 * Carries no payload, so a handler cannot tell from it which screen was left.
 */
export const clearDataErrorWhenLeaveScreen = createAction('[Unit Link] clear errors when leaving the screen');

/** The back end's check of a policy before fund switching starts; a failure is reported by the frame. */
export const FundSwitchGateActions = createActionGroup({
  source: 'Fund Switch Gate',
  events: {
    'Check Policy': props<{ policy_id: string }>(),
    'Policy Checked': props<{ policy_id: string; validation: FundSwitchValidation }>(),
    'Check Failed': emptyProps(),
  },
});

/** One fund's fact sheet, as the preview page shows it; the latest request wins. */
export const FundFactSheetActions = createActionGroup({
  source: 'Fund Fact Sheet',
  events: {
    'Load Fact Sheet': props<{ language: string; currency: string; scheme: string; value: string }>(),
    'Fact Sheet Loaded': props<{ answer: unknown }>(),
    'Fact Sheet Failed': props<{ status_code: unknown }>(),
    'Clear Fact Sheet': emptyProps(),
  },
});
