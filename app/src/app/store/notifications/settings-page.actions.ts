import { createActionGroup, emptyProps } from '@ngrx/store';

/** The settings page's own moments: while it is open, the device's push permission is read again on each return. */
export const SettingsPageActions = createActionGroup({
  source: 'Settings Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
