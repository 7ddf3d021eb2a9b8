import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Reads the version of the installed phone app; null where there is none (a browser). */
export type NativeAppVersionReader = () => Promise<string | null>;

export const NATIVE_APP_VERSION = new InjectionToken<NativeAppVersionReader>('NATIVE_APP_VERSION', {
  providedIn: 'root',
  factory: () => async () => (Capacitor.isNativePlatform() ? (await App.getInfo()).version : null),
});

/** Ends the phone app; nothing in a browser. */
export const EXIT_APP = new InjectionToken<() => void>('EXIT_APP', {
  providedIn: 'root',
  factory: () => () => {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  },
});
