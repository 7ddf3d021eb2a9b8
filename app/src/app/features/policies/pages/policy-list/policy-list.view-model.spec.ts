/*
 * Checks what the policy list's selector derives from the loading, user and policy slices. Each
 * case patches the slices' initial states, runs the selector on the result and compares the whole
 * view model, so a field that changes unexpectedly fails the case too.
 */
import type { Party, Policy } from '@tarvo/contracts';
import { LOADING_STORE_KEY, initialLoadingState } from '../../../../store/loading/loading.reducer';
import { type PolicyState, initialPolicyState, policyStoreFeature } from '../../../../store/policy/policy.reducer';
import { USER_STORE_KEY, initialUserState } from '../../../../store/user/user.reducer';
import { type PolicyListViewModel, selectPolicyListViewModel } from './policy-list.view-model';

const LOYALTY = { system_type: 'CMS', external_id: 'CMS1', external_status: 'ACTIVE' };
/**
 * The casts allow fixtures with just the fields these cases need.
 */
const PARTY = { party_id: 100001, external_parties: [LOYALTY] } as unknown as Party;
const OWN = { policy_id: 1, policy_no: 'G1' } as unknown as Policy;
const FAMILY = { policy_id: 11, policy_no: 'G1' } as unknown as Policy;

interface Slices {
  isLoading?: boolean;
  party?: Party | null;
  policy?: Partial<PolicyState>;
}

/**
 * Each patch lies over the slice's real initial state and under the slice's own key. An omitted
 * party becomes null, so `{}` stands for an empty store.
 */
function stateOf({ isLoading, party, policy }: Slices) {
  return {
    [LOADING_STORE_KEY]: { ...initialLoadingState, isLoading: isLoading ?? false },
    [USER_STORE_KEY]: { ...initialUserState, party: party ?? null },
    [policyStoreFeature.name]: { ...initialPolicyState, ...policy },
  };
}

/**
 * The expected result for an empty store; a case names just its differences. Null lists mean not
 * loaded, unlike `[]`, and a null `hasLoyaltyAccount` means there is no party to ask, unlike
 * false.
 */
const NOTHING: PolicyListViewModel = {
  isLoading: false,
  party: null,
  ownPolicies: null,
  familyPolicies: null,
  listFailed: false,
  hasLoyaltyAccount: null,
};

describe('policy list view model', () => {
  it.each<[string, Slices, Partial<PolicyListViewModel>]>([
    ['an empty store: no party, lists not loaded', {}, {}],
    ['loading', { isLoading: true }, { isLoading: true }],
    ['a party with a loyalty account', { party: PARTY }, { party: PARTY, hasLoyaltyAccount: true }],
    ['a party whose loyalty account is inactive', { party: { ...PARTY, external_parties: [{ ...LOYALTY, external_status: 'INACTIVE' }] } as Party }, {
      party: { ...PARTY, external_parties: [{ ...LOYALTY, external_status: 'INACTIVE' }] } as Party,
      hasLoyaltyAccount: false,
    }],
    ['both lists loaded', { policy: { policy: [OWN], dependents: [FAMILY] } }, { ownPolicies: [OWN], familyPolicies: [FAMILY] }],
    ['empty lists are loaded lists', { policy: { policy: [], dependents: [] } }, { ownPolicies: [], familyPolicies: [] }],
    ['the list request failed', { policy: { listFailed: true } }, { listFailed: true }],
  ])('%s', (_name, slices, shown) => {
    expect(selectPolicyListViewModel(stateOf(slices))).toEqual({ ...NOTHING, ...shown });
  });
});
