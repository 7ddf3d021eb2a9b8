/*
 * Follows claims from search and detail to e-claim submission, the payment link and the seeded
 * data that the pages depend on. Submission involves two servers: the gateway signs upload
 * addresses, the bucket accepts the bytes sent to them, and the gateway then creates a claim that
 * refers to the uploads by key name. Both are built on one gateway context, so they share the
 * store and the clock. That setup, with a signed-in customer, is repeated before each test, so
 * uploads and clock changes do not leak into the next one.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AuthTokens, Claim, PresignedUrlResponse } from '@tarvo/contracts';
import { buildApp } from '../src/app';
import { buildBucket } from '../src/bucket';
import { createContext } from '../src/plugins/gateway-context';
import { call, errorCodeOf, NO_PIN, signIn, testSettings } from './helpers';

let app: FastifyInstance;
let bucket: FastifyInstance;
let tokens: AuthTokens;
// The context is created first and handed to both servers. With separate contexts, the gateway
// would not find the objects the bucket stored, and moving the gateway's clock would not make an
// address expire in the bucket.
beforeEach(async () => {
  const settings = testSettings();
  const gw = await createContext(settings);
  app = await buildApp(settings, { context: gw });
  bucket = await buildBucket(gw);
  tokens = await signIn(app);
});

const search = async (body: unknown, token = tokens.id_token) =>
  call(app, 'POST', '/claim/claims/search', { token, body });
/**
 * Assumes a successful search: an error body is not an array, so refusals are tested through
 * search instead.
 */
const claimNos = async (body: unknown) => ((await search(body)).json() as Claim[]).map((claim) => claim.claim_no);

/**
 * Key names are chosen by the caller. The token decides under which party's prefix the address is
 * issued.
 */
function presign(keyNames: string[], token = tokens.id_token) {
  return call(app, 'POST', '/content/assets/presigned-url', {
    token,
    body: { method: 'PUT', asset_type: 'ECLAIM', key_names: keyNames },
  });
}

/** A PUT as the app sends it: only the content type, no bearer token. */
function put(url: string, contentType: string, bytes: Buffer) {
  // Injection needs only path and query. The query must be kept, since it carries the signature;
  // it is renamed because search is already the helper above.
  const { pathname, search: query } = new URL(url);
  return bucket.inject({ method: 'PUT', url: pathname + query, headers: { 'content-type': contentType }, payload: bytes });
}

describe('claim search', () => {
  it('answers the latest twelve months of the own claims, newest first, without filters', async () => {
    const claims = (await search({})).json() as Claim[];
    expect(new Set(claims.map((claim) => claim.tarvo_claim_status))).toEqual(new Set(['Approved', 'Submitted', 'Rejected']));
    const dates = claims.map((claim) => claim.report_date);
    // A copy is sorted, because sort works in place and would otherwise change the very list it is
    // compared with.
    expect(dates).toEqual([...dates].sort().reverse());
    // This claim does belong to the customer: the admission-date test below finds it once the
    // search starts in 2000. Here it is missing because it is older than twelve months.
    expect(claims.map((claim) => claim.claim_no)).not.toContain('C23-0001150');
    expect(claims.map((claim) => claim.claim_no)).not.toContain('C25-0000601');
    // Compares the complete set of keys, so a field added to the list answer fails this test.
    // Sorting makes the order of properties irrelevant.
    expect(Object.keys(claims[0]!).sort()).toEqual(
      ['claim_id', 'claim_no', 'hospital_name', 'incurred_amount', 'insured_name', 'paid_amount', 'report_date', 'tarvo_claim_status'],
    );
  });

  // An expected value of null stands for the same result as a search without filters. Note the two
  // policy rows: an empty list restricts nothing, whereas a list with only another party's id
  // finds nothing and is not an error.
  it.each([
    ['by status', { filter_status: ['Rejected'] }, ['C25-0000277']],
    ['by person (policy)', { policy_ids: [6002] }, ['C25-0000419']],
    ['an empty policy list restricts nothing', { policy_ids: [], filter_status: ['Submitted'] }, ['C25-0000520', 'C25-0000502']],
    ['cleared filters (nulls)', { filter_status: null, from_date: null, to_date: null, policy_ids: null }, null],
    ['another party’s policy id', { policy_ids: [7001] }, []],
  ])('filters %s', async (_name, body, expected) => {
    const found = await claimNos(body);
    if (expected) expect(found).toEqual(expected);
    else expect(found).toEqual(await claimNos({}));
  });

  // Giving a start date replaces the default window of twelve months. The second search proves
  // that the end date counts too, as the same start then finds nothing.
  it('filters by admission dates, reaching back further than twelve months', async () => {
    const all = await claimNos({ from_date: '2000-01-01' });
    expect(all).toContain('C23-0001150');
    const none = await claimNos({ from_date: '2000-01-01', to_date: '2000-12-31' });
    expect(none).toEqual([]);
  });

  it('refuses a status outside the list', async () => {
    expect(errorCodeOf(await search({ filter_status: ['Paid'] }))).toBe('10001');
  });
});

