/*
 * Checks the state the history pages share, through the projectors alone: the own policy list,
 * whether a policy detail is held, and which party's list is loaded.
 */
import type { Policy, PolicyDetail } from '@tarvo/contracts';
import { type PolicyHistoryViewModel, selectPolicyHistoryPartyId, selectPolicyHistoryViewModel } from './policy-history.view-model';

/**
 * One entry is enough, as the view model passes the list through untouched.
 */
const OWN = [{ policy_id: 1 }] as Policy[];

describe('policy history view model', () => {
  it.each<[string, Policy[] | null, PolicyDetail | null, PolicyHistoryViewModel]>([
    ['before the list: no options', null, null, { policies: null, hadCurrentPolicy: false }],
    ['the list, opened directly', OWN, null, { policies: OWN, hadCurrentPolicy: false }],
    ['the list, from the detail', OWN, { policy_no: 'L1' } as PolicyDetail, { policies: OWN, hadCurrentPolicy: true }],
  ])('%s', (_case, policies, current, expected) => {
    expect(selectPolicyHistoryViewModel.projector(policies, current)).toEqual(expected);
  });

  // A party id of 0 counts as not yet read, like undefined; the watch filters out null and so
  // requests no list for either.
  it.each([
    [undefined, null],
    [0, null],
    [100001, 100001],
  ])('party %s loads the list of %s', (partyId, expected) => {
    expect(selectPolicyHistoryPartyId.projector(partyId)).toBe(expected);
  });
});
