import { createSelector } from '@ngrx/store';
import type { ChangeMobileNoAnswer, RegistrationRequest } from '@tarvo/contracts';
import { createUserCMS } from '../user/user.actions';
import { selectRetryCreateUserCMS, selectStatusCreateUserCMS, selectUserInputForm } from '../user/user.selectors';
import { selectorChangePhoneNo } from './otp.selectors';

/** What the end of a registration needs to ask for a loyalty user, and to ask again. */
export interface LoyaltyCreationRequest {
  firstName: string;
  email: string;
  phoneNumber: string;
}

/** The last name the loyalty system gets when the registration gives none. */
const NO_LAST_NAME = '_';

/**
 * The creation that a registration asks for: under the number changed on the one-time-password page when there is
 * one, else under the registered number. Nothing without registration data.
 */
export function creationRequestOf(
  registration: RegistrationRequest | null | undefined,
  phoneChange: { data?: Partial<ChangeMobileNoAnswer> | null } | null | undefined,
): LoyaltyCreationRequest | null {
  if (!registration) return null;
  return {
    firstName: registration.first_name,
    email: registration.email,
    phoneNumber: phoneChange?.data?.mobile_no || registration.mobile_no,
  };
}

export function sameCreationRequest(a: LoyaltyCreationRequest, b: LoyaltyCreationRequest): boolean {
  return a.firstName === b.firstName && a.email === b.email && a.phoneNumber === b.phoneNumber;
}

export function loyaltyUserCreation(request: LoyaltyCreationRequest) {
  return createUserCMS({
    firstName: request.firstName,
    lastName: NO_LAST_NAME,
    email: request.email,
    phoneNumber: request.phoneNumber,
  });
}

export const selectLoyaltyCreationRequest = createSelector(selectUserInputForm, selectorChangePhoneNo, creationRequestOf);

/**
 * The kept registration's loyalty user was created: a new registration clears the outcome, so a success in the slice
 * is this registration's. The slice is kept on the device, so this holds in a new tab and after a restart too.
 */
export const selectLoyaltyUserCreated = createSelector(
  selectStatusCreateUserCMS,
  selectRetryCreateUserCMS,
  (status, retry) => status === false && !retry,
);
