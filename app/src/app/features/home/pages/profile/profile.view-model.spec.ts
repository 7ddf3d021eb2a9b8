import type { Party } from '@tarvo/contracts';
import { POLICY_CHANNEL_STORE_KEY, initialPolicyChannelState } from '../../../../store/policy-channel/policy-channel.reducer';
import { USER_STORE_KEY, initialUserState } from '../../../../store/user/user.reducer';
import { type ProfileViewModel, selectProfileViewModel } from './profile.view-model';

const PARTY = { party_id: 100001, first_name: 'Somchai' } as Party;
const CHANNELS = [{ policy_no: 'P1', channel: 'AGENT' }] as never;
const NOTHING: ProfileViewModel = { party: null, isSaving: false, isSaved: false, policyChannel: null };

describe('profile view model', () => {
  it.each<[string, Partial<typeof initialUserState>, ProfileViewModel['policyChannel'], Partial<ProfileViewModel>]>([
    ['before the party is read', {}, null, {}],
    ['the party read', { party: PARTY }, null, { party: PARTY }],
    ['a save on its way', { party: PARTY, loading: true }, null, { party: PARTY, isSaving: true }],
    ['a save done, its notice due', { party: PARTY, showShowSuccessEditProfile: true }, null, { party: PARTY, isSaved: true }],
    ['the policy channel known', {}, CHANNELS, { policyChannel: CHANNELS }],
  ])('%s', (_name, user, policyChannel, shown) => {
    const state = {
      [USER_STORE_KEY]: { ...initialUserState, ...user },
      [POLICY_CHANNEL_STORE_KEY]: { ...initialPolicyChannelState, data: policyChannel },
    };
    expect(selectProfileViewModel(state)).toEqual({ ...NOTHING, ...shown });
  });
});
