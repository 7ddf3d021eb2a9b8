export interface AnalyticsWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface AttributionConfig {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  waitForATTUserAuthorization: number;
}

export interface EnvironmentRecord {
  production: boolean;
  snapshot: boolean;
  useFakeApp: boolean;
  firebase: AnalyticsWebConfig;
  appsflyer: AttributionConfig;
}
