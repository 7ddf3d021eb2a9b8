import { createActionGroup, emptyProps, props } from '@ngrx/store';

/**
 * The brand directory's life: the frame's loader covers it from its opening until its list or failure is in; its
 * screen view and each search it runs are reported while it is open.
 */
export const BrandListPageActions = createActionGroup({
  source: 'Brand List Page',
  events: {
    Opened: props<{ loadingTitle: string }>(),
    Left: emptyProps(),
    'Search Applied': props<{ searchText: string }>(),
  },
});
