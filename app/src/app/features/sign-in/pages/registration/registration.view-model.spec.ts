import type { ConsentAnswer } from '@tarvo/contracts';
import { CONSENT_STORE_KEY, initialConsentState } from '../../../../store/consent/consent.reducer';
import { USER_STORE_KEY, initialUserState } from '../../../../store/user/user.reducer';
import { type RegistrationViewModel, selectRegistrationViewModel } from './registration.view-model';

const VERSIONS = { consents: [{ consent_type: 'TERM_CONDITION', consent_version: '3', consent_url: 'https://gateway/terms' }] } as ConsentAnswer;

describe('registration view model', () => {
  it.each<[string, { loading?: boolean; allConsentVersion?: ConsentAnswer | null }, RegistrationViewModel]>([
    ['the form just opened', {}, { isSending: false, consentVersions: null }],
    ['the consent versions read', { allConsentVersion: VERSIONS }, { isSending: false, consentVersions: VERSIONS }],
    ['a registration on its way', { loading: true, allConsentVersion: VERSIONS }, { isSending: true, consentVersions: VERSIONS }],
  ])('%s', (_name, { loading, allConsentVersion }, shown) => {
    const state = {
      [USER_STORE_KEY]: { ...initialUserState, loading: loading ?? false },
      [CONSENT_STORE_KEY]: { ...initialConsentState, allConsentVersion: allConsentVersion ?? null },
    };
    expect(selectRegistrationViewModel(state)).toEqual(shown);
  });
});
