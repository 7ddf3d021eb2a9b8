import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Android or iOS, in the phone shell or in the phone's browser (the UI kit's "android" and "ios" platforms). */
export function isPhone(platform: string, userAgent: string, touchPoints = 0): boolean {
  if (platform === 'android' || platform === 'ios') return true;
  return /android|sink/i.test(userAgent) || /iphone|ipod|ipad/i.test(userAgent) || (/macintosh/i.test(userAgent) && touchPoints > 1);
}

export const IS_PHONE_PLATFORM = new InjectionToken<boolean>('IS_PHONE_PLATFORM', {
  providedIn: 'root',
  factory: () => {
    const navigator = inject(DOCUMENT).defaultView?.navigator;
    return isPhone(Capacitor.getPlatform(), navigator?.userAgent ?? '', navigator?.maxTouchPoints ?? 0);
  },
});

/** Completes when the page is ready for the device plugins. */
export const PLATFORM_READY = new InjectionToken<Promise<void>>('PLATFORM_READY', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise<void>((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  },
});
