/*
 * Defines the messages that set the loader's title and switch its two flags on and off.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';

export const LoadingActions = createActionGroup({
  source: 'Loading',
  events: {
    'Set Title': props<{ title: string }>(),
    'Start Loading': emptyProps(),
    'Stop Loading': emptyProps(),
    'Start Force Loading': emptyProps(),
    'Stop Force Show Loading': emptyProps(),
    'Reset Loading': emptyProps(),
  },
});

/**
 * The creators' names are the event names in camel case: `Stop Force Show Loading` gives
 * `stopForceShowLoading`.
 */
export const { setTitle, startLoading, stopLoading, startForceLoading, stopForceShowLoading, resetLoading } = LoadingActions;
