/*
 * Runs the view model selectors of both consent modals against a hand-built store state, input
 * selectors included. Each row gives the consent entries and the party, and expects the complete
 * view model.
 */
import type { ConsentAnswer, ConsentVersion, Party } from '@tarvo/contracts';
import { CONSENT_STORE_KEY, initialConsentState } from '../../../../../../store/consent/consent.reducer';
import { USER_STORE_KEY, initialUserState } from '../../../../../../store/user/user.reducer';
import { type MarketingConsentModalViewModel, selectMarketingConsentModalViewModel } from './marketing-consent-modal.view-model';
import { type TncConsentModalViewModel, selectTncConsentModalViewModel } from './tnc-consent-modal.view-model';

/**
 * Leaving out the third argument gives an entry with no wording version, which the terms modal
 * treats as pending. The address ends in the type, so a row shows which document a URL came from.
 */
function entry(consent_type: string, consent_version: string, consent_wording_version?: string): ConsentVersion {
  return { consent_type, consent_version, consent_wording_version, consent_url: `https://gateway/${consent_type}` } as ConsentVersion;
}

const PARTY = { party_id: 100007, not_show_consents: [] } as unknown as Party;
/**
 * Same party with the one word that counts as a marketing opt-out.
 */
const OPTED_OUT = { ...PARTY, not_show_consents: ['marketing'] } as Party;

/**
 * Starts from the reducers' initial states and replaces just the two fields under test. Null
 * consents stand for versions not read yet, which differs from an empty list.
 */
function stateOf(consents: ConsentVersion[] | null, party: Party | null = PARTY) {
  return {
    [CONSENT_STORE_KEY]: { ...initialConsentState, allConsentVersion: consents ? ({ consents } as ConsentAnswer) : null },
    [USER_STORE_KEY]: { ...initialUserState, party },
  };
}

describe('terms modal view model', () => {
  // Marketing is pending when its two versions differ: 1.2.0 against 1.1.0 gives the URL, 1.2.0
  // against 1.2.0 gives null. In the last row the missing wording version also differs, and the
  // URL is still reported despite the opt-out, which has its own flag.
  it.each<[string, ConsentVersion[] | null, Party | null, TncConsentModalViewModel]>([
    ['nothing read yet', null, null, { termsVersion: '', pendingMarketingUrl: null, hasMarketingOptOut: false }],
    ['terms only', [entry('TERM_CONDITION', '2.1.0')], PARTY, { termsVersion: '2.1.0', pendingMarketingUrl: null, hasMarketingOptOut: false }],
    ['marketing behind its wording follows', [entry('TERM_CONDITION', '2.1.0'), entry('MARKETING', '1.2.0', '1.1.0')], PARTY, {
      termsVersion: '2.1.0',
      pendingMarketingUrl: 'https://gateway/MARKETING',
      hasMarketingOptOut: false,
    }],
    ['marketing up to date does not', [entry('TERM_CONDITION', '2.1.0'), entry('MARKETING', '1.2.0', '1.2.0')], PARTY, {
      termsVersion: '2.1.0',
      pendingMarketingUrl: null,
      hasMarketingOptOut: false,
    }],
    ['a party that opted out', [entry('MARKETING', '1.2.0')], OPTED_OUT, {
      termsVersion: '',
      pendingMarketingUrl: 'https://gateway/MARKETING',
      hasMarketingOptOut: true,
    }],
  ])('%s', (_name, consents, party, shown) => {
    expect(selectTncConsentModalViewModel(stateOf(consents, party))).toEqual(shown);
  });
});

describe('marketing modal view model', () => {
  // Without a marketing entry the version is an empty string, while the party is passed on
  // regardless.
  it.each<[string, ConsentVersion[] | null, Party | null, MarketingConsentModalViewModel]>([
    ['nothing read yet', null, null, { marketingVersion: '', party: null }],
    ['no marketing entry', [entry('TERM_CONDITION', '2.1.0')], PARTY, { marketingVersion: '', party: PARTY }],
    ['the marketing version and the party', [entry('TERM_CONDITION', '2.1.0'), entry('MARKETING', '1.2.0')], PARTY, {
      marketingVersion: '1.2.0',
      party: PARTY,
    }],
  ])('%s', (_name, consents, party, shown) => {
    expect(selectMarketingConsentModalViewModel(stateOf(consents, party))).toEqual(shown);
  });
});
