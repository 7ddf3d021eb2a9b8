/*
 * Checks UnitLinkService together with the portfolio arithmetic it relies on. The request tests
 * are tables: a row names a call and the address, body or failure marking expected from it, and
 * one shared test body subscribes, picks the pending request and compares. Other tests answer with
 * sample records and look at what the subscriber receives after conversion. The last two groups
 * call the calculation functions directly and need no injector.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { FundHolding, InvestmentDetails, PortfolioOverview } from '@tarvo/contracts';
import { UNIT_LINKED_API } from '../../settings/constants';
import { FAILURE_SHOWN_BY_PAGE } from '../api/failure-shown-by-page';
import { riskLevelWeights, withGainLoss } from './portfolio-figures';
import { UnitLinkService } from './unit-link.service';

/**
 * Called inside a test, so the service and the controller come from the same fresh injector. The
 * afterEach hooks get that same controller from TestBed.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { service: TestBed.inject(UnitLinkService), http: TestBed.inject(HttpTestingController) };
}

/**
 * Builds a complete holding in which only the fund code, level, weight and percentage vary.
 * Leaving out `pct` gives undefined, which differs from the null some tests pass on purpose.
 */
function holding(thaiFundCode: string, riskLevel: number, effectiveWeight: number | null, pct?: number | null): FundHolding {
  return {
    assetKey: thaiFundCode,
    assetName: thaiFundCode,
    thaiFundCode,
    effectiveWeight,
    pricePerUnit: 10,
    quantity: 1,
    positionValue: 10,
    dezivStrategyKey: `K-${thaiFundCode}`,
    paid: thaiFundCode,
    riskLevel,
    unrealizedPnLPctBaseCcy: pct,
    code: { scheme: 'PAID', value: thaiFundCode, currency: 'THB' },
  };
}

const U = UNIT_LINKED_API;

