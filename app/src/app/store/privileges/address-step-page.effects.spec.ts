/*
 * Tests two address steps of a privilege exchange with one shared suite, as both report a screen
 * view between their opened and left actions. The effects run with a mock store whose id selector
 * is overridden, so only the reporting is tested there. The selectors get their own table below,
 * called directly on a hand-built state.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action, MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { trackScreenViewPri } from '../analytics/analytics.actions';
import { POLICY_CHANNEL_STORE_KEY } from '../policy-channel/policy-channel.reducer';
import { HospitalAddressPageActions } from './hospital-address-page.actions';
import { HospitalAddressPageEffects, selectHospitalStepPrivilegeId } from './hospital-address-page.effects';
import { PRIVILEGES_STORE_KEY, initialPrivilegesState } from './privileges.reducer';
import { ShippingAddressPageActions } from './shipping-address-page.actions';
import { ShippingAddressPageEffects, selectTrackedShippingId } from './shipping-address-page.effects';

type Id = string | number | null;
/**
 * Builds only the two slices the selectors are tested on: the exchanged privilege and the
 * policy-channel data, whose absence stands for dimensions not yet there.
 */
const stateOf = (exchanged: unknown, channel: unknown) => ({
  [PRIVILEGES_STORE_KEY]: { ...initialPrivilegesState, privilegeExchange: exchanged as never },
  [POLICY_CHANNEL_STORE_KEY]: { data: channel },
});

/**
 * The steps differ in one rule, held in afterGap: the ids reported when privilege 1 is shown,
 * disappears and comes back. The first step reports it twice, the second once.
 */
const steps = [
  {
    name: 'delivery-address step',
    effects: ShippingAddressPageEffects,
    selector: selectTrackedShippingId as MemoizedSelector<object, Id>,
    actions: ShippingAddressPageActions,
    screenName: 'Privilege shipping address',
    /** A repeat after a gap is a new privilege for this step. */
    afterGap: [1, 1],
  },
  {
    name: 'healthcare step',
    effects: HospitalAddressPageEffects,
    selector: selectHospitalStepPrivilegeId as MemoizedSelector<object, Id>,
    actions: HospitalAddressPageActions,
    screenName: 'Privilege healthcare',
    afterGap: [1],
  },
];

describe.each(steps)('$name page effects', ({ effects, selector, actions: pageActions, screenName, afterGap }) => {
  function setUp() {
    const actions = new Subject<Action>();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [effects, provideMockActions(() => actions), provideMockStore({ selectors: [{ selector, value: null }] })],
    });
    const store = TestBed.inject(MockStore);
    const output: Action[] = [];
    (TestBed.inject(effects as never) as { screenView$: Subject<Action> }).screenView$.subscribe((action) => output.push(action));
    // Overriding the selector only changes its result; refreshState makes the store emit again, so
    // the effect gets to see the new id.
    const show = (id: Id) => {
      store.overrideSelector(selector, id);
      store.refreshState();
    };
    return { actions, output, show };
  }

  // The ids run 1, 1, null, 1, 2 while the page is open. The direct repeat is not reported, and
  // the 1 after null depends on the step, so the output is 1, 1, 2 or 1, 2. The 3 comes after left
  // and must be missing.
  it('reports each privilege it is opened for, and nothing once left', () => {
    const { actions, output, show } = setUp();
    actions.next(pageActions.opened());
    show(1);
    show(1);
    show(null);
    show(1);
    show(2);
    actions.next(pageActions.left());
    show(3);
    expect(output).toEqual([...afterGap, 2].map((id) => trackScreenViewPri({ screenName, id })));
  });
});

describe('address steps: the privilege they name', () => {
  // The delivery step names a privilege only once the channel data is there and only by its
  // party-service id. The healthcare step needs no channel data and also accepts the id inside
  // privilege_info, which may be a string such as 'c-7'.
  it.each<[string, MemoizedSelector<object, Id>, unknown, unknown, Id]>([
    ['delivery: a party-service privilege with the dimensions', selectTrackedShippingId, { privilege_id: 101 }, { ready: true }, 101],
    ['delivery: a party-service privilege before the dimensions', selectTrackedShippingId, { privilege_id: 101 }, null, null],
    ['delivery: a loyalty-content privilege names no party-service id', selectTrackedShippingId, { privilege_info: { id: 'c-7' } }, { ready: true }, null],
    ['healthcare: a party-service privilege without waiting for the dimensions', selectHospitalStepPrivilegeId, { privilege_id: 101 }, null, 101],
    ['healthcare: a loyalty-content privilege', selectHospitalStepPrivilegeId, { privilege_info: { id: 'c-7' } }, null, 'c-7'],
    ['healthcare: nothing held', selectHospitalStepPrivilegeId, null, null, null],
  ])('%s', (_name, selector, exchanged, channel, id) => {
    expect(selector(stateOf(exchanged, channel))).toBe(id);
  });
});
