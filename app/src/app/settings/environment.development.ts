import { SETTINGS } from './settings.generated';
import type { EnvironmentRecord } from './environment.model';

/** Development build: framework development mode, store developer tools, no service worker. */
export const environment: EnvironmentRecord = {
  production: false,
  snapshot: false,
  useFakeApp: true,
  firebase: { ...SETTINGS.analyticsWeb },
  appsflyer: {
    devKey: SETTINGS.attribution.devKey,
    isDebug: false,
    appId: SETTINGS.attribution.appId,
    onInstallConversionDataListener: true,
    waitForATTUserAuthorization: 60,
  },
};
