/*
 * Checks UnitLinkEffects against a mocked store and a stubbed service, and the age and consent
 * helpers directly. Each effect test passes its action stream to setUp, subscribes to one effect
 * through collect and compares the actions that come out. The stubs answer with synchronous
 * observables or with Subjects the test drives itself, so no test waits on a timer. The cases pin
 * what reducers and pages rely on: the shape of a failure, the order of follow-up requests, which
 * of two answers counts and when no request is made.
 */
import { HttpContext, HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import type { FundSwitchConsents, PortfolioOverview } from '@tarvo/contracts';
import { FAILURE_SHOWN_BY_PAGE } from '../../services/api/failure-shown-by-page';
import { UnitLinkService } from '../../services/unit-link/unit-link.service';
import { selectParty } from '../user/user.selectors';
import { ageInYears, withVulnerableInvestorConsent } from './fund-switch-consents';
import * as A from './unit-link.actions';
import { UnitLinkEffects } from './unit-link.effects';
import { selectCurrentPolicyUL, selectInvestmentDetails, selectPortfolioOverview } from './unit-link.selectors';

const OVERVIEW: PortfolioOverview = { timeSeries: { '2024-01-01': 100 }, portfolioValue: 100, valueDate: '2024-01-01' };
/**
 * The identifiers a risk-profile call takes from the store; the expected arguments further down
 * repeat them.
 */
const POLICY = { policy_id: 5001, policy_no: 'UL-1', client_no: 'C1', system_id: 'L' };
/**
 * Built without a url, so the response reports null there. Its body holds one coded error, which
 * lets the same object serve the tests of full response fields and of the bare code.
 */
const failure = new HttpErrorResponse({
  status: 500,
  statusText: 'Server Error',
  error: { errors: [{ error_code: '90009', message: 'x', extra_param: null }], status_code: 500 },
});

/**
 * The stub holds just the methods a test needs, so an effect that calls another one fails. The
 * defaults describe a store with a policy and a party but nothing loaded; a test that needs held
 * data overrides the selector.
 */
function setUp(service: Partial<Record<keyof UnitLinkService, unknown>>, actions$: Observable<Action>) {
  TestBed.configureTestingModule({
    providers: [
      UnitLinkEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: selectPortfolioOverview, value: null },
          { selector: selectInvestmentDetails, value: null },
          { selector: selectCurrentPolicyUL, value: POLICY },
          { selector: selectParty, value: { birth_date: '1985-04-12' } },
        ],
      }),
      { provide: UnitLinkService, useValue: service },
    ],
  });
  // Injecting the effects here does not subscribe to them. Nothing runs until collect does, which
  // leaves room to change the store first.
  return { effects: TestBed.inject(UnitLinkEffects), store: TestBed.inject(MockStore) };
}

/**
 * Returns the live array: actions emitted during subscription are in it at once, and those a
 * Subject causes later are added to the same array.
 */
function collect(source: Observable<Action>): Action[] {
  const seen: Action[] = [];
  source.subscribe((action) => seen.push(action));
  return seen;
}

