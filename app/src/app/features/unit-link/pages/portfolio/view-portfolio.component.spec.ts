/*
 * Runs the portfolio page together with its real page effects against a mock store, and checks the
 * actions and popups that come out. `setUp` builds the page and opens it; tests then push records
 * in with `emit`, or a validation answer with `answerCheck`, and read the page's signals, the
 * recorded actions and the popup configurations. Dispatched actions are recorded and passed to the
 * effects, not to reducers, so store state changes only when a test sets a selector's result.
 */
import { TestBed } from '@angular/core/testing';
import type { Params } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Platform } from '@ionic/angular/common';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { FundSwitchValidation, InvestmentDetails, PortfolioOverview } from '@tarvo/contracts';
import { Subject } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { PortfolioMenu } from '../../../../model/enums/unit-link.enums';
import { FEATURE_FLAGS, FeatureFlags } from '../../../../settings/feature-flags';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { go } from '../../../../store/router/router.actions';
import { selectRouterQueryParams } from '../../../../store/router/router.selectors';
import { PortfolioPageEffects } from '../../../../store/unit-link/portfolio-page.effects';
import {
  FundSwitchGateActions,
  clearDataInvestmentDetails,
  clearDataPortfolioOverview,
  getInvestmentDetails,
  getPortfolioOverview,
} from '../../../../store/unit-link/unit-link.actions';
import { PortfolioPageActions } from '../../../../store/unit-link/unit-link-page.actions';
import {
  selectCurrentPolicyUL,
  selectError,
  selectFundSwitchValidation,
  selectInvestmentDetails,
  selectPortfolioOverview,
} from '../../../../store/unit-link/unit-link.selectors';
import { selectParty } from '../../../../store/user/user.selectors';
import { FundSwitchingValidationModalComponent } from './fund-switching-gate/fund-switching-validation-modal.component';
import { RestrictSwitchFundModalComponent } from './fund-switching-gate/restrict-switch-fund-modal.component';
import { ViewPortfolioComponent } from './view-portfolio.component';

/**
 * The full set of query parameters the page is entered with by default. Cases that leave some out
 * pass their own query.
 */
const CONTEXT = { policy_no: 'U200007788', client_no: 'C0100001', policy_id: '5005', system_id: 'L', product_name: 'Wealth Plan' };
const OVERVIEW = { portfolioValue: 2_500_000, valueDate: '2026-12-01', timeSeries: {} } as PortfolioOverview;
const DETAILS = {
  portfolioValue: 2_500_000,
  valueDate: '2026-12-01',
  holdings: [],
  portfolioUnrealizedPnLBaseCcy: 1234.5,
  portfolioUnrealizedPnLPctBaseCcy: 2.5,
  mappingRiskLevels: [
    { riskLevel: 6, totalEffectiveWeight: 0.5 },
    { riskLevel: 4, totalEffectiveWeight: 0.5 },
  ],
} as InvestmentDetails;
const ADULT = { birth_date: '1985-04-12' };
/**
 * Born on 1 January nineteen years before the current year, so the customer is 19 on whatever day
 * of the year the test runs.
 */
const MINOR = { birth_date: `${new Date().getFullYear() - 19}-01-01` };

interface Dismissal {
  data?: unknown;
  role?: string;
}

