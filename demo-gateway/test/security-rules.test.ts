/*
 * Tests that the server itself enforces the rules for PINs, one-time codes, profile edits,
 * uploads, claims, fund switches, tax certificates and settings, even when requests arrive in
 * parallel. `beforeEach` builds an app and a bucket server on one context, so an upload to the
 * bucket is visible to a claim made through the app and a clock change applies to both. Many cases
 * are stored as pairs of title and function in lists, which `describe` blocks further down hand to
 * `it.each`. Tests mostly act through requests and reach into `app.gw` to move the clock, change a
 * limit or compare stored records.
 */
import type { FastifyInstance } from 'fastify';
import { Writable } from 'node:stream';
import { SignJWT } from 'jose';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AuthTokens, PresignedUrlResponse } from '@tarvo/contracts';
import { buildApp } from '../src/app';
import { buildBucket } from '../src/bucket';
import { createContext } from '../src/plugins/gateway-context';
import { Presigner } from '../src/plugins/presigner';
import { currentYear } from '../src/plugins/relative-dates';
import { loadSettings } from '../src/plugins/settings';
import {
  API,
  API_KEY,
  call,
  COMPLETE,
  confirmBody,
  encodePin,
  errorCodeOf,
  NON_CUSTOMER,
  NO_PIN,
  OTP,
  PIN,
  renewRiskProfile,
  requestOtp,
  signIn,
  signInWithStepUp,
  testSettings,
  verifyPin,
} from './helpers';

let app: FastifyInstance;
let bucket: FastifyInstance;
/**
 * Holds what both servers log during one test, so that a test can search the output.
 */
let logLines: string[];

beforeEach(async () => {
  logLines = [];
  // Each chunk is kept as text. `done` has to be called, since a stream that is never told a write
  // has finished holds back the following ones.
  const stream = new Writable({
    write(chunk, _encoding, done) {
      logLines.push(String(chunk));
      done();
    },
  });
  const settings = testSettings();
  // The one context is passed to both servers. With separate contexts the bucket would not see the
  // app's limits and claims, and clock changes would reach one side only.
  const gw = await createContext(settings);
  app = await buildApp(settings, { context: gw, logger: { level: 'info', stream } });
  bucket = await buildBucket(gw, { level: 'info', stream });
});

type Answer = Awaited<ReturnType<typeof call>>;

/**
 * Counts how often each outcome occurs, which suits parallel calls because it ignores which
 * request got which answer. PIN answers carry `status` or `error_code` at the top level, so these
 * are read first; then comes the code found by `errorCodeOf`, and last the HTTP status.
 */
