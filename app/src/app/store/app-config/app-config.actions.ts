import { createAction, props } from '@ngrx/store';
import type { AppConfig } from '../../services/content/content.service';

export const getAppConfig = createAction('[AppConfig Action] get current app config');
export const getAppConfigSuccess = createAction('[AppConfig Action] get current app config success', props<{ data: AppConfig }>());
export const getAppConfigFail = createAction('[AppConfig Action] get current app config fail', props<{ error: unknown }>());
