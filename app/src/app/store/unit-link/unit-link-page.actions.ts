import { createActionGroup, emptyProps, props } from '@ngrx/store';

/** The area's frame: it stays while the customer moves between the unit-linked pages. */
export const UnitLinkFramePageActions = createActionGroup({
  source: 'Unit Link Frame Page',
  events: {
    Opened: props<{ language: string }>(),
    Left: emptyProps(),
  },
});
