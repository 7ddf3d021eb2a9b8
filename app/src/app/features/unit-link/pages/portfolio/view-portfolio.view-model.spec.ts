/*
 * Tests what the portfolio page shows without running a store: partial states pass through the
 * selector's projector and are reduced in order from the initial value, as the page's `scan` does.
 * Most cases sit in one table about that fold, and a final test covers fields the selector hands
 * straight on.
 */
import type { InvestmentDetails, Party, PortfolioOverview } from '@tarvo/contracts';
import { UiType } from '../../unit-link.definitions';
import {
  FIRST_PORTFOLIO_SHOWN,
  type PortfolioShown,
  type ViewPortfolioViewModel,
  nextPortfolioShown,
  selectViewPortfolioViewModel,
} from './view-portfolio.view-model';

/**
 * The casts allow partial records; these hold just enough fields for the fold to treat them as
 * filled.
 */
const OVERVIEW = { portfolioValue: 100, valueDate: '2026-12-01', timeSeries: {} } as PortfolioOverview;
const DETAILS = { portfolioUnrealizedPnLBaseCcy: 5, mappingRiskLevels: [] } as unknown as InvestmentDetails;
const ADULT = { birth_date: '1985-04-12' } as Party;
/**
 * Born on 1 January nineteen years back, so the customer is 19 on whatever day the test runs: in
 * 2026 the date is 2007-01-01.
 */
const MINOR = { birth_date: `${new Date().getFullYear() - 19}-01-01` } as Party;

function vm(fields: Partial<ViewPortfolioViewModel>): ViewPortfolioViewModel {
  // Arguments are positional and must follow the order of the selector's inputs.
  return selectViewPortfolioViewModel.projector(
    fields.isLoading ?? false,
    fields.party ?? null,
    fields.overview ?? null,
    'details' in fields ? fields.details : null,
    fields.error ?? null,
    fields.currentPolicyNo ? ({ policy_no: fields.currentPolicyNo } as never) : null,
    fields.fundSwitchValidation ?? null,
    fields.query ?? {},
  );
}

/** What the page shows after the store passes these states in order. */
function shownAfter(...states: Partial<ViewPortfolioViewModel>[]): PortfolioShown {
  return states.map(vm).reduce(nextPortfolioShown, FIRST_PORTFOLIO_SHOWN);
}

describe('portfolio overview view model', () => {
  it.each<[string, Partial<ViewPortfolioViewModel>[], Partial<PortfolioShown>]>([
    ['an empty store: still loading', [{}], { uiType: UiType.initial }],
    ['loading: the party is not read yet', [{ overview: OVERVIEW, details: DETAILS }], { uiType: UiType.initial, portfolio: null }],
    ['loaded', [{ party: ADULT, overview: OVERVIEW, details: DETAILS }], {
      uiType: UiType.loaded,
      portfolio: OVERVIEW,
      investmentDetails: DETAILS,
      isLessThan20: false,
    }],
    ['no details record at the back end', [{ party: ADULT, overview: OVERVIEW, details: undefined }], { uiType: UiType.no_data, investmentDetails: null }],
    ['a details record without fields draws no donut', [{ party: ADULT, overview: OVERVIEW, details: {} as InvestmentDetails }], {
      uiType: UiType.loaded,
      investmentDetails: null,
    }],
    ['failed: the code for the title, before anything else is read', [{ error: { status_code: 90005 } }], { uiType: UiType.error, errorCode: 90005 }],
    ['a customer under 20', [{ party: MINOR, overview: OVERVIEW, details: DETAILS }], { isLessThan20: true }],
    ['the first donut stays; a newer overview is shown', [
      { party: ADULT, overview: OVERVIEW, details: DETAILS },
      { party: ADULT, overview: { ...OVERVIEW, valueDate: '2026-12-15' }, details: { ...DETAILS, portfolioUnrealizedPnLBaseCcy: -1 } },
    ], { portfolio: { ...OVERVIEW, valueDate: '2026-12-15' }, investmentDetails: DETAILS }],
    ['records cleared on the way out keep what was shown', [{ party: ADULT, overview: OVERVIEW, details: DETAILS }, { party: ADULT }], {
      uiType: UiType.loaded,
      portfolio: OVERVIEW,
    }],
  ])('%s', (_name, states, shown) => {
    // Compares only the fields a row names, so each row lists just what its case is about.
    expect(shownAfter(...states)).toMatchObject(shown);
  });

  it('passes the loader, the current policy and the last check through', () => {
    const checked = { policy_id: '5005', validation: { payment_overdue: false, pending_transaction: false, risk_profile_expired: false } };
    expect(vm({ isLoading: true, currentPolicyNo: 'U1', fundSwitchValidation: checked })).toMatchObject({
      isLoading: true,
      currentPolicyNo: 'U1',
      fundSwitchValidation: checked,
    });
  });
});
