import { STEP_UP_EXPIRY_NONE } from '../../model/enums/user.enums';

/** The current time in whole epoch seconds. */
export function nowInEpochSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** A verification is valid while its expiry lies after now, in whole seconds; −1 and NaN never are. */
export function isStepUpValid(exp: number | null | undefined, now = nowInEpochSeconds()): boolean {
  return typeof exp === 'number' && exp !== STEP_UP_EXPIRY_NONE && exp > now;
}
