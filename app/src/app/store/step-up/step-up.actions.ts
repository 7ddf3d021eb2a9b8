import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { SecuredService, ForgotPinAnswer, PinContext, PinData, PinVerifyResult, SecurityType } from '@tarvo/contracts';
import type { SetupPinSource } from '../../model/enums/user.enums';

export interface ForgotPinData {
  birth_date: string;
  security_no: string;
  security_type: SecurityType;
}

export const StepUpActions = createActionGroup({
  source: 'Step Up',
  events: {
    'Activate Secure': props<{ exception?: boolean }>(),
    'Enter Pin': props<{ encoded_pin: string }>(),
    'Enter Pin For Update': props<{ encoded_pin: string }>(),
    'Enter Pin Success': props<{ exp: number }>(),
    'Enter Pin In Correct': props<{ response: PinVerifyResult }>(),
    'Enter Pin Fail': props<{ error: unknown }>(),
    'Pin Validated Success': props<{ encoded_pin_old: string }>(),
    'Enter Pin Cancel': emptyProps(),
    'Cancel': emptyProps(),
    'Setup Pin Cancel Exception': emptyProps(),
    'Enter Pin Cancel Exception': emptyProps(),
    'Clear Pin Validated Error': emptyProps(),
    'Reset Verify Pin Step': emptyProps(),
    'Reset Pin Counter': emptyProps(),
    'Get Time Pin': emptyProps(),
    'Get Time Pin Success': props<{ time: PinData }>(),
    'Get Time Pin Failed': props<{ error: unknown }>(),
    'Setup Pin': props<{
    encoded_pin: string;
    source: SetupPinSource;
    context: PinContext;
    encoded_pin_old?: string;
    birth_date?: string;
    security_no?: string;
    security_type?: SecurityType;
  }>(),
    'Setup Pin Success': emptyProps(),
    'Setup Pin Fail': props<{ error: unknown }>(),
    'Validate Info': props<ForgotPinData>(),
    'Validate Info Success': props<{ data: ForgotPinAnswer; forgotPinData: ForgotPinData }>(),
    'Validate Info Failed': props<{ error: unknown }>(),
    'Get Configuration Step Up': emptyProps(),
    'Get Configuration Step Up Success': props<{ data: SecuredService[] }>(),
    'Get Configuration Step Up Fail': props<{ error: unknown }>(),
    'Reset': emptyProps(),
  },
});

export const {
  activateSecure,
  enterPin,
  enterPinForUpdate,
  enterPinSuccess,
  enterPinInCorrect,
  enterPinFail,
  pinValidatedSuccess,
  enterPinCancel,
  cancel,
  setupPinCancelException,
  enterPinCancelException,
  clearPinValidatedError,
  resetVerifyPinStep,
  resetPinCounter,
  getTimePin,
  getTimePinSuccess,
  getTimePinFailed,
  setupPin,
  setupPinSuccess,
  setupPinFail,
  validateInfo,
  validateInfoSuccess,
  validateInfoFailed,
  getConfigurationStepUp,
  getConfigurationStepUpSuccess,
  getConfigurationStepUpFail,
  reset,
} = StepUpActions;
