import type { NavigationExtras } from '@angular/router';
import { createAction, props } from '@ngrx/store';
import type { HistoryEntry } from './history-entry';

export const go = createAction('[Router] Go', props<{ path: string; extras?: NavigationExtras }>());
export const back = createAction('[Router] Back');
export const backMultiSteps = createAction('[Router] Back Multi Steps', props<{ steps: number }>());
export const backToPage = createAction('[Router] Back To Page', props<{ url: string }>());
export const forward = createAction('[Router] Forward', props<{ path: string; options?: NavigationExtras }>());
export const backSuccess = createAction('[Router] Back Success', props<{ steps: number }>());
export const backToPageSuccess = createAction('[Router] Back To Page Success', props<{ historyStack: HistoryEntry[] }>());
/** A navigation has ended on `entry`; `replaceUrl` and `popstate` tell how it is recorded. */
export const navigated = createAction(
  '[Router] Navigated',
  props<{ entry: HistoryEntry; replaceUrl: boolean; popstate: boolean }>(),
);
