/*
 * Runs PolicyService against Angular's HTTP testing backend and checks the addresses and bodies it
 * sends, and that the list call answers regrouped policies. Each case subscribes first, because
 * HttpClient sends nothing before that, then claims the request with expectOne and flushes an
 * answer into it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { PolicyContentType, type PolicyId } from '@tarvo/contracts';
import { POLICY_API } from '../../settings/constants';
import { PolicyService } from './policy.service';

/** Trimmed from the demo gateway's answer for party 100001. */
const RECORDED_LIST = {
  owner_policies: [
    { system_id: 'G', policy_id: 5006, policy_no: 'GH-00012345', client_cert_no: '000123001', inactive: false, policy_status: 'IF-In Force' },
    { system_id: 'L', policy_id: 5001, policy_no: 'L190001234', client_cert_no: null, inactive: false, policy_status: 'IF-In Force' },
  ],
  family_policies: [
    { system_id: 'G', policy_id: 6002, policy_no: 'GH-00012345', client_cert_no: '000123003', inactive: false },
    { system_id: 'G', policy_id: 6001, policy_no: 'GH-00012345', client_cert_no: '000123002', inactive: false },
  ],
};

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { service: TestBed.inject(PolicyService), http: TestBed.inject(HttpTestingController) };
}

describe('PolicyService', () => {
  // Fails a test that leaves a request unclaimed, for example when a method sends a second call.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // An unknown content type gets the same three statuses as the policy list, because
  // policyStatusesFor singles out only ECLAIM.
  it.each([
    [PolicyContentType.ECLAIM, 'IF'],
    [PolicyContentType.POLICY_LIST, 'IF,MA,RR'],
    ['anything else', 'IF,MA,RR'],
  ])('asks for the statuses of %s and answers the regrouped lists', (contentType, statuses) => {
    const { service, http } = setUp();
    // flush delivers its answer synchronously, so this variable is filled by the time it is
    // compared and the test needs no waiting.
    let answer: unknown;
    service.getPolices(100001, contentType).subscribe((value) => (answer = value));
    http.expectOne(`${POLICY_API}/policies/get-all-policies?policy_statuses=${statuses}&active=false`).flush(RECORDED_LIST);
    // The recorded answer has the group policy first and 6002 before 6001, so both orders are
    // turned round here. Both members are active under GH-00012345, hence the total of 2, and
    // their certificates share the prefix 000123, hence the numbers 1 and 2.
    expect(answer).toMatchObject({
      owner_policies: [{ policy_id: 5001 }, { policy_id: 5006, total_dependents: 2 }],
      family_policies: [
        { policy_id: 6001, dependentCounter: 1 },
        { policy_id: 6002, dependentCounter: 2 },
      ],
    });
  });

  it.each([
    [undefined, `${POLICY_API}/policies/5001/payment-history`],
    [0, `${POLICY_API}/policies/5001/payment-history`],
    [2024, `${POLICY_API}/policies/5001/payment-history?year=2024`],
  ])('asks for the premiums of year %s', (year, url) => {
    const { service, http } = setUp();
    service.getPaymentHistory(5001, year).subscribe();
    // urlWithParams includes what was set through HttpParams, so the plain address in the first
    // two rows also proves that no year was added.
    const request = http.expectOne((req) => req.urlWithParams === url);
    if (year) expect(request.request.params.get('year')).toBe('2024');
    request.flush([]);
  });

  it.each([
    // An id that slipped past its type is still encoded as one path segment.
    ['detail', (s: PolicyService) => s.getPolicyDetail('a/b' as unknown as PolicyId), '/policies/a%2Fb'],
    ['benefit summary', (s: PolicyService) => s.getSummaryDetailPolicy(5001), '/policies/5001/benefit-summary'],
    ['coverage', (s: PolicyService) => s.getCoverageDetails(5001, 'HS/02'), '/policies/5001/coverages/HS%2F02'],
    ['certificate', (s: PolicyService) => s.getCertificateData(5006, 'TH'), '/policies/5006/certificate?language=TH'],
    ['dividends', (s: PolicyService) => s.getDividendPaymentHistory(5001), '/policies/5001/dividend-list'],
    ['coupons', (s: PolicyService) => s.getCouponPaymentHistory(5002), '/policies/5002/coupon-history'],
    ['policy channel', (s: PolicyService) => s.getPolicyChannel(), '/policies/policy-channel'],
  ] as [string, (s: PolicyService) => Observable<unknown>, string][])('reads the %s with encoded path segments', (_name, call, path) => {
    const { service, http } = setUp();
    call(service).subscribe();
    // The method is part of the match, so a call sent with anything but GET finds no request and
    // fails.
    http.expectOne((req) => req.method === 'GET' && req.urlWithParams === POLICY_API + path).flush({});
  });

  it('maps a group policy with its certificate number and policy line', () => {
    const { service, http } = setUp();
    service.validateAddGroupPolicyData('GH-00055501', '555010001', 'G').subscribe();
    // A plain address matches whatever the method is, which is why the method is compared
    // separately below.
    const request = http.expectOne(`${POLICY_API}/policies/map`);
    expect([request.request.method, request.request.body]).toEqual([
      'POST',
      { policy_no: 'GH-00055501', client_cert_no: '555010001', system_id: 'G' },
    ]);
    request.flush(null);
  });
});