function codesOf(answers: Answer[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const answer of answers) {
    const body = answer.json() as { status?: string; error_code?: string };
    const key = body.status === 'SUCCESS' ? 'SUCCESS' : (body.error_code ?? errorCodeOf(answer) ?? String(answer.statusCode));
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

const patchParty = (token: string, body: unknown) => call(app, 'PATCH', '/party/parties/party-details', { token, body });
/**
 * The identity that passes the check for the default sign-in. Tests override single fields to make
 * it fail.
 */
const IDENTITY = { security_type: 'ID_CARD', security_no: '1100701234561', birth_date: '1985-04-12' };
const forgotCheck = (tokens: AuthTokens, body: object = IDENTITY) =>
  call(app, 'POST', '/party/parties/pin/forgot', { token: tokens.id_token, body });
/**
 * The identity is sent along with the new PIN, but it is not enough by itself: without an earlier
 * passed check the answer is 21239.
 */
const forgetPin = (tokens: AuthTokens, pin = '864200') =>
  patchParty(tokens.id_token, { context: 'SETUP_PIN_FORGET', encoded_pin: encodePin(pin), ...IDENTITY });

/**
 * Only the mobile and identity numbers vary. Repeated calls with the same pair count against one
 * number, which the code-budget rules below need.
 */
function registration(mobile: string, securityNo: string) {
  return {
    first_name: 'มาลี',
    birth_date: '1999-01-05',
    security_type: 'ID_CARD',
    mobile_no: mobile,
    security_no: securityNo,
    email: 'malee@example.com',
    general_consent_code: '2.1.0',
    general_status: true,
    marketing_consent_code: '1.2.0',
    marketing_status: false,
  };
}
const register = (body: unknown) => call(app, 'POST', '/auth/registration/register', { body });
/**
 * The user name becomes a path segment and is therefore encoded. `context` says whether the code
 * belongs to a sign-in or a registration.
 */
const resendOtp = (authUsername: string, mobile: string, context: string) =>
  call(app, 'POST', `/auth/authentication/${encodeURIComponent(authUsername)}/resend-otp`, { body: { mobile_no: mobile, country_code: '66', context } });

function presign(keyNames: string[], token: string) {
  return call(app, 'POST', '/content/assets/presigned-url', {
    token,
    body: { method: 'PUT', asset_type: 'ECLAIM', key_names: keyNames },
  });
}
function put(url: string, contentType: string, bytes: Buffer) {
  // The address names the bucket's origin, but the request is injected into the bucket server, so
  // only path and query are used.
  const { pathname, search } = new URL(url);
  return bucket.inject({ method: 'PUT', url: pathname + search, headers: { 'content-type': contentType }, payload: bytes });
}
/**
 * Short byte samples whose beginnings mark them as the format in their name. They are enough to
 * pass a check that looks at content instead of the declared type.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00]);
const PDF = Buffer.from('%PDF-1.7 receipt');
const RECEIPT_KEY = '8c1e2f9a-1b2c-4d5e-8f90-aa11bb22cc33/receipt/1767600000000_receipt.jpg';

/**
 * Returns the address together with the bucket's answer, so a test can use the same address again
 * or search the log for its signature. The bytes can be swapped, while the content type stays
 * JPEG.
 */
async function uploadReceipt(token: string, bytes = JPEG): Promise<{ url: string; answer: Answer }> {
  const [entry] = ((await presign([RECEIPT_KEY], token)).json() as PresignedUrlResponse).presigned_urls;
  return { url: entry!.presigned_url, answer: await put(entry!.presigned_url, 'image/jpeg', bytes) };
}
/**
 * The same uploaded key serves as receipt and as medical certificate, so a single upload is enough
 * for a complete claim.
 */
const createClaim = (token: string) =>
  call(app, 'POST', '/claim/claims', {
    token,
    body: { policy_id: 5001, patient_type: 'OPD', receipt_images: [RECEIPT_KEY], medical_certificates: [RECEIPT_KEY] },
  });

const UNIT_LINKED = { policy_id: 5005, client_no: 'C0100001' };
/**
 * Asks for the year before the current one on the app's clock. `downloadUrl` is optional, so
 * callers have to allow for certificates without an address.
 */
async function taxCertificates(token: string): Promise<{ policyNo: string; downloadUrl?: string }[]> {
  return (await call(app, 'GET', `/policy/tax-certs?year=${currentYear(app.gw.clock.nowMs()) - 1}`, { token })).json();
}

function taxDownload(token: string, url: string) {
  return call(app, 'GET', `/policy/tax-certs/download?url=${encodeURIComponent(url)}`, { token });
}

/**
 * The fund switched out and both shares are fixed and only the target fund varies, so differing
 * answers come from the target and from what was agreed before.
 */
function fundSwitch(token: string, fundIn: string) {
  return call(app, 'POST', '/unit-linked/fund-switch', {
    token,
    body: {
      ...UNIT_LINKED,
      fund_input: [
        { thai_fund_code: 'KT-EQTH', unit_alloc_amt: 10, contract_amount: 15000, fund_type: 'OUT' },
        { thai_fund_code: fundIn, unit_alloc_amt: 100, contract_amount: 15000, fund_type: 'IN' },
      ],
    },
  });
}
/**
 * Shares and amounts may be number or text, because both forms occur in requests from the app.
 */
type FundInput = { thai_fund_code: string; unit_alloc_amt: number | string; contract_amount: number | string; fund_type: 'OUT' | 'IN' };
/**
 * Switch-out amounts are passed as negative numbers by the tests using this helper; `into` takes
 * its amounts as text with two decimals.
 */
const out = (code: string, share: number | string, amount: number): FundInput => ({
  thai_fund_code: code,
  unit_alloc_amt: share,
  contract_amount: amount,
  fund_type: 'OUT',
});
const into = (code: string, share: number, amount: string): FundInput => ({
  thai_fund_code: code,
  unit_alloc_amt: share,
  contract_amount: amount,
  fund_type: 'IN',
});
const switchFunds = (token: string, fund_input: FundInput[]) =>
  call(app, 'POST', '/unit-linked/fund-switch', { token, body: { ...UNIT_LINKED, fund_input } });
/**
 * Records the consent for a fund of higher risk. One agreement covers one switch, so a test that
 * switches twice needs it twice.
 */
const agreeHigherRisk = (token: string) =>
  call(app, 'POST', '/unit-linked/consents/user-agreement', {
    token,
    body: { ...UNIT_LINKED, consents: [{ consent_type: 'FS_HIGHER_RISK', consent_agreement: true }] },
  });

/**
 * A test title and its body. The function is run inside the test, after `beforeEach`, so building
 * the lists touches no app.
 */
type Rule = [string, () => Promise<void>];

const pinRules: Rule[] = [
  [
    '20 PINs at once: five wrong are evaluated, the rest meet the lock, a right PIN among them too',
    async () => {
      const tokens = await signIn(app);
      // The right PIN is put at index 12, well behind five wrong ones, so it arrives when the lock
      // must already be in force.
      const pins = Array.from({ length: 20 }, (_, i) => (i === 12 ? PIN : '111111'));
      const answers = await Promise.all(pins.map((pin) => verifyPin(app, tokens, pin)));
      // Two answers 21226, one 21227 and one 21228 are the first four wrong PINs. The fifth wrong
      // one and the other 15 get 21229, which makes 16 and 20 in all. There is no `SUCCESS`, so
      // the right PIN was locked out too.
      expect(codesOf(answers)).toEqual({ '21226': 2, '21227': 1, '21228': 1, '21229': 16 });
    },
  ],
  [
    '100 PINs at once after a lock ended: five wrong are evaluated and the right PIN among them is locked out',
    async () => {
      const tokens = await signIn(app);
      for (let i = 0; i < 5; i++) await verifyPin(app, tokens, '111111');
      // The lock lasts five minutes and is over at exactly that age. The count starts anew with
      // it, since the tally below begins again with two answers 21226.
      app.gw.clock.advanceSeconds(5 * 60);
      const pins = Array.from({ length: 100 }, (_, i) => (i === 50 ? PIN : '111111'));
      const answers = await Promise.all(pins.map((pin) => verifyPin(app, tokens, pin)));
      // The same four steps as before, then 21229 for the remaining 96 of 100. A check and count
      // that were not done as one step would let more wrong PINs be evaluated.
      expect(codesOf(answers)).toEqual({ '21226': 2, '21227': 1, '21228': 1, '21229': 96 });
    },
  ],
  [
    'parallel wrong old PINs of a PIN change are counted like PIN entries',
    async () => {
      const tokens = await signIn(app);
      // The old PIN is wrong, the new one is acceptable, so only the old PIN can be the reason for
      // a refusal.
      const change = () =>
        patchParty(tokens.id_token, {
          context: 'UPDATE_PIN',
          encoded_pin: encodePin('975310'),
          encoded_pin_old: encodePin('111111'),
        });
      const answers = await Promise.all(Array.from({ length: 20 }, change));
      // The tally equals that of 20 direct PIN entries, so changing a PIN gives no additional
      // tries.
      expect(codesOf(answers)).toEqual({ '21226': 2, '21227': 1, '21228': 1, '21229': 16 });
    },
  ],
  [
    'a correctly signed token whose step-up window its session did not record gives no step-up',
    async () => {
      const verified = await signInWithStepUp(app);
      // The step-up window is stored in the session as well as in the token, and this takes the
      // session that has not ended.
      const session = [...app.gw.store.sessions.values()].find((candidate) => candidate.endedAtMs === null)!;
      // The token is signed by the gateway's own service and names a real session, but its window
      // ends an hour later than the recorded one. It has to be refused for this difference, as its
      // signature is right.
      const minted = await app.gw.tokens.mintIdToken({
        authUsername: verified.auth_username,
        partyId: verified.party_id,
        sessionId: session.sid,
        stepUpExp: session.stepUpExp! + 3600,
      });
      const response = await patchParty(minted, { request_type: 'PROFILE', email: 'a@b.co' });
      expect(errorCodeOf(response)).toBe('10007');
      // The second half covers a session that never had a step-up, where the token merely claims a
      // window of 300 seconds.
      const never = await signIn(app, NON_CUSTOMER.mobile);
      const neverSession = [...app.gw.store.sessions.values()].find((candidate) => candidate.party_id === NON_CUSTOMER.partyId)!;
      const claimed = await app.gw.tokens.mintIdToken({
        authUsername: never.auth_username,
        partyId: never.party_id,
        sessionId: neverSession.sid,
        stepUpExp: app.gw.clock.nowSeconds() + 300,
      });
      expect(errorCodeOf(await patchParty(claimed, { request_type: 'PROFILE', email: 'a@b.co' }))).toBe('10007');
    },
  ],
  [
    'a forgotten PIN is replaced only after a passed identity check of the session, and that does not lift a lock first',
    async () => {
      const tokens = await signIn(app);
      // Five wrong entries lock the PIN first, so the following steps can show what lifts the lock
      // and what does not.
      for (let i = 0; i < 5; i++) await verifyPin(app, tokens, '111111');
      // No identity check has been passed yet, so the replacement is refused although the request
      // itself carries the right identity.
      expect(errorCodeOf(await forgetPin(tokens))).toBe('21239');
      // The right PIN still meets the lock, so the refused replacement has not reset the count.
      expect((await verifyPin(app, tokens, PIN)).json().error_code).toBe('21229');
      expect((await forgotCheck(tokens)).json()).toEqual({ status: true });
      expect((await forgetPin(tokens)).statusCode).toBe(200);
      // The new PIN works without any waiting, so a successful replacement also ends the lock.
      expect((await verifyPin(app, tokens, '864200')).json().status).toBe('SUCCESS');
    },
  ],
  [
    'a passed forgot-PIN check opens one replacement only',
    async () => {
      const tokens = await signIn(app);
      await forgotCheck(tokens);
      expect((await forgetPin(tokens, '864200')).statusCode).toBe(200);
      // The first replacement used up the passed check, and a second one needs a new check.
      expect(errorCodeOf(await forgetPin(tokens, '975310'))).toBe('21239');
    },
  ],
  [
    'a passed forgot-PIN check lapses after five minutes',
    async () => {
      const tokens = await signIn(app);
      await forgotCheck(tokens);
      // A passed check is valid for less than five minutes; at exactly 300 seconds it no longer
      // counts.
      app.gw.clock.advanceSeconds(5 * 60);
      expect(errorCodeOf(await forgetPin(tokens))).toBe('21239');
    },
  ],
  [
    'a failed forgot-PIN check after a passed one closes the replacement',
    async () => {
      const tokens = await signIn(app);
      await forgotCheck(tokens);
      // A failed check is an ordinary answer with `status` false, not an error. It also cancels
      // the earlier pass, so the most recent check decides.
      expect((await forgotCheck(tokens, { ...IDENTITY, birth_date: '1990-01-01' })).json()).toEqual({ status: false });
      expect(errorCodeOf(await forgetPin(tokens))).toBe('21239');
    },
  ],
  [
    'a passed forgot-PIN check does not carry over to a new session',
    async () => {
      const first = await signIn(app);
      await forgotCheck(first);
      // The pass is tied to the session that made the check. A further sign-in with the same
      // number starts without one.
      const second = await signIn(app, COMPLETE.mobile, 'device-A');
      expect(errorCodeOf(await forgetPin(second))).toBe('21239');
    },
  ],
];

const otpRules: Rule[] = [
  [
    'wrong codes count per mobile number across new sign-ins: the fifth wrong code blocks the number',
    async () => {
      const codes = [];
      for (let i = 0; i < 5; i++) {
        // Each round begins with a new challenge. A count kept per challenge would start over each
        // time and never reach the block.
        const challenge = await requestOtp(app, COMPLETE.mobile);
        const answer = await call(app, 'POST', '/auth/authentication/confirm-login', {
          body: confirmBody(challenge, COMPLETE.mobile, '000000'),
        });
        codes.push(errorCodeOf(answer));
      }
      // Two plain refusals, two answers of their own for the third and fourth wrong code, and the
      // block at the fifth.
      expect(codes).toEqual(['40010', '40010', '31016', '31017', '31018']);
      // The block holds for the number as a whole: already the request for a new code is refused,
      // before any code is entered.
      const login = await call(app, 'POST', '/auth/authentication/login', {
        body: { mobile_no: COMPLETE.mobile, country_code: '66' },
      });
      expect(errorCodeOf(login)).toBe('31018');
    },
  ],
  [
    'sign-ins of one number in a loop: five codes per 15 minutes, then 31006',
    async () => {
      const codes = [];
      // Eight attempts go beyond the limit of five, so the last three show that the refusal
      // persists and is not a single event.
      for (let i = 0; i < 8; i++) {
        const answer = await call(app, 'POST', '/auth/authentication/login', {
          body: { mobile_no: COMPLETE.mobile, country_code: '66' },
        });
        codes.push(answer.statusCode === 200 ? 'sent' : errorCodeOf(answer));
      }
      expect(codes).toEqual(['sent', 'sent', 'sent', 'sent', 'sent', '31006', '31006', '31006']);
    },
  ],
  [
    'registrations of one number in a loop: five codes per 15 minutes, then 31006',
    async () => {
      const codes = [];
      for (let i = 0; i < 8; i++) {
        // The registration is never confirmed, so the number stays unregistered and may apply
        // again until the code budget is spent.
        const answer = await register(registration('0845550000', '1103700987657'));
        codes.push(answer.statusCode === 200 ? 'sent' : errorCodeOf(answer));
      }
      expect(codes).toEqual(['sent', 'sent', 'sent', 'sent', 'sent', '31006', '31006', '31006']);
    },
  ],
  [
    'one code budget per number across sign-ins and resends: five codes per 15 minutes, then 31006',
    async () => {
      // This request already uses one of the five codes, so four more can follow: three resends
      // and one sign-in. The next resend is the sixth and is refused.
      const first = await requestOtp(app, COMPLETE.mobile);
      const sent = [];
      for (let i = 0; i < 3; i++) sent.push(await resendOtp(first.auth_username, COMPLETE.mobile, 'LOGIN'));
      sent.push(await call(app, 'POST', '/auth/authentication/login', { body: { mobile_no: COMPLETE.mobile, country_code: '66' } }));
      sent.push(await resendOtp(first.auth_username, COMPLETE.mobile, 'LOGIN'));
      expect(sent.map((answer) => (answer.statusCode === 200 ? 'sent' : errorCodeOf(answer)))).toEqual([
        'sent',
        'sent',
        'sent',
        'sent',
        '31006',
      ]);
      // After the full 15 minutes codes are sent again, and the earlier challenge can still be
      // used for a resend.
      app.gw.clock.advanceSeconds(15 * 60);
      expect((await resendOtp(first.auth_username, COMPLETE.mobile, 'LOGIN')).statusCode).toBe(200);
    },
  ],
  [
    'parallel sign-ins and resends of one number send five codes in all',
    async () => {
      const first = await requestOtp(app, COMPLETE.mobile);
      const login = () => call(app, 'POST', '/auth/authentication/login', { body: { mobile_no: COMPLETE.mobile, country_code: '66' } });
      const resend = () => resendOtp(first.auth_username, COMPLETE.mobile, 'LOGIN');
      // Even positions sign in and odd ones resend, so both routes compete for what is left of the
      // budget.
      const answers = await Promise.all(Array.from({ length: 16 }, (_, i) => (i % 2 === 0 ? login() : resend())));
      // One code was sent before the parallel calls, so exactly four of the 16 may succeed. If
      // counting and sending were separate steps, more could slip through.
      expect(1 + answers.filter((answer) => answer.statusCode === 200).length).toBe(5);
      // The refused calls need not share one code, so the check asks only that the budget was the
      // reason for some of them.
      expect(codesOf(answers)['31006']).toBeGreaterThan(0);
    },
  ],
  [
    'registration resends share one budget with the registrations of the number',
    async () => {
      const sent = [];
      // The first registration counts as one code. Three resends and one more registration bring
      // the number to five, and the last registration is refused.
      const challenge = (await register(registration('0845550000', '1103700987657'))).json() as { auth_username: string };
      for (let i = 0; i < 3; i++) sent.push(await resendOtp(challenge.auth_username, '0845550000', 'REGISTRATION'));
      sent.push(await register(registration('0845550000', '1103700987657')));
      sent.push(await register(registration('0845550000', '1103700987657')));
      expect(sent.map((answer) => (answer.statusCode === 200 ? 'sent' : errorCodeOf(answer)))).toEqual([
        'sent',
        'sent',
        'sent',
        'sent',
        '31006',
      ]);
    },
  ],
  [
    'wrong registration codes of one number are blocked at the fifth across registrations',
    async () => {
      const codes = [];
      for (let i = 0; i < 5; i++) {
        // Each round registers anew and confirms with the party id of that answer, so the wrong
        // codes are spread over five challenges.
        const answer = (await register(registration('0845550000', '1103700987657'))).json();
        const confirm = await call(app, 'POST', '/auth/registration/confirm-register', {
          body: { auth_username: answer.auth_username, mobile_no: '0845550000', otp: '000000', party_id: String(answer.party_id) },
        });
        codes.push(errorCodeOf(confirm));
      }
      // The first two refusals differ from those of a sign-in, which are 40010, but from the third
      // on both flows climb through the same codes.
      expect(codes).toEqual(['31010', '31010', '31016', '31017', '31018']);
      expect(errorCodeOf(await register(registration('0845550000', '1103700987657')))).toBe('31018');
    },
  ],
  [
    'a right code still signs in after wrong codes of earlier challenges, within the limit',
    async () => {
      const first = await requestOtp(app, COMPLETE.mobile);
      await call(app, 'POST', '/auth/authentication/confirm-login', { body: confirmBody(first, COMPLETE.mobile, '000000') });
      const second = await requestOtp(app, COMPLETE.mobile);
      // One earlier wrong code must not hinder the right one: below the limit the count has no
      // effect on a correct answer.
      const answer = await call(app, 'POST', '/auth/authentication/confirm-login', { body: confirmBody(second, COMPLETE.mobile, OTP) });
      expect(answer.statusCode).toBe(200);
    },
  ],
];

/**
 * Each entry changes one recorded detail of the customer. The list is turned into one rule per
 * entry further down, so adding a field here adds a test.
 */
const recordedFields: [string, Record<string, unknown>][] = [
  ['first name', { first_name: 'สมศักดิ์' }],
  ['last name', { last_name: 'ใจร้าย' }],
  ['identity number', { security_type: 'ID_CARD', security_no: '1103700987657' }],
  ['birth date', { birth_date: '1986-04-12' }],
  ['mobile number', { mobile_no: '0899990000' }],
];

/** The customer's recorded address (party 100001) and a consistent address elsewhere. */
const RECORDED_ADDRESS = { province_id: 10, district_id: 1007, sub_district_id: 100704, postcode: 1 };
/**
 * District and sub-district fit together, so a check of the address alone would accept them. For a
 * customer the refusal must come from the comparison with the record.
 */
const OTHER_ADDRESS = { province_id: 10, district_id: 1004, sub_district_id: 100402, postcode: 2 };


/**
 * The risk profile is addressed by this pair, and both reading and saving check it against the
 * caller.
 */
const RISK_POLICY = { policy_no: 'U200007788', client_no: 'C0100001' };
/** A risk-profile submission ticking, per question id, the given option ids; every option is listed. */
async function riskAnswers(token: string, ticks: Record<number, number[]>) {
  const path = `/unit-linked/risk-profile/question?policy_no=${RISK_POLICY.policy_no}&risk_level_id=3`;
  // The questions are fetched instead of written out, so the submission always lists the options
  // the server offers. A question without an entry in `ticks` is sent with none ticked.
  const questionnaire = (await call(app, 'GET', path, { token })).json() as {
    question_list: { question_id: number; options: { option_id: number }[] }[];
  };
  return questionnaire.question_list.map((question) => ({
    question_id: question.question_id,
    options: question.options.map((option) => ({
      option_id: option.option_id,
      is_answer: (ticks[question.question_id] ?? []).includes(option.option_id),
    })),
  }));
}
/**
 * The score travels twice, once as text and once as total. They are equal unless `total` is given,
 * which lets a test make them disagree.
 */
function saveRiskProfile(token: string, score: number | string, questionList: unknown, total: number | string = score) {
  const body = { risk_level_id: '3', score: String(score), total_score: total, ...RISK_POLICY, question_list: questionList };
  return call(app, 'POST', '/unit-linked/risk-profile/risk-profile-session', { token, body });
}
const viewRiskProfile = (token: string) =>
  call(app, 'POST', '/unit-linked/risk-profile/view-risk-profile', { token, body: { ...RISK_POLICY, system_id: 'L' } });

const businessRules: Rule[] = [
  [
    // The other address is consistent in itself, so only the customer rule refuses it.
    "a customer's PROFILE edit does not move the address to another district, sub-district and post code",
    async () => {
      const verified = await signInWithStepUp(app);
      // A deep copy is needed, because the stored record could be changed in place and a mere
      // reference would then be compared with itself.
      const before = structuredClone(app.gw.store.parties.get(COMPLETE.partyId));
      const response = await patchParty(verified.id_token, { request_type: 'PROFILE', address: '1 ถนนสีลม', ...OTHER_ADDRESS });
      expect(errorCodeOf(response)).toBe('10001');
      // The whole record is compared, so the new address line must not be kept either when the
      // district is refused.
      expect(app.gw.store.parties.get(COMPLETE.partyId)).toEqual(before);
    },
  ],
  [
    "a customer's PROFILE edit changes the address line within the recorded sub-district",
    async () => {
      const verified = await signInWithStepUp(app);
      // Sending the recorded ids back unchanged is allowed, so a form may submit the full address
      // when only the line has changed.
      const response = await patchParty(verified.id_token, { request_type: 'PROFILE', address: '1 ถนนสีลม', ...RECORDED_ADDRESS });
      expect([response.statusCode, app.gw.store.parties.get(COMPLETE.partyId)?.address]).toEqual([200, '1 ถนนสีลม']);
    },
  ],
  [
    "a non-customer's PROFILE edit moves the whole address",
    async () => {
      const verified = await signInWithStepUp(app, NON_CUSTOMER.mobile);
      const response = await patchParty(verified.id_token, { request_type: 'PROFILE', address: '1 ถนนสีลม', ...OTHER_ADDRESS });
      // The same address that is refused for a customer is accepted here, so the restriction
      // depends on the kind of party.
      expect([response.statusCode, app.gw.store.parties.get(NON_CUSTOMER.partyId)?.district_id]).toEqual([200, 1004]);
    },
  ],
  ...recordedFields.map(([name, change]): Rule => [
    `a customer's PROFILE edit does not change the ${name}`,
    async () => {
      const verified = await signInWithStepUp(app);
      const before = structuredClone(app.gw.store.parties.get(COMPLETE.partyId));
      // The new e-mail would be accepted by itself. Combined with a locked field it must not be
      // stored, so an edit is taken as a whole or not at all.
      const response = await patchParty(verified.id_token, { request_type: 'PROFILE', email: 'new@example.com', ...change });
      expect(errorCodeOf(response)).toBe('10001');
      expect(app.gw.store.parties.get(COMPLETE.partyId)).toEqual(before);
    },
  ]),
  [
    "a customer's PROFILE edit may repeat the recorded fields while it changes the e-mail",
    async () => {
      const verified = await signInWithStepUp(app);
      // The identity number is written with hyphens here and still counts as unchanged, so the
      // comparison must disregard separators.
      const same = { first_name: 'สมชาย', last_name: 'ใจดี', ...IDENTITY, security_no: '1-1007-01234-56-1', mobile_no: COMPLETE.mobile };
      const response = await patchParty(verified.id_token, { request_type: 'PROFILE', email: 'new@example.com', ...same });
      expect([response.statusCode, app.gw.store.parties.get(COMPLETE.partyId)?.email]).toEqual([200, 'new@example.com']);
    },
  ],
  [
    "a non-customer's PROFILE edit changes the name",
    async () => {
      const verified = await signInWithStepUp(app, NON_CUSTOMER.mobile);
      const response = await patchParty(verified.id_token, { request_type: 'PROFILE', first_name: 'กานต์' });
      expect([response.statusCode, app.gw.store.parties.get(NON_CUSTOMER.partyId)?.first_name]).toEqual([200, 'กานต์']);
    },
  ],
  [
    'a presigned upload address takes one upload',
    async () => {
      const { id_token } = await signIn(app);
      const { url, answer } = await uploadReceipt(id_token);
      expect(answer.statusCode).toBe(200);
      // Bytes, content type and age are as good as the first time, so the refusal comes from the
      // earlier use alone.
      const again = await put(url, 'image/jpeg', JPEG);
      expect([again.statusCode, again.json().errors[0].extra_param]).toEqual([403, { reason: 'used' }]);
    },
  ],
  [
    "a claim's document cannot be replaced through a new address",
    async () => {
      const { id_token } = await signIn(app);
      await uploadReceipt(id_token);
      expect((await createClaim(id_token)).statusCode).toBe(200);
      // A new address for the same key is still issued; it is the bucket that refuses the upload.
      // The reason is `claimed` and not `used`, because this address has not been used before.
      const { answer } = await uploadReceipt(id_token);
      expect([answer.statusCode, answer.json().errors[0].extra_param]).toEqual([403, { reason: 'claimed' }]);
    },
  ],
  [
    "a claim's documents cannot be attached to a second claim",
    async () => {
      const { id_token } = await signIn(app);
      await uploadReceipt(id_token);
      expect((await createClaim(id_token)).statusCode).toBe(200);
      // The body is the same as that of the accepted claim. Documents belong to one claim, so
      // naming them again is refused.
      expect(errorCodeOf(await createClaim(id_token))).toBe('10001');
    },
  ],
  [
    'no e-claim is made against a travel policy',
    async () => {
      const { id_token } = await signIn(app);
      // The document is uploaded first so that the claim is complete and only the policy can be at
      // fault, which the field in the answer confirms.
      await uploadReceipt(id_token);
      const answer = await call(app, 'POST', '/claim/claims', {
        token: id_token,
        body: { policy_id: 5004, patient_type: 'OPD', receipt_images: [RECEIPT_KEY], medical_certificates: [RECEIPT_KEY] },
      });
      expect([errorCodeOf(answer), answer.json().errors[0].extra_param]).toEqual(['10001', { field: 'policy_id' }]);
    },
  ],
  [
    "the documents of one claim together stay within the upload limit",
    async () => {
      const { id_token } = await signIn(app);
      // The two samples have 8 and 16 bytes, so the limit is 23. Each file fits by itself and both
      // uploads pass, but their sum of 24 is one byte over.
      app.gw.store.appConfig = [{ configName: 'max_upload_file_size', configValue: String(JPEG.length + PDF.length - 1) }];
      const receipt = RECEIPT_KEY;
      const certificate = RECEIPT_KEY.replace('receipt/1767600000000_receipt.jpg', 'certificate/1767600000001_certificate.pdf');
      const answer = (await presign([receipt, certificate], id_token)).json() as PresignedUrlResponse;
      expect((await put(answer.presigned_urls[0]!.presigned_url, 'image/jpeg', JPEG)).statusCode).toBe(200);
      expect((await put(answer.presigned_urls[1]!.presigned_url, 'application/pdf', PDF)).statusCode).toBe(200);
      const body = { policy_id: 5001, patient_type: 'OPD', receipt_images: [receipt], medical_certificates: [certificate] };
      expect(errorCodeOf(await call(app, 'POST', '/claim/claims', { token: id_token, body }))).toBe('10010');
      // With the limit at exactly 24 the same claim is accepted, so the limit itself is allowed
      // and the refused attempt has not tied up the documents.
      app.gw.store.appConfig = [{ configName: 'max_upload_file_size', configValue: String(JPEG.length + PDF.length) }];
      expect((await call(app, 'POST', '/claim/claims', { token: id_token, body })).statusCode).toBe(200);
    },
  ],
  [
    'a switch into a fund above the risk level needs the higher-risk consent, once per switch',
    async () => {
      const { id_token } = await signInWithStepUp(app);
      // Without a renewed profile the switch would be refused for its expiry, and the consent rule
      // would not be reached.
      await renewRiskProfile(app);
      expect(errorCodeOf(await fundSwitch(id_token, 'KT-ASIA'))).toBe('10001');
      await agreeHigherRisk(id_token);
      expect((await fundSwitch(id_token, 'KT-ASIA')).statusCode).toBe(200);
      // The consent was spent by the switch just made, so the same target is refused again. The
      // fund in the next line needs none.
      expect(errorCodeOf(await fundSwitch(id_token, 'KT-ASIA'))).toBe('10001');
      expect((await fundSwitch(id_token, 'KT-FIXED')).statusCode).toBe(200);
    },
  ],
  ...(
    [
      ['a switch-out below 1,000 baht', [out('KT-EQTH', '1', -999), into('KT-FIXED', 100, '999.00')], 'switch_out_below_minimum'],
      ['a switch-out above the holding', [out('KT-GOLD', '100', -1000), into('KT-FIXED', 100, '1000.00')], 'switch_out_above_holding'],
      ['a switch-out share below 1 %', [out('KT-EQTH', '0', -1000), into('KT-FIXED', 100, '1000.00')], 'switch_out_share'],
      ['a fund the policy does not hold', [out('KT-ASIA', '10', -1000), into('KT-FIXED', 100, '1000.00')], 'not_held'],
      ['switch-in shares of 60 and 30', [out('KT-EQTH', '1', -1600), into('KT-FIXED', 60, '960.00'), into('KT-MMKT', 30, '480.00')], 'switch_in_total'],
      ['a switch-in share of 0 beside 100', [out('KT-EQTH', '1', -1600), into('KT-FIXED', 100, '1600.00'), into('KT-MMKT', 0, '0.00')], 'switch_in_share'],
      ['a fund switched out and in', [out('KT-EQTH', '1', -1600), into('KT-EQTH', 100, '1600.00')], 'fund_twice'],
    ] as const
  ).map(
    ([name, fundInput, reason]): Rule => [
      `fund switching refuses ${name}`,
      async () => {
        // The risk profile is deliberately left expired. The reason given is still the one of the
        // fund input, so these input rules are judged before the profile.
        const { id_token } = await signInWithStepUp(app);
        // The table is declared `as const`, which makes its lists read-only; spreading gives the
        // changeable array that the helper's type asks for.
        const answer = await switchFunds(id_token, [...fundInput]);
        // The reason has to match as well as the code, because 10001 is shared by these refusals
        // and would hide a wrong one.
        expect([errorCodeOf(answer), answer.json().errors[0].extra_param]).toEqual(['10001', { reason }]);
      },
    ],
  ),
  [
    'fund switching keeps the wire forms of the app: share texts, negative switch-out and two-decimal switch-in amounts; 33.4 + 33.3 + 33.3 is 100',
    async () => {
      const { id_token } = await signInWithStepUp(app);
      await renewRiskProfile(app);
      // Shares arrive as text and as number in one request. The second switch-out is far below
      // 1,000 baht but covers 100 % of its fund, so the minimum does not stop a full switch-out.
      // Decimal shares such as 33.4 and 33.3 have no exact binary form, and a rounding remainder
      // in their sum must not refuse the switch.
      const answer = await switchFunds(id_token, [
        out('KT-EQTH', '1', -1600),
        out('KT-GOLD', 100, -55.86),
        into('KT-FIXED', 33.4, '553.11'),
        into('KT-MMKT', 33.3, '551.45'),
        into('KTGINCOME', 33.3, '551.45'),
      ]);
      expect(answer.statusCode).toBe(200);
    },
  ],
  [
    'a switch on an expired risk profile is refused as the gate says, also in parallel; a renewed profile lets it through',
    async () => {
      const { id_token } = await signInWithStepUp(app);
      const fundInput = [out('KT-EQTH', '2', -3200), into('KT-FIXED', 100, '3200.00')];
      // The validation route tells the app that the profile has expired. The following calls
      // ignore that answer, so the refusal has to come from the switch route itself.
      const validation = await call(app, 'GET', '/unit-linked/fund-switch/validation/5005', { token: id_token });
      expect(validation.json()).toMatchObject({ risk_profile_expired: true });
      const refused = await Promise.all([switchFunds(id_token, fundInput), switchFunds(id_token, fundInput)]);
      expect(refused.map((answer) => [errorCodeOf(answer), answer.json().errors[0].extra_param])).toEqual([
        ['10001', { reason: 'risk_profile_expired' }],
        ['10001', { reason: 'risk_profile_expired' }],
      ]);
      await renewRiskProfile(app);
      // The input is the same that was refused before, which leaves the renewed profile as the
      // only difference.
      expect((await switchFunds(id_token, fundInput)).statusCode).toBe(200);
    },
  ],
  [
    'the same switch sent twice at once is recorded once',
    async () => {
      const { id_token } = await signInWithStepUp(app);
      await renewRiskProfile(app);
      const fundInput = [out('KT-EQTH', '2', -3200), into('KT-FIXED', 100, '3200.00')];
      const answers = await Promise.all([switchFunds(id_token, fundInput), switchFunds(id_token, fundInput)]);
      // Either of the two may win, so the statuses are sorted before the comparison. Two answers
      // of 200 would mean that the switch was recorded twice.
      expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 400]);
    },
  ],
  [
    'tax certificate downloads in parallel: none without the step-up, each issued address once verified, no foreign one',
    async () => {
      const plain = await signIn(app);
      // `flatMap` drops certificates without an address and leaves a plain list of texts.
      const urls = (await taxCertificates(plain.id_token)).flatMap((c) => (c.downloadUrl ? [c.downloadUrl] : []));
      const refused = await Promise.all(urls.map((url) => taxDownload(plain.id_token, url)));
      // These are the caller's own addresses, so each refusal with 10007 is due to the missing
      // step-up.
      expect(refused.map(errorCodeOf)).toEqual(urls.map(() => '10007'));
      const foreign = (await taxCertificates((await signIn(app, NO_PIN.mobile)).id_token))[0]!.downloadUrl!;
      const verified = await signInWithStepUp(app);
      // The foreign address is sent last in the same batch, so the expected list ends with its
      // 404. A permission granted for one address must not carry over to its neighbour.
      const answers = await Promise.all([...urls, foreign].map((url) => taxDownload(verified.id_token, url)));
      expect(answers.map((answer) => answer.statusCode)).toEqual([...urls.map(() => 200), 404]);
    },
  ],
  [
    "tax certificates are mailed only for the caller's own policy numbers of that year",
    async () => {
      const theirs = (await taxCertificates((await signIn(app, NO_PIN.mobile)).id_token))[0]!.policyNo;
      const { id_token } = await signIn(app);
      // The caller's own number stands beside one of another party. The mail is refused as a
      // whole, not sent for the permitted part.
      const body = { email: 'a@example.com', year: String(currentYear(app.gw.clock.nowMs()) - 1), policy_numbers: ['L190001234', theirs] };
      expect(errorCodeOf(await call(app, 'POST', '/policy/tax-certs/send-mail', { token: id_token, body }))).toBe('60012');
    },
  ],
  [
    'a group member certificate maps to one customer only',
    async () => {
      const certificate = { policy_no: 'GH-00055501', client_cert_no: '555010001', system_id: 'G' };
      const first = await signIn(app);
      expect((await call(app, 'POST', '/policy/policies/map', { token: first.id_token, body: certificate })).statusCode).toBe(200);
      const other = await signIn(app, NO_PIN.mobile);
      const second = await call(app, 'POST', '/policy/policies/map', { token: other.id_token, body: certificate });
      // The other customer gets the same code as someone who adds a certificate twice, so the
      // answer does not say who holds it.
      expect(errorCodeOf(second)).toBe('60025');
    },
  ],
  [
    'a risk profile is saved only with the score its answers give, computed here (marks 2 + highest of 1/4/3 + 1)',
    async () => {
      const { id_token } = await signIn(app);
      // Question 102 allows several ticks and counts only its highest mark: 2 + 4 + 1 gives 7,
      // while adding up all marks would give 12.
      const answers = await riskAnswers(id_token, { 101: [2], 102: [1, 4, 3], 103: [1] });
      // The first call sends 16 as score and total; the second has the right score of 7 but a
      // total of 16. Both are refused, so each of the two values must match.
      const tampered = await Promise.all([saveRiskProfile(id_token, 16, answers), saveRiskProfile(id_token, 7, answers, 16)]);
      expect(tampered.map((answer) => answer.json().errors[0].extra_param)).toEqual([
        { reason: 'score does not match the answers' },
        { reason: 'score does not match the answers' },
      ]);
      // The level is still the one from before, so a refused submission stores nothing.
      expect((await viewRiskProfile(id_token)).json().risk_level).toBe(4);
      expect((await saveRiskProfile(id_token, 7, answers)).json()).toEqual({ result: true, risk_level: 2 });
      expect((await viewRiskProfile(id_token)).json().risk_level).toBe(2);
    },
  ],
  [
    'a risk profile needs every question answered once, one tick for a single choice, and options the question offers',
    async () => {
      const { id_token } = await signIn(app);
      const complete = await riskAnswers(id_token, { 101: [2], 102: [1], 103: [1] });
      const twoTicks = await riskAnswers(id_token, { 101: [2, 3], 102: [1], 103: [1] });
      const noMulti = await riskAnswers(id_token, { 101: [2], 102: [], 103: [1] });
      // The added option is not even ticked. An option the question does not offer is refused by
      // its presence, not by its effect on the score.
      const unknownOption = complete.map((q, i) => (i === 0 ? { ...q, options: [...q.options, { option_id: 9, is_answer: false }] } : q));
      // The scores are what the submitted answers would give, for example 3 + 1 + 1 = 5 for two
      // ticks with the higher one counted. A wrong score can therefore not be the reason, and the
      // structural rule has to be.
      const cases: [unknown, number, string][] = [
        [twoTicks, 5, 'question not answered'],
        [noMulti, 3, 'question not answered'],
        [complete.slice(1), 2, 'question not answered'],
        [[...complete, complete[0]], 4, 'question answered twice'],
        [unknownOption, 4, 'unknown option'],
      ];
      const answers = await Promise.all(cases.map(([list, score]) => saveRiskProfile(id_token, score, list)));
      expect(answers.map((answer) => [errorCodeOf(answer), answer.json().errors[0].extra_param.reason])).toEqual(
        cases.map(([, , reason]) => ['10001', reason]),
      );
      // After five refused submissions the earlier profile is still in place.
      expect((await viewRiskProfile(id_token)).json().risk_level).toBe(4);
    },
  ],
  [
    "another party's risk profile is neither read nor saved",
    async () => {
      const owner = await signIn(app);
      // The answers are complete and their score of 3 is right, so nothing but the owner of the
      // policy can cause the refusal.
      const answers = await riskAnswers(owner.id_token, { 101: [1], 102: [1], 103: [1] });
      const other = await signIn(app, NO_PIN.mobile);
      expect(errorCodeOf(await viewRiskProfile(other.id_token))).toBe('10006');
      expect(errorCodeOf(await saveRiskProfile(other.id_token, 3, answers))).toBe('10006');
    },
  ],
  [
    'parallel risk-profile submissions are each checked and the stored profile is one of them whole',
    async () => {
      const { id_token } = await signIn(app);
      const low = await riskAnswers(id_token, { 101: [1], 102: [1], 103: [1] });
      const high = await riskAnswers(id_token, { 101: [4], 102: [4], 103: [4] });
      // The lists are worth 1 + 1 + 1 = 3 and 4 + 4 + 4 = 12 marks. The last two calls exchange
      // the scores, so a check that mixed up parallel submissions would accept them.
      const answers = await Promise.all([
        saveRiskProfile(id_token, 3, low),
        saveRiskProfile(id_token, 12, high),
        saveRiskProfile(id_token, 3, high),
        saveRiskProfile(id_token, 12, low),
      ]);
      expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200, 400, 400]);
      const stored = (await viewRiskProfile(id_token)).json();
      // Level and name are read from one answer and compared together, so a profile put together
      // from two submissions would fail.
      expect([stored.risk_level, stored.investor_type_en]).toEqual([3, 'Moderate risk']);
      expect(Date.parse(stored.risk_profile_expire_date)).toBeGreaterThan(app.gw.clock.nowMs());
    },
  ],
];

