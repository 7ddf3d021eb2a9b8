/*
 * Feeds scripted steps to the claim list page's effects and compares the actions that come out. A
 * step is either an action or a description of state: `run` pushes the first kind into a mocked
 * action stream and turns the second into store state through `stateOf`. The steps run
 * synchronously and in order, so the log is complete when `run` returns. A second table checks the
 * readiness selector by itself, without effects.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Claim, Party } from '@tarvo/contracts';
import { Subject, merge } from 'rxjs';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { AttributionEvent } from '../../model/analytics/attribution-event';
import { logFirebaseEventWithDimensions, logUserEvent, trackScreenViewParams } from '../analytics/analytics.actions';
import { initialPolicyChannelState, POLICY_CHANNEL_STORE_KEY } from '../policy-channel/policy-channel.reducer';
import { initialUserState, userStoreFeature } from '../user/user.reducer';
import { ClaimListingPageActions } from './claim-listing-page.actions';
import { ClaimListingPageEffects, selectClaimListingScreenReady } from './claim-listing-page.effects';
import { getClaimListing } from './claims.actions';
import { CLAIMS_STORE_KEY, initialClaimsState } from './claims.reducer';

/**
 * Empty, yet it counts as loaded: the selector tests the channels for truthiness, and an empty
 * array is truthy.
 */
const CHANNELS: unknown[] = [];
const ANSWER: Claim[] = [];

interface Slices {
  partyId?: number;
  listing?: Claim[] | null;
  channels?: unknown;
}

/**
 * A field left out means not loaded, so `stateOf({})` has no party, listing or channels. The
 * result replaces the whole state, so a step must repeat whatever should stay, such as `partyId:
 * 1`.
 */
const stateOf = ({ partyId, listing = null, channels = null }: Slices) => ({
  [userStoreFeature.name]: { ...initialUserState, party: partyId === undefined ? null : ({ party_id: partyId } as Party) },
  [CLAIMS_STORE_KEY]: { ...initialClaimsState, claimListing: listing },
  [POLICY_CHANNEL_STORE_KEY]: { ...initialPolicyChannelState, data: channels },
});

function run(steps: (Slices | Action)[]): Action[] {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [ClaimListingPageEffects, provideMockActions(() => actions), provideMockStore({ initialState: stateOf({}) })],
  });
  const effects = TestBed.inject(ClaimListingPageEffects);
  const store = TestBed.inject(MockStore);
  const log: Action[] = [];
  // The search stream is merged first, so an `opened` that satisfies both effects logs the search
  // before the report, as the last row expects.
  merge(effects.searchForParty$, effects.reportScreen$).subscribe((action) => log.push(action));
  for (const step of steps) {
    if ('type' in step) actions.next(step as Action);
    else store.setState(stateOf(step));
  }
  return log;
}

const SEARCH = (partyId: number) => getClaimListing({ partyId });
const SCREEN = [
  trackScreenViewParams({ screenName: AnalyticsScreen.CLAIM_LIST }),
  logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_CLAIM_LIST }),
  logUserEvent({ event: AttributionEvent.VIEW_CLAIM_LIST }),
];
const opened = ClaimListingPageActions.opened();

describe('ClaimListingPageEffects', () => {
  // In the party row the ids 1, 1, 2 give two searches: the second state holds a new party object
  // but the same id, and `select` passes on changed values only.
  it.each<[string, (Slices | Action)[], Action[]]>([
    ['nothing before the page is opened', [{ partyId: 1, listing: ANSWER, channels: CHANNELS }], []],
    ['the party known: one search at once', [{ partyId: 1 }, opened], [SEARCH(1)]],
    ['the search waits for the party, and each new party searches again', [opened, { partyId: 1 }, { partyId: 1 }, { partyId: 2 }], [SEARCH(1), SEARCH(2)]],
    [
      'the report goes out once, when the answer and the channels are both in',
      [{ partyId: 1 }, opened, { partyId: 1, listing: ANSWER }, { partyId: 1, listing: ANSWER, channels: CHANNELS }, { partyId: 1, listing: [], channels: CHANNELS }],
      [SEARCH(1), ...SCREEN],
    ],
    ['once left, nothing more', [opened, ClaimListingPageActions.left(), { partyId: 1, listing: ANSWER, channels: CHANNELS }], []],
    ['opened again, the report goes out again', [{ partyId: 1, listing: ANSWER, channels: CHANNELS }, opened, ClaimListingPageActions.left(), opened], [SEARCH(1), ...SCREEN, SEARCH(1), ...SCREEN]],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it.each<[string, Claim[] | null, unknown, boolean]>([
    ['nothing', null, null, false],
    ['an answer without the channels', [], null, false],
    ['the channels without an answer', null, [], false],
    ['both, an empty answer too', [], [], true],
  ])('screen report ready: %s', (_case, listing, channels, ready) => {
    // `projector` runs the combining function on plain arguments, so no store state is needed.
    expect(selectClaimListingScreenReady.projector(listing, channels as never)).toBe(ready);
  });
});