describe('UnitLinkEffects', () => {
  // Each answer is a function, so it can stand in for the service method itself. The failure row
  // fixes the flat shape, with the body directly under error.
  it.each([
    ['success', () => of(OVERVIEW), A.getPortfolioOverviewSuccess({ data: OVERVIEW })],
    [
      'failure carries the response fields, its error being the body',
      () => throwError(() => failure),
      A.getPortfolioOverviewFail({
        error: failure.error,
        status: 500,
        statusText: 'Server Error',
        url: null,
        message: failure.message,
      }),
    ],
  ])('loads the portfolio: %s', (_name, answer, expected) => {
    const getPortfolioOverview = vi.fn(answer);
    const { effects } = setUp({ getPortfolioOverview }, of(A.getPortfolioOverview({ policy_no: 'UL-1', language: 'th' })));
    expect(collect(effects.getPortfolio$)).toEqual([expected]);
    // The third argument is an HttpContext even when the request says nothing about who shows a
    // failure.
    expect(getPortfolioOverview).toHaveBeenCalledWith('UL-1', 'th', expect.any(HttpContext));
  });

  // The two booleans are the results for code 90005 and then code 10009. With 'technical' the
  // first gives true and the second false; with no value both give false.
  it.each([
    ['a page that shows every failure', 'all' as const, [true, true]],
    ['a fund page, which shows the technical ones', 'technical' as const, [true, false]],
    ['a page that leaves them to the frame', undefined, [false, false]],
  ])('marks the overview request of %s', (_name, failureShownByPage, [technicalSilent, otherSilent]) => {
    const getPortfolioOverview = vi.fn(() => of(OVERVIEW));
    const { effects } = setUp(
      { getPortfolioOverview },
      of(A.getPortfolioOverview({ policy_no: 'UL-1', language: 'th', failureShownByPage })),
    );
    collect(effects.getPortfolio$);
    // The context is the third argument of the call. What it holds under the token is a function
    // that takes a failure and tells whether the page shows it.
    const shown = (getPortfolioOverview.mock.calls[0] as unknown[])[2] as HttpContext;
    const failing = (code: number) => new HttpErrorResponse({ status: 500, error: { errors: [{ error_code: code }] } });
    expect([shown.get(FAILURE_SHOWN_BY_PAGE)(failing(90005)), shown.get(FAILURE_SHOWN_BY_PAGE)(failing(10009))]).toEqual([
      technicalSilent,
      otherSilent,
    ]);
  });

  it('answers a held portfolio without a request', () => {
    const getPortfolioOverview = vi.fn();
    const { effects, store } = setUp({ getPortfolioOverview }, of(A.getPortfolioOverview({ policy_no: 'UL-1', language: 'th' })));
    // Must come before collect: the action is emitted on subscription and is paired with whatever
    // the store holds then. refreshState makes the mock store emit the overridden value.
    store.overrideSelector(selectPortfolioOverview, OVERVIEW);
    store.refreshState();
    expect(collect(effects.getPortfolio$)).toEqual([A.getPortfolioOverviewSuccess({ data: OVERVIEW })]);
    expect(getPortfolioOverview).not.toHaveBeenCalled();
  });

  // The second action arrives while the first answer is still open, so switchMap has let go of
  // answers[0]. Its 3M series, sent first, must leave no trace, and only the 1Y series is
  // reported.
  it('lets the latest price request win', () => {
    const answers = [new Subject<unknown>(), new Subject<unknown>()];
    // Hands out the Subjects in call order, so answers[0] belongs to the 3M request and answers[1]
    // to the 1Y one.
    let call = 0;
    const actions$ = new Subject<Action>();
    const { effects } = setUp({ getFundGraph: () => answers[call++] }, actions$);
    const seen = collect(effects.getFundGraph$);
    const query = { asset_id: 'A', from: 'f', until: 'u', type: 'DAILY', price_data_type: 'ADJUSTED' };
    actions$.next(A.getFundGraph({ queryParams: { ...query, from: '3M' } }));
    actions$.next(A.getFundGraph({ queryParams: { ...query, from: '1Y' } }));
    answers[0]!.next({ prices: ['3M'] });
    answers[1]!.next({ prices: ['1Y'] });
    expect(seen).toEqual([A.getFundGraphSuccess({ data: { prices: ['1Y'] } as never })]);
  });

  // toEqual on the array checks the order as well as the content. The filter dates 2024-01-01 and
  // 2024-06-30 must reappear as from and until.
  it('asks for the graph before the destination-fund detail', () => {
    const filters = { code: { scheme: 'DEZIV_STRATEGY_KEY', value: 'K1' }, startDate: '2024-01-01', endDate: '2024-06-30', asset_id: 'A1' };
    // An empty service is enough, because this effect only turns one action into two others.
    const { effects } = setUp({}, of(A.setFundSwitchFundDetailsFilters({ filters })));
    expect(collect(effects.getFundDetailAndFundGraphOnFiltering$)).toEqual([
      A.getFundGraph({
        queryParams: { from: '2024-01-01', until: '2024-06-30', asset_id: 'A1', type: 'DAILY', price_data_type: 'ADJUSTED' },
      }),
      A.getFundSwitchFundDetails({ filters }),
    ]);
  });

  // Covers the three ways a mail can end. An answer with result false is a normal response, yet it
  // counts as a failure without a code; a failed call takes '90009' from the first entry of the
  // body.
  it.each([
    ['result true', () => of({ result: true }), A.sendPortfolioStatementEmailSuccess()],
    ['result false, no code', () => of({ result: false }), A.sendPortfolioStatementEmailFail({ error_code: undefined })],
    ['failure with its code', () => throwError(() => failure), A.sendPortfolioStatementEmailFail({ error_code: '90009' })],
  ])('reports the statement e-mail: %s', (_name, answer, expected) => {
    const { effects } = setUp(
      { sendPortfolioStatementEmail: answer },
      of(A.sendPortfolioStatementEmail({ payload: {} as never })),
    );
    expect(collect(effects.sendPortfolioStatementEmail$)).toEqual([expected]);
  });

  // The action carries no identifiers, so the three arguments prove that they were read from the
  // store.
  it('reads the risk profile of the current policy; a failure keeps the response under error', () => {
    const checkRiskProfileSession = vi.fn(() => throwError(() => failure));
    const { effects } = setUp({ checkRiskProfileSession }, of(A.checkRiskProfileSession()));
    const [answer] = collect(effects.checkRiskProfileSession) as ReturnType<typeof A.checkRiskProfileSessionFail>[];
    expect(checkRiskProfileSession).toHaveBeenCalledWith('UL-1', 'C1', 'L');
    expect(answer!.type).toBe(A.checkRiskProfileSessionFail.type);
    // Here error is the response and error.error its body, one level deeper than in the portfolio
    // failure above.
    expect(answer!.error).toMatchObject({ status: 500, error: { status_code: 500 } });
  });

  // The effect uses the real clock. The party in setUp was born on 1985-04-12 and is under 60
  // until April 2045, so the below-60 texts are expected under the type without an age suffix.
  it('appends the vulnerable-investor consent for the signed-in party', () => {
    const answer: FundSwitchConsents = {
      consents: [
        { consent_type: 'FS_VULNERABLE_SELF_INVESTMENT_BELOW_60', description: '<p>below</p>', confirmation: 'ok below' },
        { consent_type: 'FS_VULNERABLE_SELF_INVESTMENT_ABOVE_60', description: '<p>above</p>', confirmation: 'ok above' },
      ],
      risk_level: 3,
      max_invest_level: 4,
    };
    const { effects } = setUp(
      { getFundSwitchingConsent: () => of(answer) },
      of(A.getFundSwitchingConsent({ client_no: 'C1', system_id: 'L' })),
    );
    const [success] = collect(effects.getFundSwitchingConsent$) as ReturnType<typeof A.getFundSwitchingConsentSuccess>[];
    expect(success!.data!.consents.at(-1)).toEqual({
      consent_type: 'FS_VULNERABLE_SELF_INVESTMENT',
      confirmation: 'ok below',
      description: '<p>below</p>',
    });
  });
});

