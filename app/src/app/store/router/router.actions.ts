/*
 * Defines the messages between callers, navigation effects and the history reducer. Go, the backs
 * and forward ask for a navigation; the success events and navigated tell the reducer how to
 * change the stack.
 */
import type { NavigationExtras } from '@angular/router';
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { HistoryEntry } from './history-entry';

export const RouterActions = createActionGroup({
  source: 'Router',
  events: {
    'Go': props<{ path: string; extras?: NavigationExtras }>(),
    'Back': emptyProps(),
    'Back Multi Steps': props<{ steps: number }>(),
    'Back To Page': props<{ url: string }>(),
    'Forward': props<{ path: string; options?: NavigationExtras }>(),
    'Back Success': props<{ steps: number }>(),
    'Back To Page Success': props<{ historyStack: HistoryEntry[] }>(),
    /** A navigation has ended on `entry`; `replaceUrl` and `popstate` tell how it is recorded. */
    'Navigated': props<{ entry: HistoryEntry; replaceUrl: boolean; popstate: boolean }>(),
  },
});

/**
 * The creators' names are the event names in camel case, so renaming an event also changes the
 * name taken here.
 */
export const { go, back, backMultiSteps, backToPage, forward, backSuccess, backToPageSuccess, navigated } = RouterActions;
