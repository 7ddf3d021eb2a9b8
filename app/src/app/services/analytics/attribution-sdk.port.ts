/*
 * Defines the attribution operations the app relies on and picks what carries them out: a
 * Capacitor plugin on a native platform, a recorder elsewhere. Callers inject the token and see
 * the same synchronous interface either way. On the native side the plugin's promises end here, so
 * a caller learns nothing of a failed call.
 */
import { InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import type { AttributionConfig } from '../../settings/environment.model';
import { SdkRecorder } from './sdk-recorder';

export type AttributionValues = Record<string, unknown>;
export type ConversionData = Record<string, unknown>;

/** The operations the app uses of the install-attribution SDK. */
export interface AttributionSdk {
  start(settings: AttributionConfig, onConversionData: (data: ConversionData) => void): void;
  logEvent(name: string, values: AttributionValues): void;
  setCustomerUserId(id: string): void;
}

interface NativeAttributionPlugin {
  initSdk(options: AttributionConfig): Promise<unknown>;
  addListener(event: 'conversion_data', listener: (data: ConversionData) => void): Promise<unknown>;
  logEvent(options: { eventName: string; eventValue: AttributionValues }): Promise<unknown>;
  setCustomerUserId(options: { cuid: string }): Promise<unknown>;
}

const NativeAttribution = registerPlugin<NativeAttributionPlugin>('AttributionPlugin');

function nativeAttributionSdk(plugin: NativeAttributionPlugin): AttributionSdk {
  // Swallows a rejected plugin call. The interface returns void, so no caller could catch the
  // rejection, and it would surface as an unhandled one.
  const ignore = () => undefined;
  return {
    start: (settings, onConversionData) => {
      // The listener is asked for before the SDK is initialised, so that conversion data reported
      // early finds it. Neither call is awaited, and a failed registration does not hold back
      // initSdk.
      void plugin.addListener('conversion_data', onConversionData).catch(ignore);
      void plugin.initSdk(settings).catch(ignore);
    },
    logEvent: (eventName, eventValue) => void plugin.logEvent({ eventName, eventValue }).catch(ignore),
    setCustomerUserId: (cuid) => void plugin.setCustomerUserId({ cuid }).catch(ignore),
  };
}

/** An attribution SDK that only records its calls; the settings are not recorded, they carry the developer key. */
export function recordingAttributionSdk(recorder: SdkRecorder): AttributionSdk {
  return {
    start: () => recorder.record('attribution', 'start'),
    // The recorder keeps a structured clone of the arguments, so changing values afterwards does
    // not alter the record, while a value that cannot be cloned, such as a function, makes this
    // call throw.
    logEvent: (name, values) => recorder.record('attribution', 'logEvent', name, values),
    setCustomerUserId: (id) => recorder.record('attribution', 'setCustomerUserId', id),
  };
}

/** The shell's attribution plugin inside the phone app, else recorded locally. */
export const ATTRIBUTION_SDK = new InjectionToken<AttributionSdk>('ATTRIBUTION_SDK', {
  providedIn: 'root',
  factory: () => (inject(IS_NATIVE_PLATFORM) ? nativeAttributionSdk(NativeAttribution) : recordingAttributionSdk(inject(SdkRecorder))),
});
