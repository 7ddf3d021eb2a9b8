import type { Party } from '@tarvo/contracts';
import { type PrivilegeShippingAddressViewModel, selectPrivilegeShippingAddressViewModel } from './privilege-shipping-address.view-model';

const PARTY = { party_id: 1, address: '99/1 Soi 5' } as unknown as Party;
const CHANNEL = { channel: 'AGENCY' };
const PRIVILEGE = { privilege_id: 101 };

describe('delivery address view model', () => {
  it.each<[string, Party | null, unknown, unknown, PrivilegeShippingAddressViewModel]>([
    ['nothing read yet', null, null, null, { party: null, trackedPrivilegeId: null }],
    ['the party, before the analytics dimensions', PARTY, null, PRIVILEGE, { party: PARTY, trackedPrivilegeId: null }],
    ['the dimensions without a privilege being exchanged', PARTY, CHANNEL, null, { party: PARTY, trackedPrivilegeId: null }],
    ['both: the screen view names the privilege', PARTY, CHANNEL, PRIVILEGE, { party: PARTY, trackedPrivilegeId: 101 }],
  ])('%s', (_name, party, channel, exchanged, shown) => {
    expect(selectPrivilegeShippingAddressViewModel.projector(party, channel as never, exchanged as never)).toEqual(shown);
  });
});
