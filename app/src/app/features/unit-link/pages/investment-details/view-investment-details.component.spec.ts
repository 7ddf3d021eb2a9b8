/*
 * Runs the investment details page together with its real effects on a mock store. setUp replaces
 * dispatch with a spy that records each action, imitates the reducer for the sort choice and
 * passes the action on to the effects, whose own actions return through the same spy. Tests then
 * play the part of the slice: emit puts records, sort or error into the selectors, and the page's
 * signals and the recorded actions are checked. No reducer runs, so a value changes only through
 * emit or the spy.
 */
import { TestBed } from '@angular/core/testing';
import type { Params } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Platform } from '@ionic/angular/common';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { FundHolding, InvestmentDetails, PortfolioOverview } from '@tarvo/contracts';
import { Subject, merge } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { back, go } from '../../../../store/router/router.actions';
import { selectRouterQueryParams } from '../../../../store/router/router.selectors';
import { InvestmentDetailsPageEffects } from '../../../../store/unit-link/investment-details-page.effects';
import {
  clearDataErrorWhenLeaveScreen,
  getInvestmentDetails,
  getPortfolioOverview,
  setFundHoldingCurrentSort,
} from '../../../../store/unit-link/unit-link.actions';
import { InvestmentDetailsPageActions } from '../../../../store/unit-link/unit-link-page.actions';
import {
  selectCurrentSort,
  selectError,
  selectInvestmentDetails,
  selectPortfolioOverview,
} from '../../../../store/unit-link/unit-link.selectors';
import { ViewInvestmentDetailsComponent } from './view-investment-details.component';

const holding = (thaiFundCode: string, effectiveWeight: number) => ({ assetKey: `AK-${thaiFundCode}`, thaiFundCode, effectiveWeight }) as FundHolding;
const OVERVIEW = { portfolioValue: 100, valueDate: '2026-12-01', timeSeries: {} } as PortfolioOverview;
/**
 * The delivered order KT-B, KT-A, KT-C differs from the order by weight, KT-A, KT-B, KT-C, so a
 * list left unsorted would show up.
 */
const DETAILS = {
  portfolioValue: 100,
  valueDate: '2026-12-01',
  holdings: [holding('KT-B', 0.3), holding('KT-A', 0.6), holding('KT-C', 0.1)],
} as InvestmentDetails;
const MOST = { titleUp: 'investment-details.effective-weight-desc', value: 'effective_weight,desc' };
const A_TO_Z = { titleUp: 'investment-details.fund-code-asc', value: 'fund_code,asc' };

/** The page runs with its own effects: the record keeps what reaches the store besides the page's opening and leaving. */
async function setUp(query: Params = { policy_no: 'U200007788', product_name: 'Plan' }) {
  // A Subject does not replay: an effect sees only the actions sent after it has subscribed.
  const actions$ = new Subject<Action>();
  TestBed.overrideComponent(ViewInvestmentDetailsComponent, { set: { template: '' } });
  TestBed.configureTestingModule({
    declarations: [ViewInvestmentDetailsComponent],
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectPortfolioOverview, value: null },
          { selector: selectInvestmentDetails, value: null },
          { selector: selectCurrentSort, value: null },
          { selector: selectError, value: null },
          { selector: selectIsLoading, value: false },
          { selector: selectRouterQueryParams, value: query },
        ],
      }),
      provideMockActions(() => actions$),
      InvestmentDetailsPageEffects,
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: TranslationService, useValue: { currentLang: 'th', instant: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key) } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Opening and leaving stay out of the record but are still passed on to the effects, which may
  // depend on them.
  const pageActions: string[] = [InvestmentDetailsPageActions.opened.type, InvestmentDetailsPageActions.left.type];
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    if (!pageActions.includes(action.type)) dispatched.push(action);
    // The slice stores the option it is given, as a new record.
    if (action.type === setFundHoldingCurrentSort.type) {
      const { titleUp, value } = action as ReturnType<typeof setFundHoldingCurrentSort>;
      // A fresh object is stored, so the page cannot count on getting back the very option it
      // dispatched.
      selectCurrentSort.setResult({ titleUp, value });
      store.refreshState();
    }
    // Passed on last, after the record and the stored sort are up to date, so an effect reacting
    // to the action already reads the new sort.
    actions$.next(action);
  }) as MockStore['dispatch']);
  const effects = TestBed.inject(InvestmentDetailsPageEffects);
  // No effects module is registered here, so the effects' actions are dispatched by hand.
  // Subscribing has to come before the page is created, or the actions of its opening would be
  // lost.
  merge(effects.missingRecords$, effects.screenView$, effects.openingSort$).subscribe((action) => store.dispatch(action));
  const page = TestBed.createComponent(ViewInvestmentDetailsComponent).componentInstance;
  // Change detection does not run, so ngOnInit is called by hand; awaiting it lets its
  // asynchronous part finish before a test reads the record.
  await page.ngOnInit();
  // The in checks let a test set null or undefined on purpose, while a key left out keeps its
  // earlier value. setResult alone notifies nobody; the single refreshState at the end publishes
  // the values together.
  const emit = (values: { overview?: unknown; details?: unknown; sort?: unknown; error?: unknown }) => {
    if ('overview' in values) selectPortfolioOverview.setResult(values.overview as never);
    if ('details' in values) selectInvestmentDetails.setResult(values.details as never);
    if ('sort' in values) selectCurrentSort.setResult(values.sort as never);
    if ('error' in values) selectError.setResult(values.error);
    store.refreshState();
  };
  return { page, dispatched, emit };
}

