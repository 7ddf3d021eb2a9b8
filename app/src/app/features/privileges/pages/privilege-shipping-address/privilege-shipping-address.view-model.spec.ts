/*
 * Checks that the delivery-address view model passes the party through unchanged, null included.
 */
import type { Party } from '@tarvo/contracts';
import { type PrivilegeShippingAddressViewModel, selectPrivilegeShippingAddressViewModel } from './privilege-shipping-address.view-model';

const PARTY = { party_id: 1, address: '99/1 Soi 5' } as unknown as Party;

describe('delivery address view model', () => {
  it.each<[string, Party | null, PrivilegeShippingAddressViewModel]>([
    ['nothing read yet', null, { party: null }],
    ['the party, whose address the step offers first', PARTY, { party: PARTY }],
  ])('%s', (_name, party, shown) => {
    // `projector` calls the final function directly with the party, so no store state has to be
    // built.
    expect(selectPrivilegeShippingAddressViewModel.projector(party)).toEqual(shown);
  });
});
