import { InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { SdkRecorder, type RecordedSdk } from './sdk-recorder';

export type AnalyticsParams = Record<string, unknown>;

/** The operations the app uses of an analytics SDK. */
export interface AnalyticsSdk {
  setCollectionEnabled(enabled: boolean): void;
  logEvent(name: string, params: AnalyticsParams): void;
  setScreenName(name: string): void;
  setUserId(id: string): void;
  setUserProperty(name: string, value: string): void;
  setUserProperties(properties: Record<string, string>): void;
}

/** The phone shell's analytics interface. */
interface NativeAnalyticsPlugin {
  setCollectionEnabled(options: { enabled: boolean }): Promise<void>;
  logEvent(options: { name: string; params: AnalyticsParams }): Promise<void>;
  setScreenName(options: { screenName: string; nameOverride: string }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setUserProperty(options: { name: string; value: string }): Promise<void>;
}

const NativeAnalytics = registerPlugin<NativeAnalyticsPlugin>('AnalyticsPlugin');

function nativeAnalyticsSdk(plugin: NativeAnalyticsPlugin): AnalyticsSdk {
  // Analytics never stops the app: a refused SDK call is dropped.
  const ignore = () => undefined;
  return {
    setCollectionEnabled: (enabled) => void plugin.setCollectionEnabled({ enabled }).catch(ignore),
    logEvent: (name, params) => void plugin.logEvent({ name, params }).catch(ignore),
    setScreenName: (name) => void plugin.setScreenName({ screenName: name, nameOverride: name }).catch(ignore),
    setUserId: (userId) => void plugin.setUserId({ userId }).catch(ignore),
    setUserProperty: (name, value) => void plugin.setUserProperty({ name, value }).catch(ignore),
    setUserProperties: (properties) => {
      for (const [name, value] of Object.entries(properties)) void plugin.setUserProperty({ name, value }).catch(ignore);
    },
  };
}

/** An analytics SDK that only records its calls. */
export function recordingAnalyticsSdk(recorder: SdkRecorder, sdk: RecordedSdk): AnalyticsSdk {
  return {
    setCollectionEnabled: (enabled) => recorder.record(sdk, 'setCollectionEnabled', enabled),
    logEvent: (name, params) => recorder.record(sdk, 'logEvent', name, params),
    setScreenName: (name) => recorder.record(sdk, 'setScreenName', name),
    setUserId: (id) => recorder.record(sdk, 'setUserId', id),
    setUserProperty: (name, value) => recorder.record(sdk, 'setUserProperty', name, value),
    setUserProperties: (properties) => recorder.record(sdk, 'setUserProperties', properties),
  };
}

/** The native analytics interface: the shell's plugin inside the phone app, else recorded locally. */
export const NATIVE_ANALYTICS_SDK = new InjectionToken<AnalyticsSdk>('NATIVE_ANALYTICS_SDK', {
  providedIn: 'root',
  factory: () =>
    inject(IS_NATIVE_PLATFORM) ? nativeAnalyticsSdk(NativeAnalytics) : recordingAnalyticsSdk(inject(SdkRecorder), 'analytics-native'),
});

/** The web analytics library; the app ships none, so its calls are recorded locally. */
export const WEB_ANALYTICS_SDK = new InjectionToken<AnalyticsSdk>('WEB_ANALYTICS_SDK', {
  providedIn: 'root',
  factory: () => recordingAnalyticsSdk(inject(SdkRecorder), 'analytics-web'),
});
