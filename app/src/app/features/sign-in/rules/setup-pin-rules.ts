import type { Action } from '@ngrx/store';
import type { PinSetupRequest } from '@tarvo/contracts';
import { PinContext, SetupPinSource } from '../../../model/enums/user.enums';
import {
  PATH_HOMEPAGE,
  PATH_SETTINGS,
  ROUTE_STEP_UP_ENTER_PIN,
  ROUTE_STEP_UP_FORGOT_PIN,
} from '../../../settings/route-constants';
import { RouterStoreActions } from '../../../store/router';
import { StepUpStoreActions, type StepUpHandoff } from '../../../store/step-up';
import { encodePin } from './pin-encoding';

/** The navigation state's source, when it is one of the known ones. */
export function sourceOf(state: Record<string, unknown> | undefined | null): SetupPinSource | undefined {
  const source = state?.['source'];
  return typeof source === 'number' && Object.values(SetupPinSource).includes(source as SetupPinSource)
    ? (source as SetupPinSource)
    : undefined;
}

export function pinContextOf(source: SetupPinSource | undefined): PinContext {
  if (source === SetupPinSource.FORGOT_PIN) return PinContext.SETUP_PIN_FORGET;
  if (source === SetupPinSource.UPDATE_PIN) return PinContext.UPDATE_PIN;
  return PinContext.SETUP_PIN;
}

/** The set-up body in its field order; a field without a value is left out. */
export function pinSetupRequest(source: SetupPinSource | undefined, pin: string, handoff: StepUpHandoff | null): PinSetupRequest {
  const request: PinSetupRequest = { context: pinContextOf(source), encoded_pin: encodePin(pin) };
  // The old PIN belongs to a change and the identity to a forgot-PIN set-up only, whatever the holder has.
  if (source === SetupPinSource.UPDATE_PIN && handoff?.encoded_pin_old) request.encoded_pin_old = handoff.encoded_pin_old;
  const forgot = source === SetupPinSource.FORGOT_PIN ? handoff?.forgotPinData : undefined;
  if (forgot?.birth_date) request.birth_date = forgot.birth_date;
  if (forgot?.security_no) request.security_no = forgot.security_no;
  if (forgot?.security_type) request.security_type = forgot.security_type;
  return request;
}

/**
 * Where a new-PIN step goes when it opens without what its set-up must send, which the flow hands over in memory for
 * one visit only: the verified PIN of a change, the checked identity of a forgot-PIN set-up. Reached again by the
 * browser's Back or Forward, or after a reload, the step would send a set-up the gateway refuses, so the flow starts
 * again at its first step, in place of this one in the history. Nothing for a step that has what it needs.
 */
export function restartWithoutHandoff(source: SetupPinSource | undefined, handoff: StepUpHandoff | null): Action | null {
  if (source === SetupPinSource.UPDATE_PIN && !handoff?.encoded_pin_old) {
    return RouterStoreActions.go({
      path: ROUTE_STEP_UP_ENTER_PIN,
      extras: { replaceUrl: true, state: { source: SetupPinSource.UPDATE_PIN }, queryParams: { isOnSamePage: true } },
    });
  }
  if (source === SetupPinSource.FORGOT_PIN && !handoff?.forgotPinData) {
    return RouterStoreActions.go({ path: ROUTE_STEP_UP_FORGOT_PIN, extras: { replaceUrl: true } });
  }
  return null;
}

export interface SetupPinTexts {
  headline: string;
  description?: string;
  confirmHeadline: string;
  confirmDescription?: string;
}

export function setupPinTexts(source: SetupPinSource | undefined): SetupPinTexts {
  if (source === SetupPinSource.UPDATE_PIN) {
    return { headline: 'update-pin.please-enter', confirmHeadline: 'update-pin.please-re-enter' };
  }
  if (source === SetupPinSource.FORGOT_PIN) {
    return { headline: 'forgot-pin.sub-title3', confirmHeadline: 'setup-pin.forgot-confirm' };
  }
  return {
    headline: 'setup-pin.headline',
    description: 'setup-pin.subline1',
    confirmHeadline: 'setup-pin.headline',
    confirmDescription: 'setup-pin.subline3',
  };
}

export interface SetupPinHeader {
  title: string;
  /** The back icon's actions; none means the header has no icons. */
  back?: Action[];
}

/** The shell's header. The back icon also marks the waiting verification cancelled, then leads off the page. */
export function setupPinHeader(source: SetupPinSource | undefined): SetupPinHeader {
  switch (source) {
    case SetupPinSource.FORGOT_PIN:
      return { title: 'forgot-pin.mobile-text', back: [StepUpStoreActions.cancel(), RouterStoreActions.back()] };
    case SetupPinSource.UPDATE_PIN:
      return {
        title: 'update-pin.mobile-text',
        back: [StepUpStoreActions.cancel(), RouterStoreActions.go({ path: PATH_SETTINGS })],
      };
    case SetupPinSource.SECURITY_SERVICE:
      return { title: 'setup-pin.mobile-text', back: [StepUpStoreActions.cancel(), RouterStoreActions.back()] };
    default:
      return { title: 'setup-pin.mobile-text' };
  }
}

/** What Cancel on the entry page dispatches. */
export function setupPinCancel(source: SetupPinSource | undefined): Action[] {
  switch (source) {
    case SetupPinSource.EXCEPTION:
      return [StepUpStoreActions.setupPinCancelException()];
    case SetupPinSource.SECURITY_SERVICE:
      return [StepUpStoreActions.cancel(), RouterStoreActions.back()];
    case SetupPinSource.UPDATE_PIN:
      return [StepUpStoreActions.cancel(), RouterStoreActions.go({ path: PATH_SETTINGS })];
    default:
      return [RouterStoreActions.go({ path: PATH_HOMEPAGE })];
  }
}

export interface SetupPinSuccessView {
  screenName: string;
  message: string;
  button: string;
  target: Action;
}

const TO_ENTER_PIN = RouterStoreActions.go({
  path: ROUTE_STEP_UP_ENTER_PIN,
  extras: { queryParams: { isOnSamePage: true } },
});
const TO_HOME = RouterStoreActions.go({ path: PATH_HOMEPAGE });

export function setupPinSuccessView(source: SetupPinSource | undefined): SetupPinSuccessView {
  switch (source) {
    case SetupPinSource.UPDATE_PIN:
      return { screenName: 'Change PIN successful', message: 'setup-pin.success-msg-new', button: 'setup-pin.go-home', target: TO_HOME };
    case SetupPinSource.FORGOT_PIN:
      return { screenName: 'Forgot PIN successful', message: 'setup-pin.success-msg-new', button: 'setup-pin.go-home', target: TO_HOME };
    case SetupPinSource.SECURITY_SERVICE:
      return { screenName: 'Setup PIN successful', message: 'setup-pin.success-msg', button: 'setup-pin.continue', target: TO_ENTER_PIN };
    case SetupPinSource.EXCEPTION:
      return { screenName: 'Setup PIN successful', message: 'setup-pin.success-msg', button: 'setup-pin.go-home', target: TO_ENTER_PIN };
    default:
      return { screenName: 'Setup PIN successful', message: 'setup-pin.success-msg', button: 'setup-pin.go-home', target: TO_HOME };
  }
}
