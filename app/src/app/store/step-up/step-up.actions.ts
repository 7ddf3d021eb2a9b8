import { createAction, props } from '@ngrx/store';
import type { SecuredService, ForgotPinAnswer, PinContext, PinData, PinVerifyResult, SecurityType } from '@tarvo/contracts';
import type { SetupPinSource } from '../../model/enums/user.enums';

export interface ForgotPinData {
  birth_date: string;
  security_no: string;
  security_type: SecurityType;
}

export const activateSecure = createAction('[Step Up] Activate Secure', props<{ exception?: boolean }>());
export const enterPin = createAction('[Step Up] Enter Pin', props<{ encoded_pin: string }>());
export const enterPinForUpdate = createAction('[Step Up] Enter Pin For Update', props<{ encoded_pin: string }>());
export const enterPinSuccess = createAction('[Step Up] Enter Pin Success', props<{ exp: number }>());
export const enterPinInCorrect = createAction('[Step Up] Enter Pin Incorrect', props<{ response: PinVerifyResult }>());
export const enterPinFail = createAction('[Step Up] Enter Pin Fail', props<{ error: unknown }>());
export const pinValidatedSuccess = createAction('[Step Up] Pin Validated Success', props<{ encoded_pin_old: string }>());
export const enterPinCancel = createAction('[Step Up] Enter Pin Cancel');
export const cancel = createAction('[Step Up] Cancel');
export const setupPinCancelException = createAction('[Step Up] Setup Pin Cancel Exception');
export const enterPinCancelException = createAction('[Step Up] Enter Pin Cancel Exception');
export const clearPinValidatedError = createAction('[Step Up] Clear Pin Validated Error');
export const resetVerifyPinStep = createAction('[Step Up] Reset Verify Pin Step');
export const resetPinCounter = createAction('[Step Up] Reset Pin Counter');

export const getTimePin = createAction('[Step Up] Get Time Pin');
export const getTimePinSuccess = createAction('[Step Up] Get Time Pin Success', props<{ time: PinData }>());
export const getTimePinFailed = createAction('[Step Up] Get Time Pin Failed', props<{ error: unknown }>());

export const setupPin = createAction(
  '[Step Up] Setup Pin',
  props<{
    encoded_pin: string;
    source: SetupPinSource;
    context: PinContext;
    encoded_pin_old?: string;
    birth_date?: string;
    security_no?: string;
    security_type?: SecurityType;
  }>(),
);
export const setupPinSuccess = createAction('[Step Up] Setup Pin Success');
export const setupPinFail = createAction('[Step Up] Setup Pin Fail', props<{ error: unknown }>());

export const validateInfo = createAction('[Step Up] Validate Info', props<ForgotPinData>());
export const validateInfoSuccess = createAction(
  '[Step Up] Validate Info Success',
  props<{ data: ForgotPinAnswer; forgotPinData: ForgotPinData }>(),
);
export const validateInfoFailed = createAction('[Step Up] Validate Info Failed', props<{ error: unknown }>());

export const getConfigurationStepUp = createAction('[Step Up] Get Configuration Step Up');
export const getConfigurationStepUpSuccess = createAction(
  '[Step Up] Get Configuration Step Up Success',
  props<{ data: SecuredService[] }>(),
);
export const getConfigurationStepUpFail = createAction(
  '[Step Up] Get Configuration Step Up Fail',
  props<{ error: unknown }>(),
);

export const reset = createAction('[Step Up] Reset');
