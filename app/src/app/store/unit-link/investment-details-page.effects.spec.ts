/*
 * Runs the page's three effects together against a mocked store and checks the exact list of
 * actions they send. The table covers the moment of opening: which records are missing, which sort
 * is stored, whether a failure is held and whether analytics is on. The last test follows a record
 * that disappears during the visit and another that disappears after it.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { InvestmentDetails, PortfolioOverview } from '@tarvo/contracts';
import { Subject, merge } from 'rxjs';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { trackScreenViewParams } from '../analytics/analytics.actions';
import { selectRouterQueryParams } from '../router/router.selectors';
import { InvestmentDetailsPageEffects } from './investment-details-page.effects';
import { getInvestmentDetails, getPortfolioOverview, setFundHoldingCurrentSort } from './unit-link.actions';
import { InvestmentDetailsPageActions } from './unit-link-page.actions';
import { selectCurrentSort, selectError, selectInvestmentDetails, selectPortfolioOverview } from './unit-link.selectors';

/**
 * The order matters: the first option is the fallback when no stored sort matches. The titles play
 * the part of the page's language, and the values are what a stored sort is matched by.
 */
const OPTIONS = [
  { titleUp: 'Most', value: 'effective_weight,desc' },
  { titleUp: 'A-Z', value: 'fund_code,asc' },
];
/**
 * The holdings key is what makes this record count as loaded, even with an empty array. The effect
 * looks for at least one key, so the bare {} in the last case of the table stores no sort.
 */
const DETAILS = { holdings: [] } as unknown as InvestmentDetails;
const OVERVIEW = { portfolioValue: 1 } as PortfolioOverview;
const opened = InvestmentDetailsPageActions.opened({ language: 'en', sortOptions: OPTIONS });

interface Held {
  overview: PortfolioOverview | null;
  details: InvestmentDetails | null | undefined;
  sort: { titleUp: string; value: string } | null;
  error: unknown;
}

/**
 * Returns before the page opens, so each test sends opened itself. The flag governs only the
 * screen view, and cases that pass false leave that action out of their expected list.
 */
function setUp(held: Held, enableUnitLinkGA = true) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      InvestmentDetailsPageEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: selectRouterQueryParams, value: { policy_no: 'U1' } },
          { selector: selectPortfolioOverview, value: held.overview },
          { selector: selectInvestmentDetails, value: held.details },
          { selector: selectCurrentSort, value: held.sort },
          { selector: selectError, value: held.error },
        ],
      }),
      { provide: FEATURE_FLAGS, useValue: { enableUnitLinkGA } },
    ],
  });
  const effects = TestBed.inject(InvestmentDetailsPageEffects);
  const seen: Action[] = [];
  // All three effects react to the same opened action, so this order decides the recorded one:
  // loads, then the screen view, then the sort.
  merge(effects.missingRecords$, effects.screenView$, effects.openingSort$).subscribe((action) => seen.push(action));
  return { actions$, store: TestBed.inject(MockStore), seen };
}

describe('investment details page', () => {
  // In the other-language case the stored value fund_code,asc finds the second option, but its
  // title differs from A-Z, so that option is stored. With no sort stored nothing matches, and the
  // first option is taken. The failure case holds both records, which leaves the error as the only
  // thing that keeps the sort back.
  it.each<[string, Held, boolean, Action[]]>([
    [
      'nothing held: both records, then the screen view',
      { overview: null, details: null, sort: null, error: null },
      true,
      [getPortfolioOverview({ policy_no: 'U1', language: 'en', failureShownByPage: 'all' }), getInvestmentDetails({ policy_no: 'U1', language: 'en', failureShownByPage: 'all' }), trackScreenViewParams({ screenName: 'Portfolio details' })],
    ],
    [
      'both held without a sort: the screen view, then the opening sort',
      { overview: OVERVIEW, details: DETAILS, sort: null, error: null },
      true,
      [trackScreenViewParams({ screenName: 'Portfolio details' }), setFundHoldingCurrentSort(OPTIONS[0]!)],
    ],
    ['a sort held in the page language is kept', { overview: OVERVIEW, details: DETAILS, sort: OPTIONS[1]!, error: null }, false, []],
    [
      'a sort held in the other language is stored in the page language',
      { overview: OVERVIEW, details: DETAILS, sort: { titleUp: 'ก-ฮ', value: 'fund_code,asc' }, error: null },
      false,
      [setFundHoldingCurrentSort(OPTIONS[1]!)],
    ],
    ['no sort is stored over a failure', { overview: OVERVIEW, details: DETAILS, sort: null, error: { status_code: 500 } }, false, []],
    ['none for a details record without fields', { overview: OVERVIEW, details: {} as InvestmentDetails, sort: null, error: null }, false, []],
  ])('%s', (_name, held, enableUnitLinkGA, expected) => {
    const { actions$, seen } = setUp(held, enableUnitLinkGA);
    actions$.next(opened);
    expect(seen).toEqual(expected);
  });

  it('a record cleared while the page is open is asked for again; after the page has left, nothing is', () => {
    // Both records are held and the stored sort equals the first option, so opening sends nothing
    // and any recorded action comes from the changes below.
    const { actions$, store, seen } = setUp({ overview: OVERVIEW, details: DETAILS, sort: OPTIONS[0]!, error: null }, false);
    actions$.next(opened);
    // Going from a record to null is a new value for the store stream, so the load is sent again.
    store.overrideSelector(selectInvestmentDetails, null);
    store.refreshState();
    actions$.next(InvestmentDetailsPageActions.left());
    // The overview is cleared only after the left action; a stream still running would add a
    // getPortfolioOverview to the list.
    store.overrideSelector(selectPortfolioOverview, null);
    store.refreshState();
    expect(seen).toEqual([getInvestmentDetails({ policy_no: 'U1', language: 'en', failureShownByPage: 'all' })]);
  });
});
