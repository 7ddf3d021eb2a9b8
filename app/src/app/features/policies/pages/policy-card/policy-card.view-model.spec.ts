/*
 * Runs the insurance card's selector over a hand-built state and compares the whole view model.
 * The cases cover a missing policy, a loaded one and a failed load, with and without channel data
 * beside them.
 */
import type { PolicyDetail } from '@tarvo/contracts';
import { initialPolicyState, policyStoreFeature } from '../../../../store/policy/policy.reducer';
import { initialPolicyChannelState, policyChannelFeature } from '../../../../store/policy-channel/policy-channel.reducer';
import { type PolicyCardViewModel, selectPolicyCardViewModel } from './policy-card.view-model';

const POLICY = { policy_id: 5001, product_name: 'Health Plus' } as unknown as PolicyDetail;

/**
 * Builds just the policy and policy-channel slices from their initial states, under the names
 * their features register.
 */
function stateOf(currentPolicy: PolicyDetail | null, channels: unknown, detailFailed = false) {
  return {
    [policyStoreFeature.name]: { ...initialPolicyState, currentPolicy, detailFailed },
    [policyChannelFeature.name]: { ...initialPolicyChannelState, data: channels },
  };
}

describe('insurance card view model', () => {
  it.each<[string, PolicyDetail | null, unknown, boolean, PolicyCardViewModel]>([
    ['opened directly: nothing yet', null, null, false, { policy: null, loadFailed: false }],
    ['the policy of the detail, channels not yet come', POLICY, null, false, { policy: POLICY, loadFailed: false }],
    ['the policy and the channels: the channels change nothing the card shows', POLICY, [{ channel: 'AGENCY' }], false, { policy: POLICY, loadFailed: false }],
    ['the load failed: the page says so', null, null, true, { policy: null, loadFailed: true }],
    ['a failed reload behind a policy already shown: the card stays', POLICY, null, true, { policy: POLICY, loadFailed: false }],
  ])('%s', (_name, policy, channels, failed, shown) => {
    // Calls the selector itself rather than its projector, so the slice selectors run too. A
    // failure with no policy gives `loadFailed` true; the same failure with POLICY present gives
    // false.
    expect(selectPolicyCardViewModel(stateOf(policy, channels, failed))).toEqual(shown);
  });
});
