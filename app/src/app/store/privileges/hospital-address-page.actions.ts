import { createActionGroup, emptyProps } from '@ngrx/store';

/** The healthcare step's life: it reports each privilege it is opened for while it is open. */
export const HospitalAddressPageActions = createActionGroup({
  source: 'Hospital Address Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
