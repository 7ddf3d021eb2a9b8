import { InjectionToken } from '@angular/core';
import { environment } from './environment';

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

/** The build environment, injectable so tests can cover both sides of a switch. */
export const ENVIRONMENT = new InjectionToken<EnvironmentRecord>('ENVIRONMENT', {
  providedIn: 'root',
  factory: () => environment,
});
