import { createSelector } from '@ngrx/store';
import { type LoyaltyCreationRequest, selectLoyaltyCreationRequest } from '../../../../store/otp/loyalty-creation';
import { selectError, selectRetryCreateUserCMS, selectStatusCreateUserCMS } from '../../../../store/user/user.selectors';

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
  selectLoyaltyCreationRequest,
  selectStatusCreateUserCMS,
  selectError,
  selectRetryCreateUserCMS,
  (request, status, error, retry): RegistrationResultViewModel => ({
    request,
    status: status ?? null,
    error,
    retry: !!retry,
  }),
);
