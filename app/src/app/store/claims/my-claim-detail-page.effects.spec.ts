/*
 * Tests when the claim detail page's effects load a claim and report the screen, and what the
 * selector behind the report yields. A test feeds a list of steps, each either a new store state
 * or a page action, and compares the actions the effects emit. The store is a mock, so emitted
 * actions change nothing: a loaded claim has to be supplied as a later state step.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { ClaimDetail } from '@tarvo/contracts';
import { Subject, merge } from 'rxjs';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../analytics/analytics.actions';
import { POLICY_CHANNEL_STORE_KEY, type PolicyChannelSliceState, initialPolicyChannelState } from '../policy-channel/policy-channel.reducer';
import { initialRouterState, ROUTER_STORE_KEY } from '../router/router.reducer';
import { getDetailClaim } from './claims.actions';
import { CLAIMS_STORE_KEY, initialClaimsState } from './claims.reducer';
import { MyClaimDetailPageActions } from './my-claim-detail-page.actions';
import { MyClaimDetailPageEffects, selectMyClaimDetailScreenView } from './my-claim-detail-page.effects';

const CLAIM = { claim_no: 'C-1', tarvo_claim_status: 'Approved', product_name: 'Health Plus' } as ClaimDetail;
/**
 * An empty list still counts as loaded, because the selector tests for truthiness and an empty
 * array is truthy.
 */
const CHANNELS: PolicyChannelSliceState['data'] = [];

interface Slices {
  claimId?: string;
  detailClaim?: ClaimDetail | null;
  channels?: unknown;
}

/**
 * Builds a complete state and not a patch: whatever a step omits falls back to its initial value.
 * That is why later steps repeat claimId 'CLM-1'; leaving it out would set the router state to
 * null and look like a change of address.
 */
const stateOf = ({ claimId, channels, ...claims }: Slices) => ({
  [ROUTER_STORE_KEY]: { ...initialRouterState, state: claimId === undefined ? null : { url: '/', queryParams: {}, params: { claimId } } },
  [CLAIMS_STORE_KEY]: { ...initialClaimsState, ...claims },
  [POLICY_CHANNEL_STORE_KEY]: { ...initialPolicyChannelState, data: (channels ?? null) as PolicyChannelSliceState['data'] },
});

/**
 * Plays the steps in order and returns what the effects emitted, in order of emission.
 */
function run(steps: (Slices | Action)[]): Action[] {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [MyClaimDetailPageEffects, provideMockActions(() => actions), provideMockStore({ initialState: stateOf({}) })],
  });
  const effects = TestBed.inject(MyClaimDetailPageEffects);
  const store = TestBed.inject(MockStore);
  const log: Action[] = [];
  // The subscription has to exist before the first step, since a Subject does not replay an opened
  // action to late subscribers.
  merge(effects.loadClaim$, effects.reportScreen$).subscribe((action) => log.push(action));
  for (const step of steps) {
    // Slices has no type field, so its presence marks the step as an action.
    if ('type' in step) actions.next(step as Action);
    else store.setState(stateOf(step));
  }
  return log;
}

const LOAD = (claimId: string) => getDetailClaim({ claimId });
const SCREEN = [
  trackScreenViewParams({ screenName: AnalyticsScreen.CLAIM_DETAIL, selectedProduct: 'Health Plus' }),
  logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_CLAIM_DETAIL, selectedProduct: 'Health Plus' }),
];
const opened = MyClaimDetailPageActions.opened();

describe('MyClaimDetailPageEffects', () => {
  // In the address row, the repeated 'CLM-1' gives no second load and 'CLM-2' gives one. In the
  // report row, the claim alone yields no screen actions; they follow once the channels arrive in
  // the next state. In the last row the page is left before anything is loaded, so even a complete
  // state emits nothing.
  it.each<[string, (Slices | Action)[], Action[]]>([
    ['nothing before the page is opened', [{ claimId: 'CLM-1', detailClaim: CLAIM, channels: CHANNELS }], []],
    ['the claim of the address, again for a new id', [{ claimId: 'CLM-1' }, opened, { claimId: 'CLM-1' }, { claimId: 'CLM-2' }], [LOAD('CLM-1'), LOAD('CLM-2')]],
    ['never an id of another shape', [{ claimId: '..%2Fparty' }, opened, { claimId: 'a/b' }, { claimId: '' }], []],
    ['the report waits for the claim and the channels', [{ claimId: 'CLM-1' }, opened, { claimId: 'CLM-1', detailClaim: CLAIM }, { claimId: 'CLM-1', detailClaim: CLAIM, channels: CHANNELS }], [LOAD('CLM-1'), ...SCREEN]],
    ['once left, nothing more', [opened, MyClaimDetailPageActions.left(), { claimId: 'CLM-1', detailClaim: CLAIM, channels: CHANNELS }], []],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  // Calls the selector directly on a state. A claim without a product still gives an object, with
  // selectedProduct undefined, so the screen is reported; null is kept for "not loaded yet".
  it.each<[string, Slices, { selectedProduct: string | undefined } | null]>([
    ['nothing loaded', {}, null],
    ['the claim without the channels', { detailClaim: CLAIM }, null],
    ['the channels without the claim', { channels: [] }, null],
    ['both: the claim’s product', { detailClaim: CLAIM, channels: [] }, { selectedProduct: 'Health Plus' }],
    ['both, a claim without a product', { detailClaim: { claim_no: 'C-2' } as ClaimDetail, channels: [] }, { selectedProduct: undefined }],
  ])('screen view: %s', (_case, slices, expected) => {
    expect(selectMyClaimDetailScreenView(stateOf(slices))).toEqual(expected);
  });
});
