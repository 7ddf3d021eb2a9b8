import { createSelector } from '@ngrx/store';
import type { Party, Privilege } from '@tarvo/contracts';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import { selectParty } from '../../../../store/user/user.selectors';
import { selectPrivilegeExchange } from '../../privileges-state';

/** What the delivery-address step reads of the store. */
export interface PrivilegeShippingAddressViewModel {
  /** The signed-in party, whose address the step offers first; null before it is read. */
  party: Party | null;
  /** The privilege being exchanged, once the analytics dimensions are in as well; null until then. */
  trackedPrivilegeId: Privilege['privilege_id'] | null;
}

export const selectPrivilegeShippingAddressViewModel = createSelector(
  selectParty,
  selectPolicyChannelData,
  selectPrivilegeExchange,
  (party, channel, exchanged): PrivilegeShippingAddressViewModel => ({
    party,
    trackedPrivilegeId: channel && exchanged ? ((exchanged as Privilege).privilege_id ?? null) : null,
  }),
);