describe('security rules: PIN and step-up', () => {
  // The title fills the test name, and returning the promise of `rule` makes the runner wait for
  // it.
  it.each(pinRules)('%s', async (_name, rule) => rule());
});

describe('security rules: one-time codes', () => {
  it.each(otpRules)('%s', async (_name, rule) => rule());
});

describe('security rules: what the app shows is also refused here', () => {
  it.each(businessRules)('%s', async (_name, rule) => rule());
});

describe('security rules: stored bytes match the signed content type', () => {
  // File name and declared type agree in each row, so the result depends on the bytes. The
  // accepted rows show that the check does not refuse the three formats in general.
  it.each([
    ['PNG bytes at a JPEG address', 'x.jpg', 'image/jpeg', PNG, 415],
    ['text at a JPEG address', 'x.jpg', 'image/jpeg', Buffer.from('<script>alert(1)</script>'), 415],
    ['JPEG bytes at a PDF address', 'x.pdf', 'application/pdf', JPEG, 415],
    ['JPEG bytes at a JPEG address', 'x.jpg', 'image/jpeg', JPEG, 200],
    ['PNG bytes at a PNG address', 'x.png', 'image/png', PNG, 200],
    ['PDF bytes at a PDF address', 'x.pdf', 'application/pdf', PDF, 200],
  ])('%s', async (_name, keyName, contentType, bytes, status) => {
    const { id_token } = await signIn(app);
    // The address is requested through the API and not signed directly, so the content type in it
    // is the one the server derived for this key.
    const [entry] = ((await presign([`folder/${keyName}`], id_token)).json() as PresignedUrlResponse).presigned_urls;
    const answer = await put(entry!.presigned_url, contentType, bytes);
    expect(answer.statusCode).toBe(status);
    if (status !== 200) expect(errorCodeOf(answer)).toBe('10011');
  });
});