describe('UnitLinkService requests', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Addresses are written out in full, so the rows fix encoding, parameter names and order at
  // once. A score of 0 must still be sent, `price_data_type` travels as `priceDataType`, and the
  // commas between consent types stay literal while the space in "C 1" becomes %20.
  const get: [string, (s: UnitLinkService) => unknown, string][] = [
    ['portfolio', (s) => s.getPortfolioOverview('UL 1&2', 'th'), `${U}/investment/portfolio?policy_no=UL%201%262`],
    ['details', (s) => s.getInvestmentDetails('UL-1', 'en'), `${U}/investment/details?policy_no=UL-1`],
    [
      'fund graph in fixed order',
      (s) => s.getFundGraph({ asset_id: 'A#1', from: '2024-01-01', until: '2024-06-30', type: 'DAILY', price_data_type: 'ADJUSTED' }),
      `${U}/investment/fund-graph?asset_id=A%231&from=2024-01-01&until=2024-06-30&type=DAILY&priceDataType=ADJUSTED`,
    ],
    ['statement download', (s) => s.downloadPdfPortfolioStatement('doc/1'), `${U}/investment/portfolio-statement/download?documentObjectId=doc%2F1`],
    ['risk levels', (s) => s.getRiskProfileLevel('UL-1'), `${U}/risk-profile/risk-level?policy_no=UL-1`],
    ['questionnaire', (s) => s.getRiskProfileQuestionnaire('UL-1', 3), `${U}/risk-profile/question?policy_no=UL-1&risk_level_id=3`],
    ['suggestion with score 0', (s) => s.getRiskProfileSuggestPortfolio('UL-1', 0), `${U}/risk-profile/suggest-portfolio?policy_no=UL-1&score=0`],
    [
      'fund-switch consents',
      (s) => s.getFundSwitchingConsent('C 1', 'L'),
      `${U}/consents?consent_type=FS_HIGHER_RISK,FS_FX_CHANGE,FS_VULNERABLE_SELF_INVESTMENT_BELOW_60,FS_VULNERABLE_SELF_INVESTMENT_ABOVE_60&client_no=C%201&system_id=L`,
    ],
    ['validation with the id encoded', (s) => s.fundSwitchingValidation('9/../x'), `${U}/fund-switch/validation/9%2F..%2Fx`],
  ];
  // The one answer carries both an empty series and an empty holdings list, so it can serve the
  // overview row as well as the details row.
  it.each(get)('GET %s', (_name, callIt, url) => {
    const { service, http } = setUp();
    (callIt(service) as { subscribe(): void }).subscribe();
    const request = http.expectOne(url);
    expect(request.request.method).toBe('GET');
    request.flush({ timeSeries: {}, holdings: [] });
  });

  // The last column is the whole expected body, including the fixed parts the caller does not
  // pass, such as the sort order of the statements or the country of the fact sheet.
  const post: [string, (s: UnitLinkService) => unknown, string, unknown][] = [
    [
      'statements',
      (s) => s.getPortfolioStatements('UL-1'),
      `${U}/investment/portfolio-statements`,
      { policyNo: 'UL-1', bindersOnly: 'true', sortCriteria: { direction: 'DESC', field: 'createdDate' } },
    ],
    [
      'fact sheet',
      (s) => s.getDownloadFundFactSheet('th', 'THB', 'PAID', 'KT-EQ'),
      `${U}/investment/fund-fact-sheet`,
      { codes: [{ scheme: 'PAID', value: 'KT-EQ', currency: 'THB' }], country: 'THA', locale: 'th' },
    ],
    [
      'risk-profile session',
      (s) => s.checkRiskProfileSession('UL-1', 'C1', 'L'),
      `${U}/risk-profile/view-risk-profile`,
      { policy_no: 'UL-1', client_no: 'C1', system_id: 'L' },
    ],
    ['fund details', (s) => s.getFundDetails({ codes: [] }), `${U}/investment/fund-detail`, { codes: [] }],
    ['agreement on the unit-linked base', (s) => s.setFundSwitchingConsentsAgreement({ policy_id: 1, client_no: 'C1', consents: [] }), `${U}/consents/user-agreement`, { policy_id: 1, client_no: 'C1', consents: [] }],
  ];
  it.each(post)('POST %s', (_name, callIt, url, body) => {
    const { service, http } = setUp();
    (callIt(service) as { subscribe(): void }).subscribe();
    const request = http.expectOne(url);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    request.flush([]);
  });

  // An empty id or a dot segment would change which address is reached, and percent-encoding
  // leaves dots as they are. The error must arrive through the observable: a throw from the call
  // itself would fail this test before its expectation. The verify in afterEach shows that no
  // request went out.
  it.each(['', '.', '..'])('refuses the path id %j without a request', (id) => {
    const { service } = setUp();
    let failure: unknown;
    service.fundSwitchingValidation(id).subscribe({ error: (error: unknown) => (failure = error) });
    expect(failure).toBeInstanceOf(Error);
  });

  it('gives nothing for details without a body and converts a present record', () => {
    const { service, http } = setUp();
    const answers: (InvestmentDetails | undefined)[] = [];
    service.getInvestmentDetails('UL-1').subscribe((value) => answers.push(value));
    // Matching takes a request off the controller's list, so the same address can be expected
    // again for the second call.
    http.expectOne(`${U}/investment/details?policy_no=UL-1`).flush(null);
    service.getInvestmentDetails('UL-1').subscribe((value) => answers.push(value));
    http.expectOne(`${U}/investment/details?policy_no=UL-1`).flush({
      portfolioValue: 100,
      valueDate: '2024-06-28',
      portfolioUnrealizedPnLPctBaseCcy: 0.05,
      holdings: [holding('KTGINCOME', 2, 0.4, 0.1234), holding('KT-EQ', 5, 0.6, 0), holding('KT-BOND', 3, null, null)],
    });
    expect(answers[0]).toBeUndefined();
    const details = answers[1]!;
    expect(details.portfolioUnrealizedPnLPctBaseCcy).toBeCloseTo(5);
    // Fractions become percentages, 0.1234 to 12.34, while 0 and null pass through unchanged. The
    // first value is compared loosely because the multiplication is done in floating point.
    expect(details.holdings.map((h) => h.unrealizedPnLPctBaseCcy)).toEqual([expect.closeTo(12.34), 0, null]);
    // KTGINCOME brings level 2 but counts under 4, as its code has a fixed level that wins over
    // the holding's own. KT-BOND has no weight, which adds 0, yet its level 3 still gets an entry.
    // The order is by total: 0.6, 0.4, 0.
    expect(details.mappingRiskLevels).toEqual([
      { riskLevel: 5, totalEffectiveWeight: 0.6 },
      { riskLevel: 4, totalEffectiveWeight: 0.4 },
      { riskLevel: 3, totalEffectiveWeight: 0 },
    ]);
  });

  // The expected object is complete, so the `extra` field of the answer must not get through to
  // the caller.
  it('answers the switch-in list with a second reference to its entries', () => {
    const { service, http } = setUp();
    let list: unknown;
    service.getFundSwitchIn({ keyword: '', sort_by: 'thaiFundCode', sort_direction: 'ASC', policy_no: 'UL-1' }).subscribe((v) => (list = v));
    const edges = [{ node: { id: 'A1' }, cursor: 'c1' }];
    http.expectOne(`${U}/fund-switch/in`).flush({ edges, totalCount: 1, extra: true });
    expect(list).toEqual({ edges, edgesFiltered: edges, totalCount: 1 });
  });

  it('passes a failure on to the caller', () => {
    const { service, http } = setUp();
    let failure: unknown;
    service.getPortfolioOverview('UL-1').subscribe({ error: (error: unknown) => (failure = error) });
    http.expectOne(`${U}/investment/portfolio?policy_no=UL-1`).flush({ errors: [], status_code: 500 }, { status: 500, statusText: 'x' });
    expect(failure).toBeInstanceOf(HttpErrorResponse);
  });
});

