import { isIosUserAgent } from './ios-platform.logic';

/** Whether the browser runs on iOS, asked anew each time so a row reads the current browser. */
export function isIos(): boolean {
  return typeof navigator !== 'undefined' && isIosUserAgent(navigator.userAgent);
}