describe('security rules: request bodies', () => {
  // The right code is sent in the wrong type. If values were converted silently, these requests
  // would succeed, so a refusal proves that types are checked strictly.
  it.each([
    ['an array where a text is expected', { otp: [OTP] }],
    ['a number where a text is expected', { otp: Number(OTP) }],
    ['a text where a flag is expected', { force_logout: 'true' }],
  ])('%s is refused', async (_name, change) => {
    const challenge = await requestOtp(app, COMPLETE.mobile);
    // The change is spread last so that it replaces the valid field; the rest of the body stays
    // correct.
    const answer = await call(app, 'POST', '/auth/authentication/confirm-login', {
      body: { ...confirmBody(challenge, COMPLETE.mobile), ...change },
    });
    expect([answer.statusCode, errorCodeOf(answer)]).toEqual([400, '10001']);
  });

  it.each([
    ['the authentication service', '/auth/authentication/login'],
    ['the unit-linked service', '/unit-linked/fund-switch/in'],
  ])('a prototype key in a JSON body is refused by %s', async (_name, path) => {
    const { id_token } = await signIn(app);
    // The body is written as text on purpose. In an object literal `__proto__` would set the
    // prototype, and `JSON.stringify` would leave it out, so the key would never be sent. This is
    // also why the headers are given by hand here.
    const answer = await app.inject({
      method: 'POST',
      url: API + path,
      headers: { 'x-api-key': API_KEY, authorization: `bearer ${id_token}`, 'content-type': 'application/json' },
      payload: `{"__proto__":{"admin":true},"mobile_no":"${COMPLETE.mobile}","country_code":"66","policy_no":"U200007788"}`,
    });
    expect([answer.statusCode, errorCodeOf(answer)]).toEqual([400, '10001']);
  });
});

