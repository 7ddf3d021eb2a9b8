import { createActionGroup, emptyProps, props } from '@ngrx/store';

/** The privileges page of one brand: the frame's loader covers it from its opening until its brand or a failure is in. */
export const BrandDetailPageActions = createActionGroup({
  source: 'Brand Detail Page',
  events: {
    /** `lang` names the brand in the screen report. */
    Opened: props<{ loadingTitle: string; lang: string }>(),
    /** The brand named in the address is not in the party service's list. */
    'Brand Not Found': emptyProps(),
    Left: emptyProps(),
  },
});
