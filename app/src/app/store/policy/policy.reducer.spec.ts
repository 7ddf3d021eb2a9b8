/*
 * Feeds one action at a time to the policy reducer, without a store or effects, and checks the
 * fields that action should change or keep. The rows cover the lists, the detail and its benefit
 * summary, the group-policy validation and the entry source, including when a failure mark is set,
 * kept and cleared.
 */
import type { Action } from '@ngrx/store';
import * as A from './policy.actions';
import { type PolicyState, initialPolicyState, policyStoreFeature } from './policy.reducer';

/**
 * Empty lists rather than null, so a row can tell kept lists ([]) from cleared ones (null).
 */
const loaded: PolicyState = { ...initialPolicyState, policy: [], dependents: [] };

describe('policyStoreFeature reducer', () => {
  // Each row holds its name, the state before, the action and the expected fields. Starting a list
  // load has no handler in the reducer, so listFailed stays true until a success or a clear sets
  // it to false.
  it.each<[string, PolicyState, Action, Partial<PolicyState>]>([
    ['a new load keeps the lists', loaded, A.getListPolicy({ partyId: 1, contentType: 'ECLAIM' }), { policy: [], dependents: [] }],
    ['a failed list load is kept while no list came', initialPolicyState, A.getListPolicyFail({ error: null, status: 500 }), { listFailed: true, policy: null }],
    ['a list after a failure ends it', { ...initialPolicyState, listFailed: true }, A.getListPolicySuccess({ policy: [], dependents: [] }), { listFailed: false }],
    ['a new load keeps the failure until its answer', { ...initialPolicyState, listFailed: true }, A.getListPolicy({ partyId: 1, contentType: 'POLICY_LIST' }), { listFailed: true }],
    ['closing the list clears the failure', { ...loaded, listFailed: true }, A.clearListPolicyData(), { listFailed: false }],
    ['closing the list clears both', loaded, A.clearListPolicyData(), { policy: null, dependents: null }],
    ['a validation success marks the add', initialPolicyState, A.validatePolicySuccess(), { addGroupPolicySuccess: true }],
    ['a failure keeps the response', initialPolicyState, A.validatePolicyFail({ error: { status: 404 } }), { error: { status: 404 } }],
    ['clearEvent forgets it', { ...initialPolicyState, error: { status: 404 } }, A.clearEvent(), { error: null }],
    [
      'opening the result ends the success',
      { ...initialPolicyState, addGroupPolicySuccess: true },
      A.addPolicySuccessOpenResult({ userType: 'u', customerType: 'c' }),
      { addGroupPolicySuccess: false },
    ],
    ['a summary clear leaves null', { ...initialPolicyState, summaryDetailPolicy: [] }, A.clearDataSummaryPolicyDetail(), { summaryDetailPolicy: null }],
    ['a failed detail marks the page failed', initialPolicyState, A.getPolicyDetailFail({ error: null }), { detailFailed: true }],
    ['so does a failed benefit summary', initialPolicyState, A.getSummaryPolicyDetailFail({ error: null }), { detailFailed: true }],
    ['asking again clears the failure', { ...initialPolicyState, detailFailed: true }, A.getPolicyDetail({ id: '1' }), { detailFailed: false }],
    ['leaving the detail clears it', { ...initialPolicyState, detailFailed: true }, A.resetCurrentPolicyDetail(), { detailFailed: false }],
    ['the entry source is kept', initialPolicyState, A.setFromUrlAddGroupPolicy({ fromUrl: 2 }), { fromUrl: 2 }],
  ])('%s', (_name, before, action, changed) => {
    // toMatchObject compares the named fields alone, so a row names the kept fields it wants
    // checked as well as the changed ones.
    expect(policyStoreFeature.reducer(before, action)).toMatchObject(changed);
  });
});
