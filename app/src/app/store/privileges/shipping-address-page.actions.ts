import { createActionGroup, emptyProps } from '@ngrx/store';

/** The delivery-address step's life: it reports each privilege it is opened for while it is open. */
export const ShippingAddressPageActions = createActionGroup({
  source: 'Shipping Address Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
