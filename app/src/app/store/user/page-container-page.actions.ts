import { createActionGroup, emptyProps, props } from '@ngrx/store';

/** The frame around the pages: its start, the profile behind a PIN, the two-step way back and the app's resume. */
export const PageContainerPageActions = createActionGroup({
  source: 'Page Container',
  events: {
    /** The navigation that created the frame may have asked for the PIN set-up prompt. */
    Opened: props<{ setupPinWanted: boolean }>(),
    'Secured Profile Asked': emptyProps(),
    'Back Via Page': props<{ via: string; path: string }>(),
    Resumed: emptyProps(),
  },
});