/** The page runs with its own effects: the record keeps what reaches the store besides the page's opening and leaving. */
async function setUp(options: { query?: Params; validation?: FundSwitchValidation | Error; dismissal?: Dismissal; enableULR2?: boolean } = {}) {
  // Carries each dispatched action on to the effects. A plain Subject replays nothing, so a
  // subscription has to exist before the action is sent.
  const actions$ = new Subject<Action>();
  TestBed.overrideComponent(ViewPortfolioComponent, { set: { template: '' } });
  const created: unknown[] = [];
  const dismissal = options.dismissal ?? {};
  // Stands in for the popup controller: it keeps each configuration it is asked to create. The
  // popup it returns is dismissed at once with the chosen `dismissal`, so code waiting for the
  // customer's answer goes on without a tap.
  const modalController = {
    create: vi.fn(async (config: unknown) => {
      created.push(config);
      return { present: async () => undefined, onWillDismiss: async () => dismissal, onDidDismiss: async () => dismissal, dismiss: async () => true };
    }),
  };
  // By default no flag is raised, so the policy passes the validation.
  const validation = options.validation ?? { payment_overdue: false, pending_transaction: false, risk_profile_expired: false };
  // The selectors start with no party, no records and no error, while the current policy has the
  // same number as the default query. The page therefore opens with its records missing.
  TestBed.configureTestingModule({
    declarations: [ViewPortfolioComponent],
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectParty, value: null },
          { selector: selectPortfolioOverview, value: null },
          { selector: selectInvestmentDetails, value: null },
          { selector: selectError, value: null },
          { selector: selectCurrentPolicyUL, value: { policy_no: CONTEXT.policy_no } },
          { selector: selectIsLoading, value: false },
          { selector: selectFundSwitchValidation, value: null },
          { selector: selectRouterQueryParams, value: options.query ?? CONTEXT },
        ],
      }),
      provideMockActions(() => actions$),
      PortfolioPageEffects,
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: TranslationService, useValue: { currentLang: 'en', instant: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key) } },
      { provide: ModalController, useValue: modalController },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enableULR2: options.enableULR2 ?? true } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Opening and leaving still reach the effects but stay out of the record, so the tests compare
  // just the actions that result from them.
  const pageActions: string[] = [PortfolioPageActions.opened.type, PortfolioPageActions.left.type];
  // Replaces the store's own `dispatch`. An action is recorded first and then passed to the
  // effects, so it stands in the record ahead of the actions it causes.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    if (!pageActions.includes(action.type)) dispatched.push(action);
    actions$.next(action);
  }) as MockStore['dispatch']);
  // Nothing else in this set-up subscribes to the effect. It has to happen before `ngOnInit`, or
  // the opening action would pass unheard. Its results go back through the replaced `dispatch` and
  // so are recorded too.
  TestBed.inject(PortfolioPageEffects).missingRecords$.subscribe((action) => store.dispatch(action));
  const page = TestBed.createComponent(ViewPortfolioComponent).componentInstance;
  // Called by hand because creating the component does not run its lifecycle until change
  // detection, which is never triggered here. Awaiting it lets the opening finish before a test
  // goes on.
  await page.ngOnInit();
  // Sets the named results first and refreshes the store once, so the page sees them together as
  // one state. The `in` tests let a case set null or undefined on purpose, since those two mean
  // different things for the details.
  const emit = (values: { party?: unknown; overview?: unknown; details?: unknown; error?: unknown }) => {
    if ('party' in values) selectParty.setResult(values.party as never);
    if ('overview' in values) selectPortfolioOverview.setResult(values.overview as never);
    if ('details' in values) selectInvestmentDetails.setResult(values.details as never);
    if ('error' in values) selectError.setResult(values.error);
    store.refreshState();
  };
  // The effect's answer to the page's check: a failed check leaves nothing in the slice.
  const answerCheck = () => {
    if (validation instanceof Error) return;
    // The answer is stored with the id of the policy it belongs to, here the same one the page was
    // entered with.
    selectFundSwitchValidation.setResult({ policy_id: CONTEXT.policy_id, validation });
    store.refreshState();
  };
  // Filters the record for validation requests, so a test can show that none was sent.
  const checks = () => dispatched.filter((action) => action.type === FundSwitchGateActions.checkPolicy.type);
  return { page, dispatched, emit, created, answerCheck, checks };
}

// `setResult` pins a result on selectors that the tests share. Releasing them lets them compute
// again, so a result set in one test does not stand in the next.
afterEach(() => {
  [
    selectParty,
    selectPortfolioOverview,
    selectInvestmentDetails,
    selectError,
    selectCurrentPolicyUL,
    selectIsLoading,
    selectFundSwitchValidation,
    selectRouterQueryParams,
  ].forEach((selector) => selector.release());
});

