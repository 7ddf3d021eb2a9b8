/*
 * Runs `ClaimsEffects` against a real store holding the claims slice, with only the HTTP back end,
 * translation and logging faked. A test dispatches a request action, answers the pending HTTP call
 * by hand, then looks at the log of actions or at the state through the selectors. Because the log
 * includes the dispatched action itself, outcomes start at index 1 after a single dispatch. The
 * tests cover the claim search, the detail view and the steps of an e-claim submission, with their
 * failures.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, type TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { first } from 'rxjs';
import { LoggingService } from '../../core/logging/logging.service';
import { CLAIM_API, CLAIMS_BUCKET_URL, CONTENT_API } from '../../settings/constants';
import type { EClaim } from '../../services/claims/e-claim';
import * as PolicyActions from '../policy/policy.actions';
import * as A from './claims.actions';
import { ClaimsEffects } from './claims.effects';
import { claimsFeature } from './claims.reducer';
import * as S from './claims.selectors';
// The effects load these services on first use; with their code in the page they reach them at once.
import '../../services/claims/claims.service';
import '../../services/claims/upload-file.service';

const SEARCH = `${CLAIM_API}/claims/search`;
/**
 * Folder, kind and file name, split by slashes. The fixture below takes the third part, so the
 * first key gives an address ending in `0a-1767600000000_receipt.jpg` before its query.
 */
const KEYS = ['8c1e/receipt/1767600000000_receipt.jpg', '8c1e/certificate/1767600000001_cert.pdf'];
/** The demo gateway's presigned answer for the two keys (signatures shortened). */
const RECORDED_PRESIGNED = {
  presigned_urls: KEYS.map((key_name, index) => ({
    key_name,
    presigned_url: `${CLAIMS_BUCKET_URL}/parties/100001/${index}a-${key_name.split('/')[2]}?expires=1767600600&content_type=x&signature=s${index}`,
  })),
};
/**
 * The path arrays hold the storage keys of files uploaded beforehand, while the file arrays stay
 * empty.
 */
const E_CLAIM: EClaim = {
  policyId: 5001,
  productName: 'Health Plus Care 20/10',
  patientType: 'OPD',
  arrayFileReceipt: [],
  arrayFileCertificate: [],
  arrayFileOther: [],
  arrayReceiptPath: [KEYS[0]!],
  arrayCertificatePath: [KEYS[1]!],
  arrayOtherPath: [],
};

/**
 * Builds a fresh store, HTTP controller and log for one test. The effects class is registered
 * directly, not through the lazy feature module, so it listens before the first dispatch. The
 * translation fake knows a single key and returns any other unchanged.
 */
function setUp() {
  const log: { type: string; [field: string]: unknown }[] = [];
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), StoreModule.forFeature(claimsFeature), EffectsModule.forRoot([ClaimsEffects])],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TranslateService, useValue: { instant: (key: string) => (key === 'shared.loading' ? 'กำลังโหลด' : key) } },
      { provide: LoggingService, useValue: { log: () => undefined } },
    ],
  });
  // Subscribed once the modules are set up, so start-up actions are not logged and index 0 is the
  // test's own first dispatch.
  TestBed.inject(Actions).subscribe((action) => log.push(action as (typeof log)[number]));
  return { store: TestBed.inject(Store), http: TestBed.inject(HttpTestingController), log };
}

/**
 * Reads a selector once. The store emits its current state on subscription, so `value` is set
 * before the function returns, which is what the `!` relies on.
 */
function current<T>(store: Store, selector: (state: object) => T): T {
  let value!: T;
  store.select(selector).pipe(first()).subscribe((v) => (value = v));
  return value;
}

