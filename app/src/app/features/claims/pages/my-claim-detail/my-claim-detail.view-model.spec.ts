/*
 * Checks the view model selector on hand-built store states, without a store or a component. The
 * cases combine claim and failure flag, and show that a failure counts only while there is no
 * claim to show.
 */
import type { ClaimDetail } from '@tarvo/contracts';
import { CLAIMS_STORE_KEY, initialClaimsState } from '../../../../store/claims/claims.reducer';
import { POLICY_CHANNEL_STORE_KEY, type PolicyChannelSliceState, initialPolicyChannelState } from '../../../../store/policy-channel/policy-channel.reducer';
import { type MyClaimDetailViewModel, selectMyClaimDetailViewModel } from './my-claim-detail.view-model';

const CLAIM = { claim_no: 'C-1', tarvo_claim_status: 'Approved', product_name: 'Health Plus' } as ClaimDetail;

interface Slices {
  detailClaim?: ClaimDetail | null;
  detailClaimFailed?: boolean;
  channels?: unknown;
}

/**
 * The given claim fields are laid over the initial state, so `{}` stands for a page whose request
 * has neither delivered nor failed. The slice keys must be the reducers' own, or the selectors
 * find nothing.
 */
const stateOf = ({ channels, ...claims }: Slices) => ({
  [CLAIMS_STORE_KEY]: { ...initialClaimsState, ...claims },
  [POLICY_CHANNEL_STORE_KEY]: { ...initialPolicyChannelState, data: (channels ?? null) as PolicyChannelSliceState['data'] },
});

describe('claim detail view model', () => {
  it.each<[string, Slices, MyClaimDetailViewModel]>([
    ['loading: no claim, no failure, so the loader shows', {}, { claim: null, loadFailed: false }],
    ['loaded: the claim', { detailClaim: CLAIM }, { claim: CLAIM, loadFailed: false }],
    ['failed without a claim: the could-not-load view', { detailClaimFailed: true }, { claim: null, loadFailed: true }],
    ['failed while a claim is shown: the claim stays', { detailClaim: CLAIM, detailClaimFailed: true }, { claim: CLAIM, loadFailed: false }],
  ])('%s', (_case, slices, expected) => {
    expect(selectMyClaimDetailViewModel(stateOf(slices))).toEqual(expected);
  });
});
