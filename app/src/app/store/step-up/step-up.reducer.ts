/*
 * Turns PIN and step-up actions into one state slice that waiting pages read through the step-up
 * selectors. A successful PIN writes the expiry and the verify step in one reduction, so a reader
 * of both never meets half of the change. The outcome then stays until it is reset, while a logout
 * or `reset` puts the whole slice back to its initial object.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import type { SecuredService, PinData, PinVerifyResult } from '@tarvo/contracts';
import { STEP_UP_EXPIRY_NONE } from '../../model/enums/user.enums';
import { logoutSuccess, logoutWithoutCallAPI } from '../user/user.actions';
import * as StepUpStoreActions from './step-up.actions';
import { VerifyPinStep } from './verify-pin-step';

export interface StepUpState {
  /**
   * Replaced only when the answer is an array; otherwise the list already held stays.
   */
  securityService: SecuredService[];
  /** End of the last PIN verification in epoch seconds; −1 for none. */
  expSecurityService: number;
  /**
   * A wrong or failed PIN leaves this as it was, so a page must reset it before waiting again or
   * it reads the previous outcome.
   */
  verifyPinStep: VerifyPinStep | null;
  setupPinStatus: boolean;
  timePin: PinData | null;
  /**
   * Derived from `timePin`: true only for `is_blocked === true`, so a null time gives false.
   * Clearing the PIN errors lowers this flag but leaves `timePin` itself.
   */
  timePinUserBlocked: boolean;
  enterPinInCorrect: PinVerifyResult | null;
  pinError: unknown;
}

export const initialStepUpState: StepUpState = {
  securityService: [],
  expSecurityService: STEP_UP_EXPIRY_NONE,
  verifyPinStep: null,
  setupPinStatus: false,
  timePin: null,
  timePinUserBlocked: false,
  enterPinInCorrect: null,
  pinError: null,
};

const A = StepUpStoreActions;

/** Key of the slice in the root store. */
export const STEP_UP_STORE_KEY = 'stepUpStoreFeature';

export const stepUpStoreFeature = createFeature({
  name: STEP_UP_STORE_KEY,
  reducer: createReducer(
    initialStepUpState,
    on(A.getConfigurationStepUpSuccess, (state, { data }) => ({
      ...state,
      securityService: Array.isArray(data) ? data : state.securityService,
    })),
    on(A.enterPinSuccess, (state, { exp }) => ({
      ...state,
      expSecurityService: exp,
      verifyPinStep: VerifyPinStep.Verifed,
    })),
    on(A.resetVerifyPinStep, (state) => ({ ...state, verifyPinStep: null })),
    on(A.enterPinCancel, A.cancel, (state) => ({ ...state, verifyPinStep: VerifyPinStep.Cancelled })),
    on(A.setupPinSuccess, (state) => ({ ...state, setupPinStatus: true })),
    on(A.getTimePinSuccess, (state, { time }) => ({
      ...state,
      timePin: time,
      timePinUserBlocked: time?.is_blocked === true,
    })),
    on(A.enterPinInCorrect, (state, { response }) => ({ ...state, enterPinInCorrect: response })),
    on(A.enterPinFail, (state, { error }) => ({ ...state, pinError: error })),
    // The lock is read again from the back end each time the PIN page opens; a stale one would outlive the lock.
    on(A.clearPinValidatedError, (state) => ({
      ...state,
      enterPinInCorrect: null,
      pinError: null,
      timePinUserBlocked: false,
    })),
    on(A.reset, logoutSuccess, logoutWithoutCallAPI, () => initialStepUpState),
  ),
});
