import { InjectionToken } from '@angular/core';
import { LogLevel } from '../model/enums/log-level';
import { DEFAULT_LANG } from './constants';

export interface ServiceConfig {
  logLevel: keyof typeof LogLevel | LogLevel;
  /** Supported languages separated by "|". */
  languages: string;
  defaultLanguage: string;
  currentLanguage: string;
  enablefallback: boolean;
  reloadAlways: boolean;
  /** Default cache lifetime in seconds. */
  default_ttl: number;
  enablePushNotification: boolean;
}

export const serviceConfig: ServiceConfig = {
  logLevel: 'all',
  languages: 'th|en',
  defaultLanguage: DEFAULT_LANG,
  currentLanguage: DEFAULT_LANG,
  enablefallback: true,
  reloadAlways: false,
  default_ttl: 1800,
  enablePushNotification: false,
};

export const SERVICE_CONFIG = new InjectionToken<ServiceConfig>('SERVICE_CONFIG', {
  providedIn: 'root',
  factory: () => serviceConfig,
});
