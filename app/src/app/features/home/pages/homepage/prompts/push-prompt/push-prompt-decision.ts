import { PushPromptStatus } from '../../../../../../model/enums/app.enums';

export interface PushPromptDecision {
  /** The status the notifications slice keeps; null shows no prompt. */
  status: PushPromptStatus | null;
  /** True when the device is registered with the back end without asking (once the registration key is absent). */
  register: boolean;
}

/**
 * The customer's push setting kept by the back end against the device's permission (null while not answered):
 * only both on registers the device; the setting on with the device off is kept but shows nothing on the home page.
 */
export function pushPromptDecision(setting: boolean | null | undefined, permission: boolean | null | undefined): PushPromptDecision {
  if (setting !== true) return { status: PushPromptStatus.APP_OFF, register: false };
  if (permission === true) return { status: null, register: true };
  if (permission === false) return { status: PushPromptStatus.APP_ON_DEVICE_OFF, register: false };
  return { status: PushPromptStatus.APP_OFF, register: false };
}
