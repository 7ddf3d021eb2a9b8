import { createSelector } from '@ngrx/store';
import type { ConsentAnswer } from '@tarvo/contracts';
import { selectAllConsentVersion } from '../../../../store/consent/consent.selectors';
import { selectIsLoading } from '../../../../store/user/user.selectors';

/** What the registration form takes from the store. */
export interface RegistrationViewModel {
  /** A registration request is on its way. */
  isSending: boolean;
  /** The current versions and addresses of the two consent documents; null until they are read. */
  consentVersions: ConsentAnswer | null;
}

export const selectRegistrationViewModel = createSelector(
  selectIsLoading,
  selectAllConsentVersion,
  (isSending, consentVersions): RegistrationViewModel => ({ isSending: !!isSending, consentVersions: consentVersions ?? null }),
);
