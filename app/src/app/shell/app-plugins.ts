import { InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { ScreenOrientation, type ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { SplashScreen, type SplashScreenPlugin } from '@capacitor/splash-screen';
import { StatusBar, type StatusBarPlugin } from '@capacitor/status-bar';
import { injectablePlugin } from '../core/device/injectable-plugin';

/** The phone shell's accessibility settings; only its text-zoom switch is used. */
export interface MobileAccessibilityPlugin {
  usePreferredTextZoom(options: { value: boolean }): Promise<void>;
}

const MobileAccessibility = registerPlugin<MobileAccessibilityPlugin>('MobileAccessibility');

// The plugins the root component starts with, injectable so that tests can replace them.
export const SPLASH_SCREEN_PLUGIN = new InjectionToken<SplashScreenPlugin>('SPLASH_SCREEN_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(SplashScreen),
});
export const STATUS_BAR_PLUGIN = new InjectionToken<StatusBarPlugin>('STATUS_BAR_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(StatusBar),
});
export const SCREEN_ORIENTATION_PLUGIN = new InjectionToken<ScreenOrientationPlugin>('SCREEN_ORIENTATION_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(ScreenOrientation),
});
/** In a browser there is no text zoom to follow: the call does nothing. */
export const MOBILE_ACCESSIBILITY_PLUGIN = new InjectionToken<MobileAccessibilityPlugin>('MOBILE_ACCESSIBILITY_PLUGIN', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? MobileAccessibility : { usePreferredTextZoom: () => Promise.resolve() }),
});
