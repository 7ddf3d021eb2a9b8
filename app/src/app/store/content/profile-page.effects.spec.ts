/*
 * Runs ProfilePageEffects against a real store holding the user and policy channel slices, and
 * checks which actions come out. Each table row gives the actions to dispatch and the exact answer
 * expected. The set-up builds a store and records the action stream; its helper then dispatches a
 * row's actions and strips them from the record, leaving what the effects added. The rows cover
 * data that is in before opening, changes while open, leaving and reopening.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { type Action, Store, StoreModule } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { trackScreenViewParams } from '../analytics/analytics.actions';
import { getPolicyChannelSuccess } from '../policy-channel/policy-channel.actions';
import { policyChannelFeature } from '../policy-channel/policy-channel.reducer';
import { getPartyByIdSuccess } from '../user/user.actions';
import { userStoreFeature } from '../user/user.reducer';
import { getDistrictList, getSubDistrictList } from './content.actions';
import { ProfilePageActions } from './profile-page.actions';
import { ProfilePageEffects } from './profile-page.effects';

const PARTY = { party_id: 100001, province_id: 10, district_id: 1001 } as Party;
/**
 * Both ids differ from PARTY, so the lists asked for after the move (20 and 2002) can be told from
 * the first ones (10 and 1001).
 */
const MOVED = { ...PARTY, province_id: 20, district_id: 2002 } as Party;
/**
 * The cast lets a partial record stand for the full type; the effect only checks that a list is
 * there, not what it holds.
 */
const CHANNELS = [{ product_name: 'Group Health Care Plus', policy_channel: 'Employee Benefit' }] as never;
const SCREEN_VIEW = trackScreenViewParams({ screenName: AnalyticsScreen.PROFILE });

function setUp() {
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(userStoreFeature),
      StoreModule.forFeature(policyChannelFeature),
      EffectsModule.forRoot([ProfilePageEffects]),
    ],
  });
  const store = TestBed.inject(Store);
  const seen: Action[] = [];
  // Subscribed before any test action goes out, because the action stream does not replay earlier
  // ones.
  TestBed.inject(Actions).subscribe((action) => seen.push(action));
  /** What the effects dispatched after the given actions, in order. */
  const after = (...actions: Action[]): Action[] => {
    actions.forEach((action) => store.dispatch(action));
    // Matching is by type, so a row's own actions drop out wherever they stand in the stream, but
    // an effect's action of the same type would drop out too. The rows dispatch no type that these
    // effects emit.
    const given = new Set(actions.map((action) => action.type));
    return seen.filter((action) => !given.has(action.type));
  };
  return { after };
}

describe('ProfilePageEffects', () => {
  it.each<[string, Action[], Action[]]>([
    ['nothing before the page opens', [getPartyByIdSuccess({ party: PARTY }), getPolicyChannelSuccess({ data: CHANNELS })], []],
    [
      'the address lists, then the screen view, for what is in when the page opens',
      [getPartyByIdSuccess({ party: PARTY }), getPolicyChannelSuccess({ data: CHANNELS }), ProfilePageActions.opened()],
      [getDistrictList({ province_id: 10 }), getSubDistrictList({ district_id: 1001 }), SCREEN_VIEW],
    ],
    ['no screen view and no lists while the store has neither', [ProfilePageActions.opened()], []],
    [
      'only the lists the address has',
      [ProfilePageActions.opened(), getPartyByIdSuccess({ party: { ...PARTY, district_id: undefined } as unknown as Party })],
      [getDistrictList({ province_id: 10 })],
    ],
    [
      'each new party and each new channel list while open',
      [
        ProfilePageActions.opened(),
        getPartyByIdSuccess({ party: PARTY }),
        getPolicyChannelSuccess({ data: CHANNELS }),
        getPartyByIdSuccess({ party: MOVED }),
        getPolicyChannelSuccess({ data: [...CHANNELS] }),
      ],
      [
        getDistrictList({ province_id: 10 }),
        getSubDistrictList({ district_id: 1001 }),
        SCREEN_VIEW,
        getDistrictList({ province_id: 20 }),
        getSubDistrictList({ district_id: 2002 }),
        SCREEN_VIEW,
      ],
    ],
    [
      'nothing after the page is left',
      [ProfilePageActions.opened(), ProfilePageActions.left(), getPartyByIdSuccess({ party: PARTY }), getPolicyChannelSuccess({ data: CHANNELS })],
      [],
    ],
    [
      'the same again when the page opens a second time',
      [getPartyByIdSuccess({ party: PARTY }), ProfilePageActions.opened(), ProfilePageActions.left(), ProfilePageActions.opened()],
      [getDistrictList({ province_id: 10 }), getSubDistrictList({ district_id: 1001 }), getDistrictList({ province_id: 10 }), getSubDistrictList({ district_id: 1001 })],
    ],
  ])('%s', (_, actions, dispatched) => {
    const { after } = setUp();
    // Comparing whole arrays checks order and count as well, so a repeated or stray action fails
    // the row just as a missing one does.
    expect(after(...actions)).toEqual(dispatched);
  });
});
