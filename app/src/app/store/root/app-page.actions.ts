import { createActionGroup, emptyProps } from '@ngrx/store';

/** The root of the application: the device is ready and its information stored. */
export const AppPageActions = createActionGroup({
  source: 'App',
  events: {
    'Device Ready': emptyProps(),
  },
});
