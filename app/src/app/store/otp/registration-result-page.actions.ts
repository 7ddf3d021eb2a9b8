import { createActionGroup, emptyProps } from '@ngrx/store';

/** The end of a registration, shown and left. */
export const RegistrationResultPageActions = createActionGroup({
  source: 'Registration Result Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
