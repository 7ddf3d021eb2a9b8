/*
 * Checks when a root load leads to a request for policy channels, using a real store, reducers and
 * effects with only PolicyService faked. The rehydrating meta-reducer is included so that the
 * state carried by the root load is in the store when the effect reads it. Each test looks at both
 * the sequence of actions and the number of service calls.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { of } from 'rxjs';
import { PolicyService } from '../../services/policy/policy.service';
import { rehydrateMetaReducer } from '../root/rehydrate.meta-reducer';
import { load as rootLoad } from '../root/root-store.actions';
import { USER_STORE_KEY, initialUserState, userStoreFeature } from '../user/user.reducer';
import * as A from './policy-channel.actions';
import { PolicyChannelEffects } from './policy-channel.effects';
import { policyChannelFeature } from './policy-channel.reducer';

const CHANNELS = [{ product_name: 'Group Health Care Plus', policy_channel: 'Employee Benefit' }];
/** What a start with a kept session puts back. */
const KEPT_SESSION = { [USER_STORE_KEY]: { ...initialUserState, isLogged: true } };

/**
 * Both features are registered because the outcome depends on two slices: the user slice for the
 * session and the channel slice for what is already held.
 */
function setUp() {
  const getPolicyChannel = vi.fn(() => of(CHANNELS));
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}, { metaReducers: [rehydrateMetaReducer] }),
      StoreModule.forFeature(userStoreFeature),
      StoreModule.forFeature(policyChannelFeature),
      EffectsModule.forRoot([PolicyChannelEffects]),
    ],
    providers: [{ provide: PolicyService, useValue: { getPolicyChannel } }],
  });
  const types: string[] = [];
  // Records every action that passes through the store, those sent by the effects included, so the
  // tests can check the whole chain.
  TestBed.inject(Actions).subscribe((action) => types.push(action.type));
  return { store: TestBed.inject(Store), getPolicyChannel, types };
}

describe('PolicyChannelEffects', () => {
  it('loads the channels on a root load when none are kept', () => {
    const { store, getPolicyChannel, types } = setUp();
    store.dispatch(rootLoad({ state: KEPT_SESSION }));
    // The root load causes a request action, not a direct service call, and the answer follows as
    // a third action.
    expect(types).toEqual([rootLoad.type, A.getPolicyChannel.type, A.getPolicyChannelSuccess.type]);
    expect(getPolicyChannel).toHaveBeenCalledTimes(1);
  });

  it('announces kept channels again without a request', () => {
    const { store, getPolicyChannel, types } = setUp();
    // Fills the channel slice before the root load, which carries only the user slice.
    store.dispatch(A.getPolicyChannelSuccess({ data: CHANNELS }));
    store.dispatch(rootLoad({ state: KEPT_SESSION }));
    // The first entry is the success action the test sent itself; the one left after the root load
    // is the repeated announcement.
    expect(types.slice(1)).toEqual([rootLoad.type, A.getPolicyChannelSuccess.type]);
    expect(getPolicyChannel).not.toHaveBeenCalled();
  });

  // Covers a missing user slice and one that is present but signed out. Compared with
  // KEPT_SESSION, the second lacks only `isLogged: true`, so that flag is what decides.
  it.each([
    ['nothing kept', {}],
    ['a kept signed-out user slice', { [USER_STORE_KEY]: initialUserState }],
  ])('sends no request on a root load without a session (%s)', (_, state) => {
    const { store, getPolicyChannel, types } = setUp();
    store.dispatch(rootLoad({ state }));
    // The root load stands alone: not even the request action may be sent without a session.
    expect(types).toEqual([rootLoad.type]);
    expect(getPolicyChannel).not.toHaveBeenCalled();
  });
});
