/*
 * Checks how the step-up slice and the router slice become what the PIN page reads. Both tables
 * start from the slices' initial states, change only the fields a case names, and run the real
 * selector over the combined state, so the slice selectors beneath it are exercised too. The first
 * table compares the whole view model, the second only the address's value.
 */
import type { PinData, PinVerifyResult } from '@tarvo/contracts';
import { STEP_UP_STORE_KEY, initialStepUpState, type StepUpState } from '../../../../store/step-up/step-up.reducer';
import { ROUTER_STORE_KEY, initialRouterState } from '../../../../store/router/router.reducer';
import { type EnterPinViewModel, selectEnterPinViewModel } from './enter-pin.view-model';

const TIME = { pin_time: 5 } as PinData;
const WRONG = { error_code: '21227' } as unknown as PinVerifyResult;
/**
 * The view model expected from two untouched slices. A case spreads its own differences over it,
 * so a field that changes unexpectedly fails the case too.
 */
const NOTHING: EnterPinViewModel = {
  timePin: null,
  wrongPin: null,
  pinError: null,
  stepUpExpiry: -1,
  isBlocked: false,
  isOnSamePageQuery: undefined,
};

describe('PIN entry view model', () => {
  it.each<[string, Partial<StepUpState>, Partial<EnterPinViewModel>]>([
    ['the page just opened', {}, {}],
    ['the time allowed has come', { timePin: TIME }, { timePin: TIME }],
    ['a wrong PIN', { timePin: TIME, enterPinInCorrect: WRONG }, { timePin: TIME, wrongPin: WRONG }],
    ['a failed verification', { pinError: { status: 500 } }, { pinError: { status: 500 } }],
    ['a PIN verified', { expSecurityService: 1_900_000_000 }, { stepUpExpiry: 1_900_000_000 }],
    ['the customer blocked', { timePinUserBlocked: true }, { isBlocked: true }],
  ])('%s', (_name, stepUp, shown) => {
    const state = { [STEP_UP_STORE_KEY]: { ...initialStepUpState, ...stepUp }, [ROUTER_STORE_KEY]: initialRouterState };
    // toEqual treats an undefined field like a missing one, so isOnSamePageQuery is properly
    // pinned down only by the toBe in the next table.
    expect(selectEnterPinViewModel(state)).toEqual({ ...NOTHING, ...shown });
  });

  it.each<[string, Record<string, unknown> | null, unknown]>([
    ['before the first navigation', null, undefined],
    ['an address without the value', {}, undefined],
    ['an address with it', { isOnSamePage: 'true' }, 'true'],
  ])('the address\'s isOnSamePage %s', (_name, queryParams, expected) => {
    // Before the first navigation the router slice has a null state, and the selector must then
    // give undefined instead of throwing.
    const router = {
      ...initialRouterState,
      state: queryParams === null ? null : { url: '/step-up/enter-pin', queryParams, params: {} },
    };
    const vm = selectEnterPinViewModel({ [STEP_UP_STORE_KEY]: initialStepUpState, [ROUTER_STORE_KEY]: router });
    expect(vm.isOnSamePageQuery).toBe(expected);
  });

});
