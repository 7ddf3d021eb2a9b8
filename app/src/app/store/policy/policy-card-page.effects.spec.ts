/*
 * Drives the insurance card page's effects with a scripted mix of store states and actions, and
 * compares everything they emit. Each row gives the steps and the expected log, so both the
 * content and the order of the emitted actions are checked. The rows cover arriving with and
 * without a policy in the store, an address without an id, and leaving the page.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { PolicyDetail } from '@tarvo/contracts';
import { Subject, merge } from 'rxjs';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { trackScreenViewParams } from '../analytics/analytics.actions';
import { initialPolicyChannelState, POLICY_CHANNEL_STORE_KEY } from '../policy-channel/policy-channel.reducer';
import { PolicyCardPageActions } from './policy-card-page.actions';
import { PolicyCardPageEffects } from './policy-card-page.effects';
import { getPolicyDetail, getPolicyDetailFail } from './policy.actions';
import { initialPolicyState, POLICY_STORE_KEY } from './policy.reducer';

const POLICY = { policy_id: '5001', product_name: 'Health Plus' } as unknown as PolicyDetail;
/**
 * Equal to POLICY in content but a separate object, so the selectors see a changed reference and
 * the report goes out a second time.
 */
const RELOADED = { policy_id: '5001', product_name: 'Health Plus' } as unknown as PolicyDetail;
/**
 * An empty list counts as loaded channel data; only null makes the report wait.
 */
const CHANNELS: unknown[] = [];

interface Slices {
  policy?: PolicyDetail | null;
  channels?: unknown;
}

/**
 * A slice left out of a step becomes null, so each step describes the whole state and must repeat
 * what should stay.
 */
const stateOf = ({ policy = null, channels = null }: Slices) => ({
  [POLICY_STORE_KEY]: { ...initialPolicyState, currentPolicy: policy },
  [POLICY_CHANNEL_STORE_KEY]: { ...initialPolicyChannelState, data: channels },
});

function run(steps: (Slices | Action)[]): Action[] {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [PolicyCardPageEffects, provideMockActions(() => actions), provideMockStore({ initialState: stateOf({}) })],
  });
  const effects = TestBed.inject(PolicyCardPageEffects);
  const store = TestBed.inject(MockStore);
  const log: Action[] = [];
  // The load effect is subscribed first, so when both react to the same opened action its output
  // is logged before the report.
  merge(effects.loadPolicy$, effects.reportScreen$).subscribe((action) => log.push(action));
  for (const step of steps) {
    // Only actions carry a type key, which tells them apart from state steps.
    if ('type' in step) actions.next(step as Action);
    else store.setState(stateOf(step));
  }
  return log;
}

const REPORT = trackScreenViewParams({ screenName: AnalyticsScreen.POLICY_CARD, selectedProduct: 'Health Plus' });
/**
 * The page passes the id as a number, while the expected load carries the text '5001', because the
 * effect converts it.
 */
const opened = (policyId: number | null = 5001) => PolicyCardPageActions.opened({ policyId });
// The page shows a failed load itself.
const LOAD = getPolicyDetail({ id: '5001', failureShownByPage: true });
const NO_ID = getPolicyDetailFail({ error: new Error('the address spells no policy id') });

describe('PolicyCardPageEffects', () => {
  it.each<[string, (Slices | Action)[], Action[]]>([
    ['from the detail: no load, the report at once', [{ policy: POLICY, channels: CHANNELS }, opened()], [REPORT]],
    ['opened directly: the policy of the address is loaded, the report waits for it', [{ channels: CHANNELS }, opened(), { policy: POLICY, channels: CHANNELS }], [LOAD, REPORT]],
    ['no policy id: nothing is loaded, and the load fails at once', [{}, opened(null)], [NO_ID]],
    ['no policy id, coming from the detail: the card of the detail stays', [{ policy: POLICY, channels: CHANNELS }, opened(null)], [REPORT]],
    ['the report waits for the channel data', [{ policy: POLICY }, opened(), { policy: POLICY, channels: CHANNELS }], [REPORT]],
    ['each new policy answer reports again', [{ policy: POLICY, channels: CHANNELS }, opened(), { policy: RELOADED, channels: CHANNELS }], [REPORT, REPORT]],
    ['once left, nothing more', [{ channels: CHANNELS }, opened(), PolicyCardPageActions.left(), { policy: POLICY, channels: CHANNELS }], [LOAD]],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
