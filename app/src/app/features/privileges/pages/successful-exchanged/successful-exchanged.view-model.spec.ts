import { POLICY_CHANNEL_STORE_KEY, initialPolicyChannelState } from '../../../../store/policy-channel/policy-channel.reducer';
import { PRIVILEGES_STORE_KEY, initialPrivilegesState } from '../../../../store/privileges/privileges.reducer';
import type { PrivilegesState } from '../../../../store/privileges/privileges.models';
import { type SuccessfulExchangedViewModel, selectSuccessfulExchangedViewModel } from './successful-exchanged.view-model';

const LEGACY = { privilege_id: 101 };
const CMSR = { privilege_info: { id: 'c-7' } };
const ANSWER = { status: 1, deal_code: 'C', due_date: '31/03/2026' };

function stateOf(privileges: Partial<PrivilegesState>, channel: unknown = null) {
  return {
    [POLICY_CHANNEL_STORE_KEY]: { ...initialPolicyChannelState, data: channel },
    [PRIVILEGES_STORE_KEY]: { ...initialPrivilegesState, ...privileges },
  };
}

describe('result frame view model', () => {
  it.each<[string, ReturnType<typeof stateOf>, SuccessfulExchangedViewModel]>([
    ['nothing exchanged (opened from a history entry)', stateOf({}), { privilege: null, exchangeResponse: null, trackedPrivilegeId: null }],
    ['a fresh exchange before the analytics dimensions', stateOf({ privilegeExchange: LEGACY as never, exchangeResponse: ANSWER }), {
      privilege: LEGACY as never,
      exchangeResponse: ANSWER,
      trackedPrivilegeId: null,
    }],
    ['a party-service privilege with the dimensions', stateOf({ privilegeExchange: LEGACY as never }, { channel: 'AGENCY' }), {
      privilege: LEGACY as never,
      exchangeResponse: null,
      trackedPrivilegeId: 101,
    }],
    ['a loyalty-content privilege names its id through its info', stateOf({ privilegeExchange: CMSR as never }, { channel: 'AGENCY' }), {
      privilege: CMSR as never,
      exchangeResponse: null,
      trackedPrivilegeId: 'c-7',
    }],
  ])('%s', (_name, state, shown) => {
    expect(selectSuccessfulExchangedViewModel(state)).toEqual(shown);
  });
});
