/*
 * Checks how many "More menu" screen views the effect sends for a script of page moments and
 * policy-channel answers. Each case runs on a fresh real store with the real policy-channel
 * reducer, so the count depends on the order of the script.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { type Action, Store, StoreModule } from '@ngrx/store';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { trackScreenViewParams } from '../analytics/analytics.actions';
import { getPolicyChannelSuccess } from '../policy-channel/policy-channel.actions';
import { policyChannelFeature } from '../policy-channel/policy-channel.reducer';
import { MyMoreMenuPageActions } from './my-more-menu-page.actions';
import { MyMoreMenuPageEffects } from './my-more-menu-page.effects';

const CHANNELS = [{ product_name: 'Group Health Care Plus', policy_channel: 'Employee Benefit' }] as never;
const SCREEN_VIEW = trackScreenViewParams({ screenName: AnalyticsScreen.MORE_MENU });
const OPENED = MyMoreMenuPageActions.opened();
const LEFT = MyMoreMenuPageActions.left();

describe('MyMoreMenuPageEffects', () => {
  // Unlike a take-once watch, this one sends a view per answer. The store's select drops a
  // repeated reference, so the copied array makes the second answer a new value and the total 2.
  it.each<[string, Action[], number]>([
    ['nothing before the page opens', [getPolicyChannelSuccess({ data: CHANNELS })], 0],
    ['nothing while no channel answer is in', [OPENED], 0],
    ['one for the answer in when the page opens', [getPolicyChannelSuccess({ data: CHANNELS }), OPENED], 1],
    ['an empty answer counts', [OPENED, getPolicyChannelSuccess({ data: [] as never })], 1],
    ['one more for each new answer while open', [OPENED, getPolicyChannelSuccess({ data: CHANNELS }), getPolicyChannelSuccess({ data: [...CHANNELS] })], 2],
    ['none after the page is left', [OPENED, LEFT, getPolicyChannelSuccess({ data: CHANNELS })], 0],
  ])('%s', (_case, given, screenViews) => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), StoreModule.forFeature(policyChannelFeature), EffectsModule.forRoot([MyMoreMenuPageEffects])],
    });
    const store = TestBed.inject(Store);
    const seen: Action[] = [];
    // Subscribed before the script runs, since the action stream does not replay.
    TestBed.inject(Actions).subscribe((action) => seen.push(action));
    given.forEach((action) => store.dispatch(action));
    // Comparing with a list of that length checks the count and the screen name together.
    expect(seen.filter((action) => action.type === SCREEN_VIEW.type)).toEqual(Array.from({ length: screenViews }, () => SCREEN_VIEW));
  });
});
