/*
 * Checks the page's selector on plain state objects, without a store or test bed. Each row lays a
 * few fields over the initial user state and gives the whole view model expected from it.
 */
import type { Party } from '@tarvo/contracts';
import { USER_STORE_KEY, initialUserState } from '../../../../store/user/user.reducer';
import { type RequiredInfoViewModel, selectRequiredInfoViewModel } from './required-info.view-model';

const PARTY = { party_id: 100001, birth_date: null, security_no: null } as unknown as Party;

describe('required information view model', () => {
  it.each<[string, Partial<typeof initialUserState>, RequiredInfoViewModel]>([
    ['before the party is read', {}, { party: null, isSaving: false, saveSucceeded: null }],
    ['the party read', { party: PARTY }, { party: PARTY, isSaving: false, saveSucceeded: null }],
    ['a save on its way', { party: PARTY, loading: true }, { party: PARTY, isSaving: true, saveSucceeded: null }],
    ['a save refused', { party: PARTY, updateRequiredInfoIsSuccess: false }, { party: PARTY, isSaving: false, saveSucceeded: false }],
    ['a save done', { party: PARTY, updateRequiredInfoIsSuccess: true }, { party: PARTY, isSaving: false, saveSucceeded: true }],
  ])('%s', (_name, user, shown) => {
    // The slice sits under its store key because the call runs the real input selectors too, so a
    // renamed field in the slice would show up here.
    expect(selectRequiredInfoViewModel({ [USER_STORE_KEY]: { ...initialUserState, ...user } })).toEqual(shown);
  });
});
