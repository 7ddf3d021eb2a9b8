import { createActionGroup, emptyProps, props } from '@ngrx/store';

/** What the tax certificate list tells the store: it is shown with its first year, a year is chosen, it is left. */
export const TaxCertificationPageActions = createActionGroup({
  source: 'Tax Certification Page',
  events: {
    Opened: props<{ year: string }>(),
    'Year Chosen': props<{ year: string }>(),
    Left: emptyProps(),
  },
});