describe('vulnerable-investor consent', () => {
  // Months count from zero, so this is 5 January 2026. A fixed day keeps the birthday cases
  // independent of the clock.
  const today = new Date(2026, 0, 5);
  const answer: FundSwitchConsents = {
    consents: [{ consent_type: 'FS_VULNERABLE_SELF_INVESTMENT_ABOVE_60', description: 'above', confirmation: 'c' }],
    risk_level: 3,
    max_invest_level: 4,
  };
  // Someone born on 1966-01-06 turns 60 the day after the fixed date and is still 59; born on
  // 1966-01-05, they are 60 already. A date that cannot be read gives null, not a number.
  it.each([
    ['59 the day before the birthday', '1966-01-06', 59],
    ['60 on the birthday', '1966-01-05', 60],
    ['unreadable', 'not-a-date', null],
  ])('age %s', (_name, birthDate, age) => {
    expect(ageInYears(birthDate, today)).toBe(age);
  });
  // The answer offers only the above-60 entry. A birth date in 1990 gives age 36 and finds no
  // matching entry, so the consent is still appended but without texts; a null birth date takes
  // the above-60 texts.
  it.each([
    ['under 60 without a below-60 entry: empty texts', '1990-01-01', { confirmation: '', description: '' }],
    ['unknown age counts as 60 or over', null, { confirmation: 'c', description: 'above' }],
  ])('%s', (_name, birthDate, texts) => {
    expect(withVulnerableInvestorConsent(answer, birthDate, today)!.consents.at(-1)).toEqual({
      consent_type: 'FS_VULNERABLE_SELF_INVESTMENT',
      ...texts,
    });
  });
  // Null must stay null: building a list around the added consent would make an empty answer look
  // like a real one.
  it('passes an empty answer on unchanged', () => {
    expect(withVulnerableInvestorConsent(null, '1990-01-01', today)).toBeNull();
  });
});
