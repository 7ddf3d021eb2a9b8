import { createActionGroup, emptyProps, props } from '@ngrx/store';

/** The point history's life, and the tab it shows: the history is asked for with the shown tab first. */
export const PointHistoryPageActions = createActionGroup({
  source: 'Point History Page',
  events: {
    Opened: emptyProps(),
    /** `used` is true for the tab of used points. */
    'Tab Shown': props<{ used: boolean }>(),
    Left: emptyProps(),
  },
});
