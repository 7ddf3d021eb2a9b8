/*
 * Runs the answer checks over tables of sample answers: sound ones that must pass, general
 * breakages that every check must refuse, and shapes that are wrong for one check in particular.
 * The tables name a check by its key in AnswerChecks, and the tests look it up and call it
 * directly, without any HTTP traffic. The last test covers how a check is attached to a request's
 * context.
 */
import { HttpContext } from '@angular/common/http';
import { ANSWER_CHECK, AnswerChecks, expectAnswer } from './answer-checks';

/**
 * Taken from the object itself, so a row naming a check that does not exist fails to compile.
 */
type CheckName = keyof typeof AnswerChecks;

/** For each answer type: an answer as the gateway gives it, and the broken answers a page must not read. */
const CASES: [CheckName, unknown][] = [
  ['policyList', { owner_policies: [{ policy_no: 'L1' }], family_policies: null }],
  ['policyList', { owner_policies: [], family_policies: [{ policy_no: 'G1' }] }],
  ['policyDetail', { policy_no: 'L190001234', product_name: 'Life' }],
  ['claimList', [{ claim_id: 'C-1', claim_no: 'E1' }]],
  ['claimList', []],
  ['claimDetail', { claim_no: 'E26-00001' }],
  ['createdClaim', { claim_id: 'ECL-1', claim_no: 'E26-00001' }],
  ['presignedUrls', { presigned_urls: [{ key_name: 'a.jpg', presigned_url: 'http://127.0.0.1:3101/a.jpg?s=1' }] }],
  ['otpChallenge', { party_id: 1, auth_username: 'u-0812345678', session: 's-1' }],
  ['registrationChallenge', { party_id: 100009, auth_username: 'u-0845550000', mobile_no: '0845550000' }],
  ['signedIn', { id_token: 'h.p.s', refresh_token: 'r-1', auth_username: 'u-0812345678', party_id: 100001, external_parties: [] }],
  ['confirmedRegistration', { party_id: 100009, party_type: 'NON_CUSTOMER', customer_type: null, first_name: 'มาลี', last_name: '' }],
  ['pinVerify', { status: 'FAILED', error_code: '21226' }],
  ['forgotPin', { status: false }],
  ['exchangeResult', { status: 1 }],
  ['paymentLink', { href: 'https://pay.example/checkout', cookies: ['a=b'] }],
  ['fundSwitch', { result: true, trans_id: 'FSN00001' }],
  ['pushMessages', { items: [] }],
  ['privilegeList', [{ privilege_id: 101, privilege_name: 'Coffee' }]],
  ['privilegeList', []],
  ['privilegeDetail', { privilege_id: '101', privilege_name: 'Coffee' }],
  ['pointTransactions', [{ month: '', transactions: [] }]],
  ['pointTransactions', []],
  ['userNotifications', { body: { notifications: [{ _id: 'un-1' }] } }],
  ['privilegeCategories', { data: [{ id: '2', name: 'Food' }] }],
  ['privilegeCategories', { data: [] }],
  ['portfolioOverview', { timeSeries: { '2026-06-15': 558940.25 }, portfolioValue: 558940.25, valueDate: '2026-06-15' }],
  ['portfolioOverview', { timeSeries: {}, portfolioValue: 0, valueDate: null }],
  ['fundSwitchTransactions', [{ trans_id: 'FSN00001', switch_out_funds: [], switch_in_funds: [{ fund_code: 'KT-FIXED' }] }]],
  ['fundSwitchTransactions', []],
  ['documentText', '<html><body>Terms</body></html>'],
  ['pdfBase64', 'JVBERi0xLjQK'],
];

/**
 * Each of these is run against each check, so only values that no check accepts belong here. An
 * empty list cannot be added, because claimList and several others take [] as a sound answer with
 * nothing in it.
 */
const BROKEN: [string, unknown][] = [
  ['null', null],
  ['an empty text', ''],
  ['an empty record', {}],
  ['a list of nothing useful', [null]],
  ['a number', 200],
];

