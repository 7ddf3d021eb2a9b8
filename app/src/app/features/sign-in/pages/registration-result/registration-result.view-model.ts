import { createSelector } from '@ngrx/store';
import { selectorChangePhoneNo } from '../../../../store/otp/otp.selectors';
import {
  selectError,
  selectRetryCreateUserCMS,
  selectStatusCreateUserCMS,
  selectUserInputForm,
} from '../../../../store/user/user.selectors';
import { type LoyaltyCreationRequest, creationRequestOf } from './registration-result.rules';

/** What the end of a registration reads from the store. */
export interface RegistrationResultViewModel {
  /** The loyalty user to create; null without registration data. */
  request: LoyaltyCreationRequest | null;
  /** The creation's status: null while it runs, false a success, true a final failure. */
  status: boolean | null;
  /** The final failure's code or answer. */
  error: unknown;
  /** The creation failed in a way that may be retried. */
  retry: boolean;
}

export const selectRegistrationResultViewModel = createSelector(
  selectorChangePhoneNo,
  selectUserInputForm,
  selectStatusCreateUserCMS,
  selectError,
  selectRetryCreateUserCMS,
  (phoneChange, registration, status, error, retry): RegistrationResultViewModel => ({
    request: creationRequestOf(registration, phoneChange),
    status: status ?? null,
    error,
    retry: !!retry,
  }),
);
