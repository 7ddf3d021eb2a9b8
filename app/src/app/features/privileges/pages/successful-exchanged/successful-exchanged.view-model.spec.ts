/*
 * Runs the result frame's selector over hand-built router and privileges slices, without a store
 * or a component. Each case changes a few fields of the initial state and compares the whole view
 * model, so both the values passed through and the fallbacks for absent ones are covered.
 */
import { PRIVILEGES_STORE_KEY, initialPrivilegesState } from '../../../../store/privileges/privileges.reducer';
import type { PrivilegesState } from '../../../../store/privileges/privileges.models';
import { ROUTER_STORE_KEY, initialRouterState } from '../../../../store/router/router.reducer';
import { type SuccessfulExchangedViewModel, selectSuccessfulExchangedViewModel } from './successful-exchanged.view-model';

const LEGACY = { privilege_id: 101 };
const CMSR = { privilege_info: { id: 'c-7' } };
const ANSWER = { status: 1, deal_code: 'C', due_date: '31/03/2026' };

/**
 * Without an address the router state is null, as before a first navigation, and the view model
 * must turn that into an empty url.
 */
function stateOf(privileges: Partial<PrivilegesState>, url?: string) {
  return {
    [ROUTER_STORE_KEY]: { ...initialRouterState, state: url ? { url, queryParams: {}, params: {} } : null },
    [PRIVILEGES_STORE_KEY]: { ...initialPrivilegesState, ...privileges },
  };
}

describe('result frame view model', () => {
  it.each<[string, ReturnType<typeof stateOf>, SuccessfulExchangedViewModel]>([
    ['nothing exchanged (opened from a history entry)', stateOf({}), { privilege: null, exchangeResponse: null, url: '' }],
    ['a fresh exchange with its answer', stateOf({ privilegeExchange: LEGACY as never, exchangeResponse: ANSWER }), {
      privilege: LEGACY as never,
      exchangeResponse: ANSWER,
      url: '',
    }],
    ['a loyalty-content privilege on its booking step', stateOf({ privilegeExchange: CMSR as never }, '/privileges/c-7/successful-exchanged/booking-type-url'), {
      privilege: CMSR as never,
      exchangeResponse: null,
      url: '/privileges/c-7/successful-exchanged/booking-type-url',
    }],
  ])('%s', (_name, state, shown) => {
    // toEqual tells null from undefined, so an absent privilege or answer has to come out as null.
    expect(selectSuccessfulExchangedViewModel(state)).toEqual(shown);
  });
});
