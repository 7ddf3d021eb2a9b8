/*
 * Drives the policy list page's effects with a scripted mix of state changes and actions, and
 * compares the exact sequence of actions they send. Each case is a list of steps handed to run,
 * which plays them against a mock store and returns a log. No reducer runs here: an action step
 * reaches the effects but leaves the state alone, so the cases set the party and the own list
 * themselves.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Party, Policy } from '@tarvo/contracts';
import { Subject, merge } from 'rxjs';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { AttributionEvent } from '../../model/analytics/attribution-event';
import { logFirebaseEventWithDimensions, logUserEvent, trackScreenViewParams } from '../analytics/analytics.actions';
import { initialUserState, userStoreFeature } from '../user/user.reducer';
import { PolicyListPageActions } from './policy-list-page.actions';
import { PolicyListPageEffects } from './policy-list-page.effects';
import { clearListPolicyData, getListPolicy } from './policy.actions';
import { initialPolicyState, POLICY_STORE_KEY } from './policy.reducer';

const PARTY = { party_id: 1 } as Party;
/**
 * Same content as PARTY but another object. The effect compares parties by reference, so this one
 * counts as newly read and brings a second load.
 */
const READ_AGAIN = { party_id: 1 } as Party;
const EMPTY: Policy[] = [];

interface Slices {
  party?: Party | null;
  own?: Policy[] | null;
}

/**
 * A step replaces both slices, and a field it leaves out becomes null. That is why the reporting
 * case repeats PARTY beside the own list: the same reference asks for no further load.
 */
const stateOf = ({ party = null, own = null }: Slices) => ({
  [userStoreFeature.name]: { ...initialUserState, party },
  [POLICY_STORE_KEY]: { ...initialPolicyState, policy: own },
});

function run(steps: (Slices | Action)[]): Action[] {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [PolicyListPageEffects, provideMockActions(() => actions), provideMockStore({ initialState: stateOf({}) })],
  });
  const effects = TestBed.inject(PolicyListPageEffects);
  const store = TestBed.inject(MockStore);
  const log: Action[] = [];
  // Subscribed before the first step, because a Subject does not replay earlier actions.
  merge(effects.reportScreen$, effects.loadForEachParty$).subscribe((action) => log.push(action));
  for (const step of steps) {
    // Slices have no type field, so its presence marks a step as an action.
    if ('type' in step) actions.next(step as Action);
    else store.setState(stateOf(step));
  }
  return log;
}

/** The list shows its own failure, so its load goes out marked for the frame to stay silent. */
const LOAD = getListPolicy({ partyId: 1, contentType: 'POLICY_LIST', failureShownByPage: true });
const SCREEN = [
  trackScreenViewParams({ screenName: AnalyticsScreen.POLICY_LIST }),
  logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_POLICY_LIST }),
  logUserEvent({ event: AttributionEvent.VIEW_POLICY_LIST }),
];
const { opened, deviceReady } = PolicyListPageActions;

describe('PolicyListPageEffects', () => {
  it.each<[string, (Slices | Action)[], Action[]]>([
    ['no list is asked before the device is ready', [{ party: PARTY }, opened()], []],
    ['ready: the party’s list, and again for each party read', [{ party: PARTY }, opened(), deviceReady(), { party: READ_AGAIN }], [LOAD, LOAD]],
    ['the screen is reported once, on the first own list (an empty one counts)', [{ party: PARTY }, opened(), deviceReady(), { party: PARTY, own: EMPTY }, { party: PARTY, own: [] }], [LOAD, ...SCREEN]],
    ['left before the own list came: no report', [opened(), clearListPolicyData(), { own: EMPTY }], []],
    ['once left, nothing more', [opened(), deviceReady(), clearListPolicyData(), { party: PARTY, own: EMPTY }], []],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