// These selectors are module-level objects shared by all the tests here, so their memoized values
// are dropped after each one.
afterEach(() => {
  [selectPortfolioOverview, selectInvestmentDetails, selectCurrentSort, selectError, selectIsLoading, selectRouterQueryParams].forEach((selector) =>
    selector.release(),
  );
});

const codes = (page: ViewInvestmentDetailsComponent) => page.holdings().map((row) => row.thaiFundCode);

describe('investment details', () => {
  it('asks for the missing records with the policy number, and sends its screen view', async () => {
    const { dispatched } = await setUp();
    // Both records start as null in the selectors, so both are requested. Comparing the whole
    // array also fixes the order and rules out further actions.
    expect(dispatched).toEqual([
      getPortfolioOverview({ policy_no: 'U200007788', language: 'th', failureShownByPage: 'all' }),
      getInvestmentDetails({ policy_no: 'U200007788', language: 'th', failureShownByPage: 'all' }),
      trackScreenViewParams({ screenName: 'Portfolio details' }),
    ]);
  });

  it('asks for nothing without a policy number and stays initial', async () => {
    const { page, dispatched } = await setUp({ product_name: 'Plan' });
    expect(dispatched).toEqual([trackScreenViewParams({ screenName: 'Portfolio details' })]);
    expect(page.uiState().uiType).toBe('initial');
  });

  it('opens by most proportion when no sort is stored, and stores it once', async () => {
    const { page, dispatched, emit } = await setUp();
    // Emptied in place because the spy keeps pushing to this same array; the opening requests are
    // gone and only later actions count.
    dispatched.length = 0;
    emit({ overview: OVERVIEW, details: DETAILS });
    expect(page.uiState()).toEqual({ uiType: 'loaded', uiChartType: 'loaded' });
    expect(codes(page)).toEqual(['KT-A', 'KT-B', 'KT-C']);
    expect(page.currentSort()).toEqual(MOST);
    // Storing the sort makes the spy refresh the selectors, which could set off the effect again;
    // a single entry shows that it does not repeat.
    expect(dispatched).toEqual([setFundHoldingCurrentSort(MOST)]);
  });

  it('opens in the stored order, and a choice sorts, is counted and is stored', async () => {
    const { page, dispatched, emit } = await setUp();
    // The sort arrives in the same refresh as the details, so there is already a stored choice and
    // nothing to write.
    emit({ sort: A_TO_Z, overview: OVERVIEW, details: { ...DETAILS, holdings: [holding('KT-B', 0.1), holding('KT-A', 0.2)] } });
    expect(codes(page)).toEqual(['KT-A', 'KT-B']);
    expect(dispatched.filter((action) => action.type === setFundHoldingCurrentSort.type)).toEqual([]);
    emit({ details: DETAILS });
    expect(codes(page)).toEqual(['KT-A', 'KT-B', 'KT-C']);
    // toBe asks for the page's own option object: the stored A_TO_Z is a different object and is
    // matched by its value.
    expect(page.currentSort()).toBe(page.sortOptions[2]);
    dispatched.length = 0;
    // Option 3 is fund code descending, so the list turns round from KT-A, KT-B, KT-C.
    page.onSortSelected(3);
    expect(codes(page)).toEqual(['KT-C', 'KT-B', 'KT-A']);
    expect(dispatched).toEqual([
      logFirebaseEventWithDimensions({ eventName: 'sort_funds' }),
      setFundHoldingCurrentSort({ titleUp: 'investment-details.fund-code-desc', value: 'fund_code,desc' }),
    ]);
  });

  it('keeps the first donut when the details change, and rebuilds the rows', async () => {
    const { page, emit } = await setUp();
    emit({ overview: OVERVIEW, details: DETAILS });
    emit({ details: { ...DETAILS, holdings: [holding('KT-Z', 1)] } });
    // The sections keep the delivered order of the first details, not the sorted order of the
    // list, and KT-Z appears only in the rows.
    expect(page.donutSections().map((section) => section.sectionTitle)).toEqual(['AK-KT-B', 'AK-KT-A', 'AK-KT-C']);
    expect(codes(page)).toEqual(['KT-Z']);
  });

  it('shows the technical error with the failure code, over any data', async () => {
    const { page, emit } = await setUp();
    // Both records are present as well, so this shows that the error takes precedence over loaded
    // data.
    emit({ overview: OVERVIEW, details: DETAILS, error: { status_code: 500 } });
    expect(page.uiState().uiType).toBe('error');
    expect(page.technicalIssueTitle()).toBe('investment-details.technical-issue-title {"error_code":500}');
  });

  it('loaded with an empty details record shows no sort and no list', async () => {
    const { page, emit } = await setUp();
    // An empty object is still a record, unlike null, so the page counts as loaded although it has
    // no holdings to sort.
    emit({ overview: OVERVIEW, details: {} });
    expect(page.uiState().uiType).toBe('loaded');
    expect(page.currentSort()).toBeNull();
    expect(page.holdings()).toEqual([]);
  });

  it('the arrow opens the fund with its asset key; back clears the error first', async () => {
    const { page, dispatched, emit } = await setUp();
    emit({ overview: OVERVIEW, details: DETAILS });
    dispatched.length = 0;
    // The first row is KT-A, the largest weight at 0.6, not KT-B, which was delivered first; hence
    // the asset key AK-KT-A below.
    page.onGoToFundDetail({ holding: page.holdings()[0]!, policy_no: 'U200007788' });
    page.onBack();
    expect(dispatched).toEqual([
      logFirebaseEventWithDimensions({ eventName: 'view_fund_details' }),
      go({ path: 'unit-link/fund-details', extras: { queryParams: { asset_key: 'AK-KT-A', policy_no: 'U200007788' } } }),
      clearDataErrorWhenLeaveScreen(),
      back(),
    ]);
  });
});