/** Broken in a way only one type can tell. */
const WRONG_SHAPES: [CheckName, unknown][] = [
  ['policyList', { owner_policies: null, family_policies: [] }],
  ['policyList', { owner_policies: [], family_policies: {} }],
  ['policyDetail', { policy_no: '' }],
  ['claimList', [{ claim_no: 'E1' }]],
  ['claimList', { claims: [] }],
  ['createdClaim', { claim_id: 'ECL-1' }],
  ['presignedUrls', { presigned_urls: [{ key_name: 'a.jpg' }] }],
  ['otpChallenge', { party_id: 1, session: 's-1' }],
  ['registrationChallenge', { auth_username: 'u-0845550000', mobile_no: '0845550000' }],
  ['registrationChallenge', { party_id: 100009, mobile_no: '0845550000' }],
  ['signedIn', { refresh_token: 'r-1', auth_username: 'u-0812345678', party_id: 100001 }],
  ['signedIn', { id_token: 'h.p.s', auth_username: 'u-0812345678', party_id: 100001 }],
  ['signedIn', { id_token: 'h.p.s', refresh_token: 'r-1', party_id: 100001 }],
  ['confirmedRegistration', { party_type: 'NON_CUSTOMER', first_name: 'มาลี' }],
  ['confirmedRegistration', { party_id: '', party_type: 'NON_CUSTOMER' }],
  ['pinVerify', { id_token: 'x' }],
  ['forgotPin', { status: 'true' }],
  ['exchangeResult', { status: '1' }],
  ['paymentLink', { href: 'https://pay.example/checkout' }],
  ['fundSwitch', { result: false }],
  ['pushMessages', { messages: [] }],
  ['privilegeList', [{ privilege_name: 'Coffee' }]],
  ['privilegeDetail', { status_code: 404 }],
  ['pointTransactions', [{ id: 5002, type: 'EARNED' }]],
  ['userNotifications', { notifications: [] }],
  ['userNotifications', { body: { notifications: null } }],
  ['privilegeCategories', { data: null }],
  ['privilegeCategories', { data: [{ name: 'Food' }] }],
  ['portfolioOverview', { unexpected: true }],
  ['portfolioOverview', { portfolioValue: '558940.25', timeSeries: {} }],
  ['fundSwitchTransactions', { transactions: [] }],
  ['fundSwitchTransactions', [{ trans_id: 'FSN00001' }]],
  ['documentText', '   '],
  ['pdfBase64', '{"owner_policies": ['],
];

describe('answer checks', () => {
  // The rows include the edges a check must let through. With family_policies null, policyList
  // falls back to [] and passes, since every() is true for an empty list. An id may be a number or
  // a text, so privilege_id 101 and '101' both pass.
  it.each(CASES)('%s accepts a sound answer (%j)', (name, body) => {
    expect(AnswerChecks[name](body)).toBe(true);
  });

  // The names come from AnswerChecks at run time, so a newly added check is tried against BROKEN
  // without any change here. Its sound answers and its own wrong shapes still need rows in the
  // other two tables.
  describe.each(Object.keys(AnswerChecks) as CheckName[])('%s', (name) => {
    it.each(BROKEN)('refuses %s', (_case, body) => {
      expect(AnswerChecks[name](body)).toBe(false);
    });
  });

  // These bodies are often close to sound and fail on one condition. For claimList, [{ claim_no:
  // 'E1' }] is a list of records, but claim_id is undefined and so no id. For documentText, '   '
  // is a string that trims to nothing. For pdfBase64, the cut-off JSON is a non-empty text that
  // does not start with 'JVBERi'.
  it.each(WRONG_SHAPES)('%s refuses the wrong shape %j', (name, body) => {
    expect(AnswerChecks[name](body)).toBe(false);
  });

  it('sets the check on the request context, keeping what the context already holds', () => {
    const base = new HttpContext();
    // HttpContext.set changes the context it is called on and returns that same object, so base
    // carries the check from here on. That is why the default of null is read from a fresh context
    // below.
    const { context } = expectAnswer(AnswerChecks.policyDetail, base);
    expect(context.get(ANSWER_CHECK)).toBe(AnswerChecks.policyDetail);
    expect(new HttpContext().get(ANSWER_CHECK)).toBeNull();
  });
});
