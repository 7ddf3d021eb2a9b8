import { createSelector } from '@ngrx/store';
import type { ConsentType } from '@tarvo/contracts';
import { consentStoreFeature, type ConsentState } from './consent.reducer';

export const selectFeature = consentStoreFeature.selectConsentStoreFeatureState;
export const selectEClaimConsentVer = consentStoreFeature.selectEClaimConsentVersion;
export const selectAllConsentVersion = consentStoreFeature.selectAllConsentVersion;

/** A slice member by its name, or the answer of the look-up by that consent type. */
export const selectConsentVersionByType = (key: keyof ConsentState | ConsentType) =>
  createSelector(selectFeature, (state) =>
    key in state ? state[key as keyof ConsentState] : (state.consentVersionByType[key as ConsentType] ?? null),
  );

export const selectConsentAskedThisSession = consentStoreFeature.selectAskedThisSession;