// Looks only at the marking each request carries in its context. No failure is actually sent back;
// the stored predicate is asked about two sample failures instead.
describe('UnitLinkService failures its pages show', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const failing = (code: number) => new HttpErrorResponse({ status: 500, error: { errors: [{ error_code: code }] } });
  // The pair at the end of a row gives the answers for a technical and for another code. [true,
  // true] means the page shows every failure, [true, false] only the technical ones, and [false,
  // false] leaves all of them to the frame. Arguments cast to never are placeholders, since the
  // body plays no part here.
  it.each<[string, (s: UnitLinkService) => { subscribe(): void }, string, [boolean, boolean]]>([
    ['the statement list', (s) => s.getPortfolioStatements('UL-1'), 'investment/portfolio-statements', [true, true]],
    ['a statement document', (s) => s.downloadPdfPortfolioStatement('doc-1'), 'investment/portfolio-statement/download', [true, true]],
    ['the fact sheet', (s) => s.getDownloadFundFactSheet('en', 'THB', 'PAID', 'KT'), 'investment/fund-fact-sheet', [true, true]],
    ['the risk profile', (s) => s.checkRiskProfileSession('UL-1', 'C1', 'L'), 'risk-profile/view-risk-profile', [true, true]],
    ['the risk levels', (s) => s.getRiskProfileLevel('UL-1'), 'risk-profile/risk-level', [true, true]],
    ['the questionnaire', (s) => s.getRiskProfileQuestionnaire('UL-1', 3), 'risk-profile/question', [true, true]],
    ['the suggestion', (s) => s.getRiskProfileSuggestPortfolio('UL-1', 12), 'risk-profile/suggest-portfolio', [true, true]],
    ['the saved assessment', (s) => s.setRiskProfileSession({} as never), 'risk-profile/risk-profile-session', [true, true]],
    ['the switch consents', (s) => s.getFundSwitchingConsent('C1', 'L'), 'consents?', [true, true]],
    ['a fund of the portfolio', (s) => s.getPortfolioFundDetails({} as never), 'investment/portfolio-fund-detail', [true, false]],
    ['a price series', (s) => s.getFundGraph({ asset_id: 'A', from: '', until: '', type: 'DAILY', price_data_type: 'ADJUSTED' }), 'investment/fund-graph', [true, false]],
    ['the overview, unless its sender says so', (s) => s.getPortfolioOverview('UL-1'), 'investment/portfolio?', [false, false]],
    ['the mailed statement', (s) => s.sendPortfolioStatementEmail({} as never), 'investment/portfolio-statement/send-mail', [false, false]],
    ['the fund switch itself', (s) => s.fundSwitchingSubmission({} as never), 'fund-switch', [false, false]],
  ])('%s: [technical code, other code] shown by its page', (_name, callIt, path, shown) => {
    const { service, http } = setUp();
    callIt(service).subscribe();
    // Compares only the beginning, so rows need not spell out their query. The "?" in
    // "investment/portfolio?" keeps that row from matching the longer statement addresses.
    const request = http.expectOne((sent) => sent.url.startsWith(`${U}/${path}`) || sent.urlWithParams.startsWith(`${U}/${path}`));
    const shownByPage = request.request.context.get(FAILURE_SHOWN_BY_PAGE);
    // 90005 counts as technical on its own, besides the listed codes; 10009 is neither.
    expect([shownByPage(failing(90005)), shownByPage(failing(10009))]).toEqual(shown);
    request.flush({ timeSeries: {}, holdings: [] });
  });
});

