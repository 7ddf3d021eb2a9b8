import { createSelector } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import { selectParty } from '../../../../store/user/user.selectors';

/** What the delivery-address step reads of the store. */
export interface PrivilegeShippingAddressViewModel {
  /** The signed-in party, whose address the step offers first; null before it is read. */
  party: Party | null;
}

export const selectPrivilegeShippingAddressViewModel = createSelector(
  selectParty,
  (party): PrivilegeShippingAddressViewModel => ({ party }),
);