describe('security rules: answers and log lines', () => {
  // The rows cover an answer with personal data, one without a sign-in and an error, because
  // headers added only on success would be missing from the last.
  it.each([
    ['party details', 'GET', '/party/parties/party-details', true],
    ['a sign-in challenge', 'POST', '/auth/authentication/login', false],
    ['a refused call', 'GET', '/party/parties/pin/pin-data', false],
  ] as const)('an answer with %s is neither cached nor sniffed', async (_name, method, path, signedIn) => {
    const token = signedIn ? (await signIn(app)).id_token : undefined;
    const body = method === 'POST' ? { mobile_no: COMPLETE.mobile, country_code: '66' } : undefined;
    const answer = await call(app, method, path, { token, body });
    expect([answer.headers['cache-control'], answer.headers['x-content-type-options']]).toEqual(['no-store', 'nosniff']);
  });

  it('log lines carry no query values of upload or download addresses or tokens', async () => {
    const { id_token } = await signInWithStepUp(app);
    const { url } = await uploadReceipt(id_token);
    // The signature is taken out by itself, so a log line that shortened the address but kept this
    // parameter would be noticed.
    const signature = new URL(url).searchParams.get('signature')!;
    const certificates = (await call(app, 'GET', `/policy/tax-certs?year=${currentYear(app.gw.clock.nowMs()) - 1}`, { token: id_token })).json();
    const download = certificates[0].downloadUrl as string;
    await call(app, 'GET', `/policy/tax-certs/download?url=${encodeURIComponent(download)}`, { token: id_token });
    // The token is additionally put into the query, where it would appear in a logged address.
    await call(app, 'GET', `/party/parties/party-details?access_token=${id_token}`, { token: id_token });
    const printed = logLines.join('');
    // The path must be logged with a dash in place of the value. This also proves that lines were
    // captured, without which the following checks would pass on empty output.
    expect(printed).toContain('/tax-certs/download?url=-');
    // The download address is searched in its encoded and its plain form, since either could end
    // up in a line.
    for (const secret of [signature, encodeURIComponent(download), download, id_token]) expect(printed).not.toContain(secret);
  });
});

