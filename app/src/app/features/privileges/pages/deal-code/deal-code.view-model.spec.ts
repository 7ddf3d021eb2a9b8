/*
 * Checks how the deal-code selector maps the privileges state to a code and a detail record under
 * both values of its switch. Each row gives a state and only the fields that should differ from
 * the empty view model.
 */
import { POLICY_CHANNEL_STORE_KEY, initialPolicyChannelState } from '../../../../store/policy-channel/policy-channel.reducer';
import { PRIVILEGES_STORE_KEY, initialPrivilegesState } from '../../../../store/privileges/privileges.reducer';
import type { PrivilegesState } from '../../../../store/privileges/privileges.models';
import { type DealCodeViewModel, selectDealCodeViewModel } from './deal-code.view-model';

/**
 * The two records keep their ids in different places, and the values 101 and 7 reveal which one
 * was picked.
 */
const LEGACY = { privilege_id: 101, privilege_due_date: '2026-12-31' };
const CMSR = { privilege_info: { id: 7 } };

/**
 * Starts from the reducers' initial states, so a row needs to name only the fields it changes.
 */
function stateOf(privileges: Partial<PrivilegesState>, channel: unknown = null) {
  return {
    [POLICY_CHANNEL_STORE_KEY]: { ...initialPolicyChannelState, data: channel },
    [PRIVILEGES_STORE_KEY]: { ...initialPrivilegesState, ...privileges },
  };
}

const NOTHING: DealCodeViewModel = { answeredCode: null, detail: null };

describe('deal code view model', () => {
  it.each<[string, boolean, ReturnType<typeof stateOf>, Partial<DealCodeViewModel>]>([
    ['opened from the history: nothing answered', false, stateOf({}), {}],
    ['the party-service answer and record', false, stateOf({ exchangeResponse: { status: 1, deal_code: 'TCN-1' }, privilegeDetail: LEGACY as never }), {
      answeredCode: 'TCN-1',
      detail: { record: LEGACY as never, id: 101 },
    }],
    ['an answer without a code reads as an empty code', false, stateOf({ exchangeResponse: { status: 1 } }), { answeredCode: '' }],
    ['the loyalty-content answer and record under its switch', true, stateOf({
      exchangeResponse: { status: 1, deal: { code: 'C-9' } } as never,
      privilegeDetail: LEGACY as never,
      cmsrPrivilegeDetail: CMSR as never,
    }), { answeredCode: 'C-9', detail: { record: CMSR as never, id: 7 } }],
  ])('%s', (_name, useCmsr, state, shown) => {
    // The last row stores both records at once, so a selector that ignored the switch would return
    // id 101 instead of 7.
    expect(selectDealCodeViewModel(useCmsr)(state)).toEqual({ ...NOTHING, ...shown });
  });
});
