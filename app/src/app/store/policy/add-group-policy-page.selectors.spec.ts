/*
 * Checks how the add-group-policy progress is derived, by calling the selector's projector with
 * plain values, so no store is set up. The rows follow the flow from before adding until
 * everything is loaded.
 */
import type { Party, Policy, PolicyChannelEntry } from '@tarvo/contracts';
import { type AddGroupPolicyProgress, selectAddGroupPolicyProgress } from './add-group-policy-page.selectors';

const PARTY = { party_id: 1, customer_type: 'GOLD' } as Party;
/**
 * A party without a customer type is enough to allow the reload, but holds the result back.
 */
const NEW_PARTY = { party_id: 1 } as Party;
const POLICIES = [{ policy_id: 9 }] as Policy[];
/**
 * One empty object suffices, because only the length of the list is tested.
 */
const CHANNELS = [{}] as PolicyChannelEntry[];

describe('add group policy progress', () => {
  it.each<[string, boolean, Party | null, Policy[] | null, PolicyChannelEntry[] | null, Omit<AddGroupPolicyProgress, 'party'>]>([
    ['before adding: nothing to do', false, PARTY, POLICIES, CHANNELS, { mayReload: false, resultReady: false }],
    ['added, the party not read yet', true, null, null, null, { mayReload: false, resultReady: false }],
    ['added: reload, the lists not in yet', true, PARTY, null, null, { mayReload: true, resultReady: false }],
    ['the lists in, the customer type not yet', true, NEW_PARTY, POLICIES, CHANNELS, { mayReload: true, resultReady: false }],
    ['everything in: the result opens', true, PARTY, POLICIES, CHANNELS, { mayReload: true, resultReady: true }],
  ])('%s', (_case, success, party, policies, channel, expected) => {
    expect(selectAddGroupPolicyProgress.projector(success, party, policies, channel)).toEqual({ party, ...expected });
  });
});
