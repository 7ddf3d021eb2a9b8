import { createActionGroup, emptyProps } from '@ngrx/store';

/** The promo-code field's life: the code's answer leads on only while the field is shown. */
export const InputCodePageActions = createActionGroup({
  source: 'Input Code Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