describe('ClaimsEffects', () => {
  it.each([
    ['a successful search', (call: TestRequest) => call.flush([{ claim_id: 'CLM-900001' }]), A.getClaimListingSuccess.type],
    ['a failed search', (call: TestRequest) => call.flush({ errors: [] }, { status: 500, statusText: 'Error' }), A.getClaimListingFail.type],
  ])('follows %s with the in-force policy list for e-claims', (_name, answer, outcome) => {
    // Both rows share this body: `answer` settles the pending call with either a claim or status
    // 500, and the policy reload must follow in both cases.
    const { store, http, log } = setUp();
    store.dispatch(A.getClaimListing({ partyId: 100001, filteredStatuses: ['Approved'] }));
    answer(http.expectOne(SEARCH));
    expect(log.slice(1).map((action) => action.type)).toEqual([outcome, PolicyActions.getListPolicy.type]);
    expect(log[2]).toEqual(PolicyActions.getListPolicy({ partyId: 100001, contentType: 'ECLAIM' }));
  });

  it('lets the latest search win: an earlier answer arriving late is dropped, and only the latest reloads policies', () => {
    const { store, http, log } = setUp();
    store.dispatch(A.getClaimListing({ partyId: 1 }));
    store.dispatch(A.getClaimListing({ partyId: 1, filteredStatuses: ['Rejected'] }));
    // `match` returns both requests, the cancelled one included; `expectOne` would throw on two.
    const [first, second] = http.match(SEARCH);
    expect(first!.cancelled).toBe(true);
    second!.flush([{ claim_id: 'B' }]);
    expect(current(store, S.selectClaimListing)).toEqual([{ claim_id: 'B' }]);
    // The abandoned search has no outcome action, and the reload hangs on the outcome, so two
    // searches give one reload.
    expect(log.filter((action) => action.type === PolicyActions.getListPolicy.type)).toHaveLength(1);
  });

  it('logs the claim view before it stores a claim in full, and names a failure `err`', () => {
    const { store, http, log } = setUp();
    store.dispatch(A.getDetailClaim({ claimId: 'CLM-900001' }));
    http.expectOne(`${CLAIM_API}/claims/CLM-900001`).flush({ claim_no: 'C25-0000451' });
    // The order matters here: the analytics event has to come before the success that stores the
    // claim.
    expect(log.slice(1).map((action) => action.type)).toEqual(['[Analytic-Store] log user event', A.getDetailClaimSuccess.type]);
    store.dispatch(A.getDetailClaim({ claimId: 'CLM-000000' }));
    http.expectOne(`${CLAIM_API}/claims/CLM-000000`).flush({}, { status: 404, statusText: 'Not Found' });
    // `createAction` spreads the props before it adds `type`, which gives this key order.
    expect(Object.keys(log.at(-1)!)).toEqual(['err', 'type']);
  });

  it('submits an e-claim: addresses, parallel uploads without a bearer token, creation, result page', () => {
    const { store, http, log } = setUp();
    store.dispatch(A.getPresignedURL({ request: { method: 'PUT', asset_type: 'ECLAIM', key_names: KEYS } }));
    http.expectOne(`${CONTENT_API}/assets/presigned-url`).flush(RECORDED_PRESIGNED);
    // Read back from the state, not from the fixture, so the uploads below use the addresses the
    // reducer kept.
    const presigned = current(store, S.selectPresignedURLs)!;

    store.dispatch(
      A.uploadFiles({
        request: presigned.presigned_urls.map((entry, index) => ({
          url: entry.presigned_url,
          contentType: index === 0 ? 'image/jpeg' : 'application/pdf',
          data: 'data:image/jpeg;base64,/9j/4A==',
        })),
      }),
    );
    // Both calls are found open before either is answered, which shows that the second upload does
    // not wait for the first.
    const puts = presigned.presigned_urls.map((entry) => http.expectOne(entry.presigned_url));
    // The address carries its own signature in the query, so the request goes out without an
    // `Authorization` header.
    expect(puts.map((call) => [call.request.method, call.request.headers.has('Authorization')])).toEqual([
      ['PUT', false],
      ['PUT', false],
    ]);
    puts.forEach((call) => call.flush(''));
    expect(current(store, S.selectUploadedFiles)).toBe(true);

    store.dispatch(A.clearUploadFiles());
    store.dispatch(A.createEClaim({ userId: 'u', eClaim: E_CLAIM }));
    http.expectOne(`${CLAIM_API}/claims`).flush({ claim_id: 'ECL-1', tarvo_claim_status: 'Submitted' });

    // Cut from the success onwards, because the log still holds the address and upload steps. The
    // comparison fixes the order of the follow-up actions, with navigation last.
    const tail = log.slice(log.findIndex((action) => action.type === A.createEClaimSuccess.type));
    expect(tail).toEqual([
      A.createEClaimSuccess({ eClaimCreated: { claim_id: 'ECL-1', tarvo_claim_status: 'Submitted' }, productName: 'Health Plus Care 20/10' }),
      { type: '[Loading] Set Title', title: 'กำลังโหลด' },
      { type: '[Analytic-Store] Log Firebase Event With Dimensions', eventName: 'submit_claim_success', selectedProduct: 'Health Plus Care 20/10' },
      { type: '[Analytic-Store] tracking screen view params', screenName: 'e-Claim submission successful', selectedProduct: 'Health Plus Care 20/10' },
      { type: '[Router] Go', path: '/my-claims/submit-e-claim-result', extras: { skipLocationChange: true } },
    ]);
    // Neither the addresses nor the upload result outlives the submission, so the next claim
    // starts without them.
    expect([current(store, S.selectPresignedURLs), current(store, S.selectUploadedFiles)]).toEqual([null, null]);
  });

  it('fails the upload step once when the second of three uploads fails', () => {
    const { store, http, log } = setUp();
    const urls = ['a', 'b', 'c'].map((name) => `${CLAIMS_BUCKET_URL}/parties/100001/${name}.jpg?signature=s`);
    store.dispatch(A.uploadFiles({ request: urls.map((url) => ({ url, contentType: 'image/jpeg', data: '/9j/4A==' })) }));
    const puts = urls.map((url) => http.expectOne(url));
    // Only the second call is answered; the first and third stay without a reply, so this one
    // failure alone must settle the batch.
    puts[1]!.flush({ errors: [{ error_code: '10008' }] }, { status: 403, statusText: 'Forbidden' });
    // The prefix fits the success and the failure type but not the request, whose type starts with
    // `[Claims Component]`. A stray success would therefore show up too.
    const outcomes = log.filter((action) => action.type.startsWith('[Claims API] upload Files'));
    expect(outcomes.map((action) => action.type)).toEqual([A.uploadFilesFailed.type]);
    // The flag has three values in these tests: true after a full upload, false after a failure,
    // and null once cleared.
    expect(current(store, S.selectUploadedFiles)).toBe(false);
  });

  it('keeps the form open on a failed creation', () => {
    const { store, http, log } = setUp();
    store.dispatch(A.createEClaim({ userId: 'u', eClaim: E_CLAIM }));
    http.expectOne(`${CLAIM_API}/claims`).flush({ errors: [] }, { status: 400, statusText: 'Bad Request' });
    // Navigation follows from the success action alone, so its absence means the user stays on the
    // form.
    expect(log.map((action) => action.type)).not.toContain('[Router] Go');
    expect(log.at(-1)!.type).toBe(A.createEClaimFailed.type);
  });
});