describe('security rules: no committed secret', () => {
  // Three long keys that are accepted outside development. Each row replaces one of them, so the
  // error can be traced to that setting.
  const own = { JWT_SECRET: 'x'.repeat(40), BUCKET_SIGNING_KEY: 'y'.repeat(40), API_KEY: 'z'.repeat(40) };
  it.each([
    ['without a token key', { ...own, JWT_SECRET: '' }, /JWT_SECRET/],
    ['without a bucket-signing key', { ...own, BUCKET_SIGNING_KEY: '' }, /BUCKET_SIGNING_KEY/],
    ['without an API key', { ...own, API_KEY: '' }, /API_KEY/],
    ['with the committed API key', { ...own, API_KEY: 'demo-api-key-not-a-secret-00000000000000' }, /API_KEY/],
    ['with the token key once published', { ...own, JWT_SECRET: 'demo-gateway-jwt-secret-for-local-use-only' }, /JWT_SECRET/],
  ])('outside development the gateway refuses to start %s, naming the setting', (_name, env, setting) => {
    // The settings are read from the object passed in, so the test needs no change to the process
    // environment. The pattern checks that the message names the setting an operator has to
    // supply.
    expect(() => loadSettings({ NODE_ENV: 'production', ...env })).toThrow(setting);
  });

  it('outside development it starts with keys of its own', () => {
    expect(loadSettings({ NODE_ENV: 'production', ...own })).toMatchObject({ jwtSecret: own.JWT_SECRET, apiKey: own.API_KEY });
  });

  it('in development unset signing keys are random for each start', () => {
    // Two loads stand for two starts. Because the keys differ, tokens and upload addresses signed
    // in one start do not hold in the next unless keys are set.
    const [first, second] = [loadSettings({ NODE_ENV: 'development' }), loadSettings({ NODE_ENV: 'development' })];
    expect(first.jwtSecret).not.toBe(second.jwtSecret);
    expect(first.bucketSigningKey).not.toBe(second.bucketSigningKey);
    expect(first.jwtSecret.length).toBeGreaterThanOrEqual(32);
  });

  it('a token or an upload address signed with a once-published default is refused', async () => {
    const tokens = await signIn(app);
    // The claims are copied from a valid token, so subject and session are real and the signing
    // key is what sets the new token apart.
    const claims = (await app.gw.tokens.verifyIdToken(tokens.id_token))!;
    const token = await new SignJWT({ ...claims })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer('demo-gateway')
      .setSubject(claims.sub)
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode('demo-gateway-jwt-secret-for-local-use-only'));
    expect((await call(app, 'GET', '/party/parties/party-details', { token })).statusCode).toBe(401);
    // Origin and clock are those of the running bucket, and only the key differs. The reason
    // `signature` below confirms that neither the expiry nor the content was at fault.
    const forger = new Presigner('demo-bucket-signing-key-for-local-use-only', 'http://127.0.0.1:3101', app.gw.clock);
    const address = forger.sign({ partyId: NO_PIN.partyId, keyName: 'x.jpg', contentType: 'image/jpeg', expiresInSeconds: 600 })!;
    const answer = await put(address.url, 'image/jpeg', JPEG);
    expect([answer.statusCode, answer.json().errors[0].extra_param]).toEqual([403, { reason: 'signature' }]);
  });
});
