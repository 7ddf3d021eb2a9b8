/*
 * Table-driven checks of the pure helpers behind the e-claim form: which policies can be claimed,
 * who is listed as insured, whether a choice is a travel policy, and which consent documents may
 * be opened. Each helper gets plain objects and its return value is compared, so no Angular test
 * bed or store is needed. The cases lean on the edges: lists not loaded, a missing description, a
 * repeated name, an unknown id and an address that is not a web address.
 */
import type { ConsentAnswer, Policy } from '@tarvo/contracts';
import { NO_E_CLAIM_DOCUMENTS, claimablePolicies, eClaimConsentDocuments, isTravelElement, withInsuredPersons } from './e-claim-form';

/**
 * The extra fields are spread last, so a case overrides only what it is about; the rest describes
 * an active policy that is not a motor one.
 */
const policy = (policy_id: number, insured_name: string, extra: Partial<Policy> = {}) =>
  ({ policy_id, insured_name, inactive: false, system_id: 'L', contract_type_desc: 'OL-Ordinary Life', ...extra }) as Policy;

describe('claimablePolicies', () => {
  // One policy to keep, one dropped for being inactive and one that only the motor filter drops,
  // so each id missing from a result points to a single rule.
  const owner = [policy(1, 'A'), policy(2, 'A', { inactive: true }), policy(3, 'A', { contract_type_desc: 'MTO-Motor' })];
  // A null description must count as "not motor" instead of throwing on startsWith, which is why
  // id 4 is in both results.
  const family = [policy(4, 'B', { contract_type_desc: null })];

  it.each([
    ['the motor filter on drops inactive and motor policies', true, [1, 4]],
    ['the motor filter off keeps motor policies', false, [1, 3, 4]],
  ])('%s', (_case, filterMTO, ids) => {
    expect(claimablePolicies(owner, family, filterMTO).map((entry) => entry.policy_id)).toEqual(ids);
  });

  it('answers nothing for lists not loaded', () => {
    expect(claimablePolicies(null, null, true)).toEqual([]);
  });
});

describe('withInsuredPersons', () => {
  it('keeps the persons already listed and adds each new one once, with the first policy found', () => {
    // A is already listed with value 1, so policy 5 must not replace it; B first appears with
    // policy 6, so policy 7 adds nothing.
    const kept = [{ titleUp: 'A', value: 1 }];
    expect(withInsuredPersons(kept, [policy(5, 'A'), policy(6, 'B'), policy(7, 'B')])).toEqual([
      { titleUp: 'A', value: 1 },
      { titleUp: 'B', value: 6 },
    ]);
  });
});

describe('isTravelElement', () => {
  // The id 99 belongs to neither policy, and a null element has no value at all; both must give
  // false, not throw.
  const policies = [policy(1, 'A'), policy(2, 'A', { system_id: 'NL', contract_type_desc: 'ITS-Travel' })];
  it.each([
    [{ value: 2 }, true],
    [{ value: 1 }, false],
    [{ value: 99 }, false],
    [null, false],
  ])('%j is travel: %s', (element, travel) => {
    expect(isTravelElement(element, policies)).toBe(travel);
  });
});

describe('eClaimConsentDocuments', () => {
  const answer = (privacy: string, terms: string): ConsentAnswer => ({
    consents: [
      { consent_type: 'PRIVACY_POLICY', consent_url: privacy, consent_version: '1.4.0', consent_wording_version: '1.4' },
      { consent_type: 'ECLAIM_TERM_CONDITION', consent_url: terms, consent_version: '1.0.3', consent_wording_version: '1.0' },
    ],
  });

  // A rejected address becomes an empty string, yet the expected termsVersion is 1.0.3 in each
  // row: the version is taken whether or not the address is kept.
  it.each([
    ['web addresses are kept', 'https://docs.example/privacy', 'http://docs.example/terms', 'https://docs.example/privacy', 'http://docs.example/terms'],
    ['script and data addresses are dropped', 'javascript:alert(1)', 'data:text/html,<b>x</b>', '', ''],
    ['a relative address is dropped', '/privacy', 'terms.html', '', ''],
  ])('%s', (_case, privacy, terms, privacyUrl, termsUrl) => {
    expect(eClaimConsentDocuments(NO_E_CLAIM_DOCUMENTS, answer(privacy, terms))).toEqual({ privacyUrl, termsUrl, termsVersion: '1.0.3' });
  });

  it('keeps what it knew when an answer has nothing', () => {
    // A null answer has no consents to loop over, so the result is an equal copy of what was
    // passed in.
    const known = eClaimConsentDocuments(NO_E_CLAIM_DOCUMENTS, answer('https://a.example/p', 'https://a.example/t'));
    expect(eClaimConsentDocuments(known, null)).toEqual(known);
  });
});