describe('one claim', () => {
  it('answers a claim in full', async () => {
    const response = await call(app, 'GET', '/claim/claims/CLM-900001', { token: tokens.id_token });
    expect(response.json()).toMatchObject({
      claim_no: 'C25-0000451',
      tarvo_claim_status: 'Approved',
      tarvo_claim_type: 'Reimbursement claim',
      patient_type: 'OPD',
      policy_no: 'L190001234',
      payment_method_desc: 'Bank Transfer',
    });
    expect(response.json().admission_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // Three different refusals: a claim the customer may not see (403), an id that does not exist
  // (404) and an id of the wrong form (400), whose encoded slash keeps it in one path segment.
  it.each([
    ['CLM-907001', 403, '10006'],
    ['CLM-000000', 404, '10004'],
    ['..%2Fx', 400, '10001'],
  ])('refuses %s', async (id, status, code) => {
    const response = await call(app, 'GET', `/claim/claims/${id}`, { token: tokens.id_token });
    expect([response.statusCode, errorCodeOf(response)]).toEqual([status, code]);
  });
});

describe('e-claim submission', () => {
  // Contains bytes that are not valid UTF-8, so the comparison after the upload would fail if the
  // bucket treated the body as text.
  const receipt = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  const certificate = Buffer.from('%PDF-1.4 medical certificate');
  const keys = ['8c1e2f9a-1b2c-4d5e-8f90-aa11bb22cc33/receipt/1767600000000_receipt.jpg', '8c1e2f9a-1b2c-4d5e-8f90-aa11bb22cc33/certificate/1767600000001_cert.pdf'];

  it('issues addresses on the bucket origin, stores the PUT bytes and creates the claim from them', async () => {
    const answer = (await presign(keys)).json() as PresignedUrlResponse;
    expect(answer.presigned_urls.map((entry) => entry.key_name)).toEqual(keys);
    const [receiptUrl, certificateUrl] = answer.presigned_urls.map((entry) => entry.presigned_url);
    // The address points to the bucket on port 3101, not to the gateway, and the gateway puts the
    // customer's own party id in front of the key name.
    expect(receiptUrl!.startsWith('http://127.0.0.1:3101/parties/100001/')).toBe(true);

    expect((await put(receiptUrl!, 'image/jpeg', receipt)).statusCode).toBe(200);
    expect((await put(certificateUrl!, 'application/pdf', certificate)).statusCode).toBe(200);
    const stored = [...app.gw.store.bucketObjects.values()];
    // Picks the expected bytes by content type, so each stored object is compared with the file
    // that was really sent for it.
    expect(stored.map((object) => [object.contentType, object.bytes.equals(object.contentType === 'image/jpeg' ? receipt : certificate)])).toEqual([
      ['image/jpeg', true],
      ['application/pdf', true],
    ]);

    // The claim names the documents by the keys the app chose, not by the signed addresses or the
    // party prefix.
    const created = await call(app, 'POST', '/claim/claims', {
      token: tokens.id_token,
      body: { policy_id: 5001, patient_type: 'OPD', receipt_images: [keys[0]], medical_certificates: [keys[1]], other_documents: [] },
    });
    expect(created.statusCode).toBe(200);
    expect(created.json()).toMatchObject({ tarvo_claim_status: 'Submitted', policy_no: 'L190001234', patient_type: 'OPD' });
    expect(await claimNos({ filter_status: ['Submitted'] })).toContain(created.json().claim_no);
  });

  // Nothing is uploaded in this test. The policy of another party still answers 10006 instead of
  // the 10001 for missing documents, so ownership of the policy is settled before the documents
  // are looked at.
  it('refuses a claim whose documents were not uploaded, or on a policy not in force', async () => {
    const body = { policy_id: 5001, patient_type: 'IPD', receipt_images: [keys[0]], medical_certificates: [keys[1]] };
    expect(errorCodeOf(await call(app, 'POST', '/claim/claims', { token: tokens.id_token, body }))).toBe('10001');
    const matured = { ...body, policy_id: 5009 };
    expect(errorCodeOf(await call(app, 'POST', '/claim/claims', { token: tokens.id_token, body: matured }))).toBe('10001');
    const foreign = { ...body, policy_id: 7001 };
    expect(errorCodeOf(await call(app, 'POST', '/claim/claims', { token: tokens.id_token, body: foreign }))).toBe('10006');
  });

  // The other party really uploads a file under the same key name. It lies under that party's
  // prefix, so for this customer the key still counts as not uploaded. One key fills both document
  // lists, so a single upload would be enough if prefixes were ignored.
  it('does not attach another party’s uploaded documents', async () => {
    const other = await signIn(app, NO_PIN.mobile);
    const [theirs] = ((await presign([keys[0]!], other.id_token)).json() as PresignedUrlResponse).presigned_urls;
    await put(theirs!.presigned_url, 'image/jpeg', receipt);
    const body = { policy_id: 5001, patient_type: 'OPD', receipt_images: [keys[0]], medical_certificates: [keys[0]] };
    expect(errorCodeOf(await call(app, 'POST', '/claim/claims', { token: tokens.id_token, body }))).toBe('10001');
  });

  // The first row uses a comma expression: it moves the clock 601 seconds on and returns the
  // address unchanged. The second keeps the signature but changes the path, which shows that the
  // signature covers the path.
  it.each([
    ['an expired address', (url: string) => (app.gw.clock.advanceSeconds(601), url), 'expired'],
    ['another party’s prefix', (url: string) => url.replace('/parties/100001/', '/parties/100003/'), 'signature'],
    ['an address the gateway did not sign', (url: string) => url.replace(/signature=[^&]+/, 'signature=forged'), 'signature'],
  ])('refuses a PUT to %s', async (_name, change, reason) => {
    const [entry] = ((await presign([keys[0]!])).json() as PresignedUrlResponse).presigned_urls;
    const response = await put(change(entry!.presigned_url), 'image/jpeg', receipt);
    expect([response.statusCode, response.json().errors[0].extra_param]).toEqual([403, { reason }]);
    // A refused PUT must leave nothing behind, and signing an address alone does not create an
    // object either.
    expect(app.gw.store.bucketObjects.size).toBe(0);
  });

  // The rows cover stepping out of the folder, an absolute path, a backslash, a forbidden
  // extension, a missing extension and too many folders. The accepted keys above have three
  // segments; the last row has five. The %j in the title prints the name as JSON, which makes the
  // backslash visible.
  it.each([
    ['../../escape.jpg'],
    ['/abs/receipt.jpg'],
    ['a\\b/receipt.jpg'],
    ['folder/receipt.exe'],
    ['folder/receipt'],
    ['a/b/c/d/e.jpg'],
  ])('refuses the key name %j', async (keyName) => {
    expect(errorCodeOf(await presign([keyName]))).toBe('10001');
  });

  // The body is one that succeeds with a token, so the 401 is due to the missing sign-in alone.
  it('asks for a sign-in before it signs anything', async () => {
    const response = await call(app, 'POST', '/content/assets/presigned-url', {
      body: { method: 'PUT', asset_type: 'ECLAIM', key_names: keys },
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('payment link', () => {
  it('answers the payment page with a session cookie', async () => {
    const link = (await call(app, 'GET', '/claim/payments/zuvpay', { token: tokens.id_token })).json();
    expect(link.href).toMatch(/^http:\/\/127\.0\.0\.1:3100\/.*\/checkout$/);
    expect(link.cookies[0]).toMatch(/^ZUVPAY_SESSION=[\w-]+; Path=\/; HttpOnly/);
    // The checkout page opens without a bearer token, as it would in a browser that only follows
    // the link.
    const page = await app.inject({ method: 'GET', url: new URL(link.href).pathname });
    expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  });

  it('answers without a cookie while the provider opens no session', async () => {
    // Switches the provider's sessions through a development route, then counts the cookies in a
    // new payment link.
    const cookiesWhile = async (open: boolean) => {
      await call(app, 'POST', '/__dev/payment-sessions', { body: { open } });
      return (await call(app, 'GET', '/claim/payments/zuvpay', { token: tokens.id_token })).json().cookies.length;
    };
    // The elements are awaited from left to right, so the closed state is measured before the
    // provider is opened again.
    expect([await cookiesWhile(false), await cookiesWhile(true)]).toEqual([0, 1]);
  });
});

describe('seeds the claim pages rely on', () => {
  it('pays approved claims in ways the detail page words, written in any case, and in one it does not', async () => {
    // Promise.all keeps the order of the ids, whichever answer arrives first, so the results can
    // be compared by position.
    const methods = await Promise.all(
      ['CLM-900009', 'CLM-900010', 'CLM-900001'].map(async (id) =>
        (await call(app, 'GET', `/claim/claims/${id}`, { token: tokens.id_token })).json().payment_method_desc,
      ),
    );
    expect(methods).toEqual(['AUTOPAY TO HOSPITAL', 'autopay', 'Bank Transfer']);
  });

  it('has a customer whose only in-force policy that is not motor insurance is a travel policy', async () => {
    const traveller = await signIn(app, '0878889999');
    const answer = await call(app, 'GET', '/policy/policies/get-all-policies?policy_statuses=IF&active=false', {
      token: traveller.id_token,
    });
    const owned = (answer.json() as { owner_policies: { system_id: string; contract_type_desc: string }[] }).owner_policies;
    // The expected array has one element, so a second policy outside motor insurance would fail
    // the test even if it were also a travel policy.
    expect(owned.filter((policy) => !policy.contract_type_desc.startsWith('MTO'))).toEqual([
      expect.objectContaining({ system_id: 'NL', contract_type_desc: expect.stringMatching(/^ITS/) }),
    ]);
  });
});
