/*
 * Checks the requests ClaimsService builds, and how it maps one legacy answer, against Angular's
 * in-memory HTTP test backend. Each test calls setUp, subscribes so that the request is issued,
 * then picks it up by its exact address and inspects the body or flushes an answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { API_BASE_PATH, API_HOST, CLAIM_API } from '../../settings/constants';
import { ClaimsService } from './claims.service';
import type { EClaim } from './e-claim';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { service: TestBed.inject(ClaimsService), http: TestBed.inject(HttpTestingController) };
}

describe('ClaimsService', () => {
  // Undefined and null are separate cases: an undefined filter must leave its key out, while a
  // null one must reach the body as null.
  it.each([
    ['no filters', [undefined, undefined, undefined, undefined], {}],
    ['cleared filters', [null, null, null, null], { filter_status: null, from_date: null, to_date: null, policy_ids: null }],
    [
      'every filter',
      [[5001, 6002], ['Approved'], '2025-01-01', '2025-12-31'],
      { filter_status: ['Approved'], from_date: '2025-01-01', to_date: '2025-12-31', policy_ids: [5001, 6002] },
    ],
  ] as const)('searches claims with %s', (_name, args, body) => {
    const { service, http } = setUp();
    service.getClaimListing(...(args as unknown as Parameters<ClaimsService['getClaimListing']>)).subscribe();
    const call = http.expectOne(`${CLAIM_API}/claims/search`);
    // toStrictEqual also rejects a key that is present with the value undefined, which toEqual
    // would accept.
    expect(call.request.body).toStrictEqual(body);
  });

  it('creates an e-claim from the uploaded key names without the user id', () => {
    const { service, http } = setUp();
    const eClaim: EClaim = {
      policyId: 5001,
      productName: 'Health Plus Care 20/10',
      patientType: 'OPD',
      arrayFileReceipt: [],
      arrayFileCertificate: [],
      arrayFileOther: [],
      arrayReceiptPath: ['u/receipt/1_r.jpg'],
      arrayCertificatePath: ['u/certificate/2_c.pdf'],
      arrayOtherPath: [],
    };
    service.createEClaim(eClaim, 'user-1').subscribe();
    expect(http.expectOne(`${CLAIM_API}/claims`).request.body).toEqual({
      policy_id: 5001,
      patient_type: 'OPD',
      receipt_images: ['u/receipt/1_r.jpg'],
      medical_certificates: ['u/certificate/2_c.pdf'],
      other_documents: [],
    });
  });

  it('reads a claim in full by its encoded id', () => {
    const { service, http } = setUp();
    service.getDetailClaim('CLM/1').subscribe();
    // The slash in the id must arrive as %2F, otherwise it would split the id into two path
    // segments.
    http.expectOne(`${CLAIM_API}/claims/CLM%2F1`).flush({});
  });

  // These statuses are fields inside the answer body; flush delivers both with HTTP 200, so the
  // second case is still a successful request.
  it.each([
    [{ status: 200 }, { _id: 'c1', status: 'open' }],
    [{ status: 500 }, null],
  ])('answers an updated legacy claim only for status 200 (%j)', (answer, expected) => {
    const { service, http } = setUp();
    // The starting value 'none' tells an emitted null from no emission at all.
    let result: unknown = 'none';
    service.updateClaim('u1', { _id: 'c1', status: 'open' }).subscribe((value) => (result = value));
    http.expectOne(`${API_HOST}${API_BASE_PATH}/users/u1/claims/c1`).flush(answer);
    expect(result).toEqual(expected);
  });
});
