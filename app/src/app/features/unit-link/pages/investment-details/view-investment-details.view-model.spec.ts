/*
 * Checks the view model in two stages without a store: the selector's projector builds one state,
 * and the fold turns a run of states into what the page shows. The table cases go through both
 * stages and compare the page state, the row codes and the donut slices. The query cases need the
 * projector alone.
 */
import type { FundHolding, InvestmentDetails, PortfolioOverview } from '@tarvo/contracts';
import { UiType } from '../../unit-link.definitions';
import {
  FIRST_INVESTMENT_DETAILS_SHOWN,
  type InvestmentDetailsShown,
  type ViewInvestmentDetailsViewModel,
  nextInvestmentDetailsShown,
  selectViewInvestmentDetailsViewModel,
} from './view-investment-details.view-model';

const holding = (thaiFundCode: string, effectiveWeight: number) => ({ assetKey: `AK-${thaiFundCode}`, thaiFundCode, effectiveWeight }) as FundHolding;
const OVERVIEW = { portfolioValue: 100, valueDate: '2026-12-01', timeSeries: {} } as PortfolioOverview;
/**
 * KT-B comes first although it weighs less and sorts later by code, so a fold that reordered the
 * rows would fail the cases below.
 */
const DETAILS = { portfolioValue: 100, holdings: [holding('KT-B', 0.3), holding('KT-A', 0.7)] } as InvestmentDetails;

/**
 * Builds a state from the fields a case cares about. `details` is tested with `in` because
 * undefined means something other than null here; `??` would turn an explicit undefined into null.
 */
function vm(fields: Partial<ViewInvestmentDetailsViewModel>): ViewInvestmentDetailsViewModel {
  return selectViewInvestmentDetailsViewModel.projector(
    fields.isLoading ?? false,
    fields.overview ?? null,
    'details' in fields ? fields.details : null,
    fields.sort ?? null,
    fields.error ?? null,
    { policy_no: fields.policyNo ?? '' },
  );
}

/**
 * Reduces the states from the same starting value as the page's `scan`, so a case with two states
 * shows what the second one changes and what it leaves.
 */
const shownAfter = (...states: Partial<ViewInvestmentDetailsViewModel>[]) =>
  states.map(vm).reduce(nextInvestmentDetailsShown, FIRST_INVESTMENT_DETAILS_SHOWN);
const codes = (shown: InvestmentDetailsShown) => shown.rows?.map((row) => row.thaiFundCode) ?? null;
const slices = (shown: InvestmentDetailsShown) => shown.donut?.sections.map((section) => section.sectionTitle) ?? null;

describe('investment details view model', () => {
  // An empty details record is still an object, so the page counts as loaded, but the fold returns
  // before it builds rows or a donut. In the last case the rows become KT-Z while the slices stay
  // KT-B and KT-A, because a donut already exists.
  it.each<[string, Partial<ViewInvestmentDetailsViewModel>[], UiType, string[] | null, string[] | null]>([
    ['an empty store: loading', [{}], UiType.initial, null, null],
    ['the overview alone: still loading', [{ overview: OVERVIEW }], UiType.initial, null, null],
    ['loaded: the rows in delivered order and their donut', [{ overview: OVERVIEW, details: DETAILS }], UiType.loaded, ['KT-B', 'KT-A'], ['AK-KT-B', 'AK-KT-A']],
    ['an empty details record: no rows, no donut', [{ overview: OVERVIEW, details: {} as InvestmentDetails }], UiType.loaded, null, null],
    ['no details record at the back end', [{ overview: OVERVIEW, details: undefined }], UiType.initial, null, null],
    ['failed, over the data shown', [{ overview: OVERVIEW, details: DETAILS }, { overview: OVERVIEW, details: DETAILS, error: { status_code: 500 } }], UiType.error, ['KT-B', 'KT-A'], ['AK-KT-B', 'AK-KT-A']],
    ['newer details rebuild the rows and keep the first donut', [
      { overview: OVERVIEW, details: DETAILS },
      { overview: OVERVIEW, details: { ...DETAILS, holdings: [holding('KT-Z', 1)] } },
    ], UiType.loaded, ['KT-Z'], ['AK-KT-B', 'AK-KT-A']],
  ])('%s', (_name, states, uiType, rows, donut) => {
    const shown = shownAfter(...states);
    expect([shown.uiType, codes(shown), slices(shown)]).toEqual([uiType, rows, donut]);
  });

  it('keeps the failure code for the title', () => {
    expect(shownAfter({ error: { status_code: 90005 } }).errorCode).toBe(90005);
  });

  it.each([
    ['names the policy', { policy_no: 'U200007788' }, 'U200007788'],
    ['names none', { product_name: 'Plan' }, ''],
    ['repeats it', { policy_no: ['U1', 'U2'] }, ''],
  ])('the fund link takes the policy from a query that %s', (_name, query, policyNo) => {
    // The policy number is taken only when the query value is a string. A repeated parameter
    // arrives as an array, so `['U1', 'U2']` gives the empty string rather than one of the two.
    expect(selectViewInvestmentDetailsViewModel.projector(false, null, null, null, null, query).policyNo).toBe(policyNo);
  });
});