describe('portfolio overview', () => {
  it('asks for each missing record once when entered with the whole context of the current policy', async () => {
    const { dispatched } = await setUp();
    // The order counts: the screen view comes first, then the overview, then the details.
    // Comparing the whole record also proves that neither request is sent twice.
    expect(dispatched).toEqual([
      trackScreenViewParams({ screenName: 'Investment' }),
      getPortfolioOverview({ policy_no: CONTEXT.policy_no, language: 'en', failureShownByPage: 'all' }),
      getInvestmentDetails({ policy_no: CONTEXT.policy_no, language: 'en', failureShownByPage: 'all' }),
    ]);
  });

  it('asks for nothing while the second release lacks a context parameter', async () => {
    // The query has the policy number and product but no client number, policy id or system id.
    // With the second release on, the default here, that is not enough to load anything, yet the
    // screen view is still logged.
    const { dispatched } = await setUp({ query: { policy_no: CONTEXT.policy_no, product_name: 'Plan' } });
    expect(dispatched).toEqual([trackScreenViewParams({ screenName: 'Investment' })]);
  });

  it('in the first release needs only the policy number, and its menu has two rows', async () => {
    const { page, dispatched } = await setUp({ query: { policy_no: CONTEXT.policy_no, product_name: 'Plan' }, enableULR2: false });
    // `slice(1)` skips the screen view. The query is the same short one that loads nothing with
    // the second release on.
    expect(dispatched.slice(1)).toEqual([
      getPortfolioOverview({ policy_no: CONTEXT.policy_no, language: 'en', failureShownByPage: 'all' }),
      getInvestmentDetails({ policy_no: CONTEXT.policy_no, language: 'en', failureShownByPage: 'all' }),
    ]);
    expect(page.portfolioMenus.map((menu) => [menu.id, menu.imgSrc])).toEqual([
      [PortfolioMenu.INVESTMENT_DETAILS, 'ul-investment-detail-icon'],
      [PortfolioMenu.DOWNLOAD_STATEMENT, 'ul-download-statement-icon'],
    ]);
  });

  // Undefined details mean the back end has no record and give `no_data`. An empty object counts
  // as loaded but cannot be rendered, and an error outweighs records that are present.
  it.each([
    ['all three records', { party: ADULT, overview: OVERVIEW, details: DETAILS, error: null }, 'loaded', true],
    ['no details record from the back end', { party: ADULT, overview: OVERVIEW, details: undefined, error: null }, 'no_data', false],
    ['a failed load', { party: ADULT, overview: OVERVIEW, details: DETAILS, error: { status_code: 500 } }, 'error', false],
    ['a details record without fields', { party: ADULT, overview: OVERVIEW, details: {}, error: null }, 'loaded', false],
  ])('with %s shows %s', async (_case, values, uiType, renders) => {
    const { page, emit } = await setUp();
    emit(values);
    expect(page.shown().uiType).toBe(uiType);
    expect(page.isAbleRenderData()).toBe(renders);
    // The translation stub appends its parameters as JSON, which makes the status code passed to
    // the title visible.
    if (uiType === 'error') expect(page.technicalIssueTitle()).toBe('portfolio-overview.technical-issue-title {"error_code":500}');
  });

  it('waits while the party, the overview or the details are still null', async () => {
    const { page, emit } = await setUp();
    // The party is left at the null it started with, so two loaded records are not enough to leave
    // the initial state.
    emit({ overview: OVERVIEW, details: DETAILS });
    expect(page.shown().uiType).toBe('initial');
  });

  it('builds the donut once: a later details record changes neither the chart nor the gain or loss', async () => {
    const { page, emit } = await setUp();
    emit({ party: ADULT, overview: OVERVIEW, details: DETAILS });
    // Both the gain and the risk levels differ from the first record, so the expectations below
    // would fail if either were taken over.
    emit({ details: { ...DETAILS, portfolioUnrealizedPnLBaseCcy: -1, mappingRiskLevels: [{ riskLevel: 1, totalEffectiveWeight: 1 }] } });
    expect(page.chart()?.dataSetPortfolio.map((section) => section.sectionTitle)).toEqual(['6', '4']);
    expect(page.shown().investmentDetails?.portfolioUnrealizedPnLBaseCcy).toBe(1234.5);
    // The overview is not held fixed as the details are: a newer one replaces the value date even
    // after the donut is built.
    emit({ overview: { ...OVERVIEW, valueDate: '2026-12-15' } });
    expect(page.shown().portfolio?.valueDate).toBe('2026-12-15');
  });

  it('back clears both records, then opens the policy detail', async () => {
    const { page, dispatched } = await setUp();
    // Emptied in place because the replaced `dispatch` keeps writing to this same array. What the
    // opening sent is dropped, and the record holds just what follows.
    dispatched.length = 0;
    page.onBack();
    // Both records are cleared before the navigation. The path ends in the policy id, 5005, not in
    // the policy number.
    expect(dispatched).toEqual([clearDataPortfolioOverview(), clearDataInvestmentDetails(), go({ path: 'policies/5005' })]);
    expect(page.policyNo()).toBeNull();
  });

  // Investment details get a short query of their own, with policy number and product. The entries
  // marked undefined expect all five parameters of the context.
  it.each([
    [PortfolioMenu.INVESTMENT_DETAILS, 'view_portfolio_details', 'unit-link/investment-details', { policy_no: CONTEXT.policy_no, product_name: CONTEXT.product_name }],
    [PortfolioMenu.TRANSACTION_HISTORY, 'view_transaction_history', 'unit-link/transaction-history', undefined],
    [PortfolioMenu.RISK_PROFILE, 'view_risk_profile', 'unit-link/risk-profile', undefined],
  ])('menu %s logs %s and opens %s', async (id, eventName, path, query) => {
    const { page, dispatched } = await setUp();
    dispatched.length = 0;
    page.onClickPortfolioMenu(id);
    const { policy_no, client_no, system_id, product_name, policy_id } = CONTEXT;
    // The event has to come before the navigation, and it names the product taken from the query.
    expect(dispatched).toEqual([
      logFirebaseEventWithDimensions({ eventName, selectedProduct: CONTEXT.product_name }),
      go({ path, extras: { queryParams: query ?? { policy_no, client_no, system_id, product_name, policy_id } } }),
    ]);
  });

  it('the statements entry logs its event without the product', async () => {
    const { page, dispatched } = await setUp();
    dispatched.length = 0;
    page.onClickPortfolioMenu(PortfolioMenu.DOWNLOAD_STATEMENT);
    // Just the first action is compared, so the case fixes the event and says nothing about what
    // the entry does next.
    expect(dispatched[0]).toEqual(logFirebaseEventWithDimensions({ eventName: 'view_statements' }));
  });

  // Both entries go through the age gate, so each is tried with the same young customer.
  it.each([PortfolioMenu.RISK_PROFILE, PortfolioMenu.FUND_SWITCHING])(
    'a customer under 20 who taps %s is counted, sees the age popup and goes nowhere, with no validation call',
    async (id) => {
      const { page, emit, dispatched, created, checks } = await setUp();
      emit({ party: MINOR, overview: OVERVIEW, details: DETAILS });
      dispatched.length = 0;
      page.onClickPortfolioMenu(id);
      // The popup is created asynchronously after the tap, so the test waits for its configuration
      // to appear.
      await vi.waitFor(() => expect(created).toHaveLength(1));
      // One action in all: the tap is counted, and neither a navigation nor a validation request
      // joins it.
      expect(dispatched).toHaveLength(1);
      expect(checks()).toEqual([]);
      expect(created[0]).toMatchObject({
        component: FundSwitchingValidationModalComponent,
        cssClass: 'kt-modal-class',
        componentProps: { input: { title: 'fs-age-restriction-modal.header', confirmBtn: 'fs-age-restriction-modal.confirm-btn' } },
      });
      // The popup draws no cancel button when the input lacks `cancelBtn`, so the property itself
      // must be absent.
      expect((created[0] as { componentProps: { input: object } }).componentProps.input).not.toHaveProperty('cancelBtn');
    },
  );

  const STEP_CONTEXT = { policy_no: CONTEXT.policy_no, client_no: CONTEXT.client_no, system_id: 'L', product_name: CONTEXT.product_name, policy_id: '5005' };

  it('a policy that passes the validation opens step 1 of fund switching', async () => {
    // The answer carries a code with no flag raised, so this also shows that a `tran_code` by
    // itself does not stop the switch.
    const { page, dispatched, answerCheck } = await setUp({
      validation: { payment_overdue: false, pending_transaction: false, risk_profile_expired: false, tran_code: 'T676' },
    });
    dispatched.length = 0;
    await page.onFundSwitchingValidation();
    // The request goes out first and the answer is placed in the store afterwards, the order the
    // page depends on to open the next step.
    answerCheck();
    expect(dispatched).toEqual([FundSwitchGateActions.checkPolicy({ policy_id: '5005' }), go({ path: 'unit-link/fund-switching/step-1-source-fund', extras: { queryParams: STEP_CONTEXT } })]);
  });

  // Navigation follows only the dismissal with the risk-profile marker. The close button and a tap
  // on the backdrop leave the customer on the page.
  it.each([
    [{ data: 'updateRiskProfile', role: 'submit' }, [go({ path: 'unit-link/risk-profile/step-1-risk-appetite', extras: { queryParams: STEP_CONTEXT } })]],
    [{ role: 'close' }, []],
    [{ role: 'backdrop' }, []],
  ])('a blocked policy shows the reasons; dismissed with %j it goes to %j', async (dismissal, navigation) => {
    const validation = { payment_overdue: true, pending_transaction: false, risk_profile_expired: true };
    const { page, dispatched, created, answerCheck } = await setUp({ validation, dismissal });
    await page.onFundSwitchingValidation();
    answerCheck();
    // Drops the validation request from the record, leaving just what the popup's dismissal leads
    // to.
    dispatched.length = 0;
    await vi.waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]).toMatchObject({
      component: RestrictSwitchFundModalComponent,
      cssClass: 'kt-modal-class',
      componentProps: { input: { title: 'restrict-switch-fund-modal.title' }, data: validation },
    });
    // A timer runs after the pending promise steps, so the page has dealt with the dismissal by
    // now. Without this wait the cases that expect no navigation could pass too early.
    await new Promise((resolve) => setTimeout(resolve));
    expect(dispatched).toEqual(navigation);
  });

  it('an answer held from an earlier check opens nothing until this visit asks', async () => {
    const { page, dispatched, created, answerCheck } = await setUp({ validation: { payment_overdue: true, pending_transaction: false, risk_profile_expired: false } });
    dispatched.length = 0;
    // The answer would block the policy, but this visit has sent no request, so neither a popup
    // nor a navigation may follow.
    answerCheck();
    expect([created, dispatched]).toEqual([[], []]);
    expect(page.shown().uiType).toBe('initial');
  });

  it('a failed validation opens nothing and goes nowhere', async () => {
    const { page, dispatched, created, answerCheck } = await setUp({ validation: new Error('offline') });
    dispatched.length = 0;
    await page.onFundSwitchingValidation();
    // With an Error as the validation this sets nothing, so the store keeps its null answer and
    // the request stays the one recorded action.
    answerCheck();
    expect(created).toEqual([]);
    expect(dispatched).toEqual([FundSwitchGateActions.checkPolicy({ policy_id: '5005' })]);
  });
});
