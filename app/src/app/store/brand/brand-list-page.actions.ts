import { createActionGroup, emptyProps, props } from '@ngrx/store';

/** The brand directory's life: the frame's loader covers it from its opening until its list or failure is in. */
export const BrandListPageActions = createActionGroup({
  source: 'Brand List Page',
  events: {
    Opened: props<{ loadingTitle: string }>(),
    Left: emptyProps(),
  },
});
