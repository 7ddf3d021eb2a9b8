import type { PolicyDetail } from '@tarvo/contracts';
import { initialPolicyState, policyStoreFeature } from '../../../../store/policy/policy.reducer';
import { initialPolicyChannelState, policyChannelFeature } from '../../../../store/policy-channel/policy-channel.reducer';
import { type PolicyCardViewModel, selectPolicyCardViewModel } from './policy-card.view-model';

const POLICY = { policy_id: 5001, product_name: 'Health Plus' } as unknown as PolicyDetail;

function stateOf(currentPolicy: PolicyDetail | null, channels: unknown) {
  return {
    [policyStoreFeature.name]: { ...initialPolicyState, currentPolicy },
    [policyChannelFeature.name]: { ...initialPolicyChannelState, data: channels },
  };
}

describe('insurance card view model', () => {
  it.each<[string, PolicyDetail | null, unknown, PolicyCardViewModel]>([
    ['opened directly: nothing yet', null, null, { policy: null }],
    ['the policy of the detail, channels not yet come', POLICY, null, { policy: POLICY }],
    ['the policy and the channels: the channels change nothing the card shows', POLICY, [{ channel: 'AGENCY' }], { policy: POLICY }],
  ])('%s', (_name, policy, channels, shown) => {
    expect(selectPolicyCardViewModel(stateOf(policy, channels))).toEqual(shown);
  });
});
