import { SETTINGS } from './settings.generated';
import type { EnvironmentRecord } from './environment.model';

/** The shipped build. */
export const environment: EnvironmentRecord = {
  production: true,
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
