import { InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { injectablePlugin } from '../../core/device/injectable-plugin';

/** Opens a settings page of the phone ("notification_id": the application's notification settings). Native only. */
export interface NativeSettingsPlugin {
  open(options: { setting: 'notification_id' }): Promise<void>;
}

export const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

export const NATIVE_SETTINGS_PLUGIN = new InjectionToken<NativeSettingsPlugin>('NATIVE_SETTINGS_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(NativeSettings),
});