describe('gain and loss', () => {
  const overview = (timeSeries: Record<string, number>, valueDate: string | null): PortfolioOverview => ({
    timeSeries,
    portfolioValue: 0,
    valueDate,
  });
  // The first row is out of date order on purpose: the start is the smallest date, not the first
  // entry. It gives 150 - 100 = 50 and 100 * (150 / 100 - 1) = 50 percent. With a start value of 0
  // the difference 90 remains, but the percentage is null because the division has no usable
  // result.
  it.each([
    ['earliest date to the value date', { '2024-03-01': 120, '2024-01-01': 100, '2024-06-28': 150 }, '2024-06-28', 50, 50],
    ['value date missing: the latest value stands in', { '2024-01-01': 100, '2024-02-01': 110 }, '2024-05-01', 10, 10],
    ['no value date at all', { '2024-01-01': 100, '2024-02-01': 90 }, null, -10, -10],
    ['start value 0: no percentage', { '2024-01-01': 0, '2024-02-01': 90 }, '2024-02-01', 90, null],
    ['empty series', {}, '2024-02-01', null, null],
  ])('%s', (_name, series, valueDate, value, percent) => {
    const result = withGainLoss(overview(series, valueDate));
    expect(result.gainLossValue).toBe(value);
    // The null case is split off because toBeCloseTo works on numbers only. The tolerance is
    // needed: 100 * (110 / 100 - 1) comes out slightly above 10 in floating point.
    if (percent === null) expect(result.gainLossPercent).toBeNull();
    else expect(result.gainLossPercent).toBeCloseTo(percent);
  });
});

describe('risk-level weights', () => {
  // A and C share level 5 and add up to 0.25 + 0.25 = 0.5, the same as B alone on level 3. These
  // fractions are exact in binary, so the totals are truly equal and the level decides. Level 5 is
  // met first in the input, so without that second comparison it would stay in front.
  it('sorts by total, equal totals in ascending level order', () => {
    expect(riskLevelWeights([holding('A', 5, 0.25), holding('B', 3, 0.5), holding('C', 5, 0.25)])).toEqual([
      { riskLevel: 3, totalEffectiveWeight: 0.5 },
      { riskLevel: 5, totalEffectiveWeight: 0.5 },
    ]);
  });
});
