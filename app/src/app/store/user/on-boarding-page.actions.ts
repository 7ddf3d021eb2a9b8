import { createActionGroup, emptyProps } from '@ngrx/store';

/** The intro slides, shown and left. */
export const OnBoardingPageActions = createActionGroup({
  source: 'On Boarding Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
