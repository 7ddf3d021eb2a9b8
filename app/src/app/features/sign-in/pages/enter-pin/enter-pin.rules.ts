import type { Action } from '@ngrx/store';
import { RouterStoreActions } from '../../../../store/router';
import { StepUpStoreActions } from '../../../../store/step-up';

/** Used for a failed verification whose answer carries no code. */
export const PIN_FAILURE_FALLBACK_CODE = '31012';

/** "true" in any letter case; every other value, or none, is false. */
export function isOnSamePageValue(value: unknown): boolean {
  return typeof value === 'string' ? value.toLowerCase() === 'true' : value === true;
}

/** The address's new "isOnSamePage" value decides, an empty one keeps what the page had. */
export function keptIsOnSamePage(kept: boolean, value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' ? isOnSamePageValue(value) : kept;
}

/** Leaving the PIN entry page: the verification is cancelled and the customer returns to the waiting page. */
export function leaveActions(isOnSamePage: boolean): Action[] {
  return [
    StepUpStoreActions.enterPinCancel(),
    isOnSamePage ? RouterStoreActions.back() : RouterStoreActions.backMultiSteps({ steps: 2 }),
  ];
}

/** The dictionary key of the message for a wrong PIN or a failed verification; none when there is no record. */
export function pinMessageKey(record: unknown, fallbackCode?: string): string | null {
  if (record === null || record === undefined) return null;
  const code = (record as { error_code?: unknown }).error_code;
  const known = code !== undefined && code !== null && String(code) !== '' ? String(code) : fallbackCode;
  return known === undefined ? null : `error_code.${known}`;
}

/** Milliseconds the customer may stay on the page; none when the PIN data carries no usable minutes. */
export function pageTimeMs(pinTime: unknown): number | null {
  return typeof pinTime === 'number' && Number.isFinite(pinTime) && pinTime >= 0 ? pinTime * 60_000 : null;
}

export interface EnterPinTexts {
  title: string;
  headline: string;
  description?: string;
  screenName: string;
}

export function enterPinTexts(isUpdatePin: boolean): EnterPinTexts {
  return isUpdatePin
    ? { title: 'update-pin.mobile-text', headline: 'update-pin.hi', screenName: 'Change PIN' }
    : {
        title: 'enter-pin.mobile-text',
        headline: 'enter-pin.headline',
        description: 'enter-pin.subline',
        screenName: 'Enter PIN',
      };
}
