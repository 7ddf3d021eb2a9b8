/*
 * Checks how the consent check's view model normalises what it reads from the store. Missing
 * answers and parties become null and a missing flag becomes false, while the loyalty account
 * passes through unchanged, so -1 (not read) stays distinct from undefined (no account).
 */
import type { ConsentAnswer, Party } from '@tarvo/contracts';
import { type ConsentCheckViewModel, selectConsentCheckViewModel } from './consent-check.view-model';

const ANSWER = { consents: [{ consent_type: 'MARKETING', consent_version: '1.2.0' }] } as unknown as ConsentAnswer;
const PARTY = { party_id: 100007 } as Party;

describe('consent check view model', () => {
  it.each<[string, [ConsentAnswer | null | undefined, Party | null | undefined, string | -1 | undefined, boolean | undefined], ConsentCheckViewModel]>([
    ['nothing read yet', [null, undefined, -1, false], { answer: null, party: null, loyaltyAccount: -1, askedThisSession: false }],
    ['versions, party and loyalty account in', [ANSWER, PARTY, 'CMS1', false], { answer: ANSWER, party: PARTY, loyaltyAccount: 'CMS1', askedThisSession: false }],
    ['a party without a loyalty account', [ANSWER, PARTY, undefined, false], { answer: ANSWER, party: PARTY, loyaltyAccount: undefined, askedThisSession: false }],
    ['asked in this session', [ANSWER, PARTY, 'CMS1', true], { answer: ANSWER, party: PARTY, loyaltyAccount: 'CMS1', askedThisSession: true }],
    ['a slice without the flag counts as not asked', [ANSWER, PARTY, 'CMS1', undefined], { answer: ANSWER, party: PARTY, loyaltyAccount: 'CMS1', askedThisSession: false }],
  ])('%s', (_case, [answer, party, account, asked], shown) => {
    // Calling `projector` runs the mapping alone, without a store state or the input selectors.
    // The casts let rows pass null and undefined where the selectors' types do not allow them.
    expect(selectConsentCheckViewModel.projector(answer as ConsentAnswer, party as Party, account, asked as boolean)).toEqual(shown);
  });
});
