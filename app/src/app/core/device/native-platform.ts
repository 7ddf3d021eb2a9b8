import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** True only inside the native phone shell, where device plugins exist. */
export const IS_NATIVE_PLATFORM = new InjectionToken<boolean>('IS_NATIVE_PLATFORM', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});
