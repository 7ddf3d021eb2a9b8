/*
 * Runs the reducer on one action at a time and compares the whole resulting state. Each row names
 * only the fields that differ from the initial state before and after the action, so a change to a
 * field the row doesn't list fails it too. The rows cover both shapes of failure action, the
 * resets at the start of a load, merging into the wizard and the clearing actions. No store or
 * effect is involved.
 */
import type { Action } from '@ngrx/store';
import * as A from './unit-link.actions';
import { initialUnitLinkState, unitLinkStoreFeature, type UnitLinkState } from './unit-link.reducer';

const reduce = (state: UnitLinkState, action: Action) => unitLinkStoreFeature.reducer(state, action);
/**
 * Shared by the rows and spread into a new object for each one, so no row sees the state another
 * row left.
 */
const start = initialUnitLinkState;
/**
 * The body alone, which sits inside the response below. Rows expecting `error: body` and rows
 * expecting `error: response` therefore check different things.
 */
const body = { errors: [{ error_code: '90005' }], status_code: 500 };
/**
 * Goes into an action in two ways. Passed directly, its fields are the action's own, so
 * `action.error` is the body; passed as `{ error: response }`, `action.error` is the whole
 * response.
 */
const response = { error: body, status: 500, statusText: 'Server Error', url: null, message: 'm' };

describe('unitLinkStoreFeature reducer', () => {
  // Columns: test name, patch on the initial state, action, patch expected on top of both.
  const rows: [string, Partial<UnitLinkState>, Action, Partial<UnitLinkState>][] = [
    ['a portfolio failure keeps the body as error', {}, A.getPortfolioOverviewFail(response), { error: body, loading: false }],
    [
      'a price failure fills its own field and error',
      {},
      A.getFundGraphFail(response),
      { fundPriceChartError: response, error: body },
    ],
    ['a statements failure keeps the response', {}, A.getPortfolioStatementsFail({ error: response }), { error: response }],
    ['a switch-in failure goes to its step', {}, A.getFundSwitchInFail({ error: response }), { fsSwitchInStepError: response }],
    [
      'a consent failure goes to the confirmation step',
      {},
      A.getFundSwitchingConsentFail(response),
      { fsConfirmationStepError: response },
    ],
    ['a new overview load starts without the last failure', { error: body }, A.getPortfolioOverview({ policy_no: 'P1', language: 'th' }), { error: null, loading: true }],
    ['a new details load starts without the last failure', { error: body }, A.getInvestmentDetails({ policy_no: 'P1', language: 'th' }), { error: null, loading: true }],
    ['a new risk-profile load starts without the last failure', { error: response }, A.checkRiskProfileSession(), { error: null, loading: true }],
    [
      'a new suggestion request lets go of the one held from an earlier score',
      { error: response, riskProfileSuggestPortfolio: { total_score: 12 } as never },
      A.getRiskProfileSuggestPortfolio({ policy_no: 'U1', score: '0' }),
      { error: null, loading: true, riskProfileSuggestPortfolio: null },
    ],
    ['details without a record', {}, A.getInvestmentDetailsSuccess({ data: undefined }), { investmentDetails: undefined }],
    [
      'the fact-sheet e-mail outcome and its clearing',
      {},
      A.sendFundFactSheetEmailFail({ error_code: '90009' }),
      { sendFundFactSheetEmail: { isSubmitted: true, isSuccess: false, error_code: '90009' } },
    ],
    ['clearing the fact-sheet outcome', { sendFundFactSheetEmail: { isSubmitted: true, isSuccess: true, error_code: null } }, A.clearSendFundFactSheetEmail(), { sendFundFactSheetEmail: null }],
    [
      'the destination-fund detail is busy while it loads',
      {},
      A.getFundSwitchFundDetails({ filters: {} as never }),
      { fundSwitchInDetailsLoading: true },
    ],
    [
      'merging into the wizard',
      { fundSwitchingSession: { step: 1, source: 'A' } },
      A.setFundSwitchingSessionSingleData({ data: { step: 2 } }),
      { fundSwitchingSession: { step: 2, source: 'A' } },
    ],
    ['the sort option', {}, A.setFundHoldingCurrentSort({ titleUp: 'Value', value: 'positionValue' }), { currentSort: { titleUp: 'Value', value: 'positionValue' } }],
    [
      'leaving a screen clears every error field',
      { error: body, fundPriceChartError: response, fsConfirmationStepError: response, fundSwitchInDetailsError: response },
      A.clearDataErrorWhenLeaveScreen(),
      { error: null, fundPriceChartError: null, fsConfirmationStepError: null, fundSwitchInDetailsError: null },
    ],
    [
      "a new load does not carry an earlier load's failure",
      { error: body },
      A.getPortfolioStatements({ policy_no: 'U1' }),
      { error: null, loading: true },
    ],
    [
      "a price request does not carry an earlier load's failure",
      { error: body },
      A.getFundGraph({ queryParams: { asset_id: 'A', from: '2026-01-01', until: '2026-02-01', type: 'DAILY', price_data_type: 'ADJUSTED' } }),
      { error: null },
    ],
    [
      'the confirmation step clears its consents and error',
      { fundSwitchingConsent: { consents: [], risk_level: 1, max_invest_level: 1 }, fsConfirmationStepError: response },
      A.clearFundSwitchingStep5Confirmation(),
      { fundSwitchingConsent: null, fsConfirmationStepError: null },
    ],
  ];
  // A field set in `before` and absent from `after` must survive the action. The price request row
  // lists only `error: null`, so it also requires `loading` to stay false. `toEqual` skips keys
  // that are undefined on both sides but tells null from undefined, so the row without a record
  // fails if `investmentDetails` stays null.
  it.each(rows)('%s', (_name, before, action, after) => {
    expect(reduce({ ...start, ...before }, action)).toEqual({ ...start, ...before, ...after });
  });
});
