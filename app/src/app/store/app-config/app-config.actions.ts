/*
 * Declares the request, success and failure actions of the app config load.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { AppConfig } from '../../services/content/content.service';

export const AppConfigActions = createActionGroup({
  source: 'AppConfig Action',
  events: {
    'get current app config': emptyProps(),
    'get current app config success': props<{ data: AppConfig }>(),
    'get current app config fail': props<{ error: unknown }>(),
  },
});

/**
 * The group camel-cases its event names, so 'get current app config' becomes getCurrentAppConfig,
 * exported as getAppConfig.
 */
export const {
  getCurrentAppConfig: getAppConfig,
  getCurrentAppConfigSuccess: getAppConfigSuccess,
  getCurrentAppConfigFail: getAppConfigFail,
} = AppConfigActions;
