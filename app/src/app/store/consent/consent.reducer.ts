import { createFeature, createReducer, on } from '@ngrx/store';
import type { ConsentAnswer, ConsentType } from '@tarvo/contracts';
import * as A from './consent.actions';

export interface ConsentState {
  eClaimConsentVersion: ConsentAnswer | null;
  allConsentVersion: ConsentAnswer | null;
  /** Answers of the look-up by type, kept under the type they describe. */
  consentVersionByType: Partial<Record<ConsentType, ConsentAnswer>>;
  /** Body of the last failed request of this slice; null after a success. */
  error: unknown;
  /** The home page has asked for consents in this session; a sign-out starts the slice again. */
  askedThisSession: boolean;
}

export const initialConsentState: ConsentState = {
  eClaimConsentVersion: null,
  allConsentVersion: null,
  consentVersionByType: {},
  error: null,
  askedThisSession: false,
};

function byType(kept: ConsentState['consentVersionByType'], data: ConsentAnswer): ConsentState['consentVersionByType'] {
  const answered: ConsentState['consentVersionByType'] = {};
  for (const consent of Array.isArray(data?.consents) ? data.consents : []) {
    answered[consent.consent_type] = { consents: [...(answered[consent.consent_type]?.consents ?? []), consent] };
  }
  return { ...kept, ...answered };
}

/** Key of the slice in the root store. */
export const CONSENT_STORE_KEY = 'consentStoreFeature';

export const consentStoreFeature = createFeature({
  name: CONSENT_STORE_KEY,
  reducer: createReducer(
    initialConsentState,
    on(A.getEClaimConsentVersionSuccess, (state, { data }): ConsentState => ({ ...state, eClaimConsentVersion: data, error: null })),
    on(A.getAllConsentVersionSuccess, (state, { data }): ConsentState => ({ ...state, allConsentVersion: data, error: null })),
    on(A.clearAllConsentVersion, (state): ConsentState => ({ ...state, allConsentVersion: null })),
    on(A.getConsentVersionByTypeSuccess, (state, { data }): ConsentState => ({
      ...state,
      consentVersionByType: byType(state.consentVersionByType, data),
      error: null,
    })),
    on(A.HomeConsentCheckActions.asked, (state): ConsentState => ({ ...state, askedThisSession: true })),
    on(
      A.getEClaimConsentVersionFail,
      A.getAllConsentVersionFail,
      A.recordUserAgreementFail,
      A.getConsentVersionByTypeFail,
      (state, { error }): ConsentState => ({ ...state, error }),
    ),
  ),
});
