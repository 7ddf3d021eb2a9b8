import { createActionGroup, emptyProps, props } from '@ngrx/store';

/** The privilege page's life: it asks for the privilege in the address and reports its screen while it is shown. */
export const PrivilegesDetailPageActions = createActionGroup({
  source: 'Privileges Detail Page',
  events: {
    /** `currentLang` is the language the loyalty-content record is asked in. */
    Opened: props<{ currentLang: string }>(),
    Left: emptyProps(),
  },
});
