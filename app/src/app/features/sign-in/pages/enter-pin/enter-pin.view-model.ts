import { createSelector } from '@ngrx/store';
import type { PinData, PinVerifyResult } from '@tarvo/contracts';
import {
  selectEnterPinInCorrect,
  selectExpSecurityService,
  selectPinError,
  selectTimePin,
  selectTimePinUserBlocked,
} from '../../../../store/step-up/step-up.selectors';
import { selectQueryParam } from '../../../../store/router/router.selectors';

/**
 * What the PIN entry answers to. Each record is kept as the slice holds it: a new answer is a new record even when
 * it says the same, and the page answers it again (a second wrong PIN empties the boxes again).
 */
export interface EnterPinViewModel {
  /** The gateway's time allowed on the page; null until it has answered. */
  timePin: PinData | null;
  /** The answer to a wrong PIN. */
  wrongPin: PinVerifyResult | null;
  /** A verification that failed for another reason. */
  pinError: unknown;
  /** End of the last verification in epoch seconds; −1 for none. */
  stepUpExpiry: number;
  /** The customer is blocked from entering a PIN for now. */
  isBlocked: boolean;
  /** The address's "isOnSamePage" value as it stands; read when the page is left. */
  isOnSamePageQuery: unknown;
}

export const selectEnterPinViewModel = createSelector(
  selectTimePin,
  selectEnterPinInCorrect,
  selectPinError,
  selectExpSecurityService,
  selectTimePinUserBlocked,
  selectQueryParam('isOnSamePage'),
  (timePin, wrongPin, pinError, stepUpExpiry, isBlocked, isOnSamePageQuery): EnterPinViewModel => ({
    timePin: timePin ?? null,
    wrongPin: wrongPin ?? null,
    pinError: pinError ?? null,
    stepUpExpiry,
    isBlocked: !!isBlocked,
    isOnSamePageQuery,
  }),
);
