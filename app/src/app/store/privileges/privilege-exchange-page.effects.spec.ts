/*
 * Runs the exchange page's two effects against a mock store and a hand-driven action stream, and
 * compares the actions they send. `setUp` subscribes both effects into one `output` array, so a
 * test sees the two together, in sending order. A test opens the page by an action, then changes a
 * selector and refreshes the state, or sends a navigation. Since the stream is a plain `Subject`,
 * an action sent while no one listens is lost, which the last test relies on.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import { trackScreenViewPri } from '../analytics/analytics.actions';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { PrivilegeExchangePageActions } from './privilege-exchange-page.actions';
import { PrivilegeExchangePageEffects, heldPrivilegeId } from './privilege-exchange-page.effects';
import { clearValidateData, setRedeemMethod } from './privileges.actions';
import { selectPrivilegeExchange } from './privileges.selectors';

const PRIVILEGE = { privilege_id: 42, privilege_name: 'P', privilege_point: 300, redeem_type: 1 };

/**
 * The `in` checks tell an option left out from one given as null: `{ channel: null }` means
 * dimensions still awaited, while `{}` gives a ready channel and privilege 42.
 */
function setUp(options: { cmsr?: boolean; channel?: unknown; held?: unknown } = {}) {
  const actions = new Subject<Action>();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      PrivilegeExchangePageEffects,
      provideMockActions(() => actions),
      provideMockStore({
        selectors: [
          { selector: selectPolicyChannelData, value: 'channel' in options ? options.channel : { ready: true } },
          { selector: selectPrivilegeExchange, value: 'held' in options ? options.held : PRIVILEGE },
        ],
      }),
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enableCmsrRedeemPromo: options.cmsr ?? false } },
    ],
  });
  const effects = TestBed.inject(PrivilegeExchangePageEffects);
  const store = TestBed.inject(MockStore);
  const output: Action[] = [];
  // Subscribing has to come before the first action, as the `Subject` replays nothing to a late
  // subscriber.
  effects.screenView$.subscribe((action) => output.push(action));
  effects.resetOnReturn$.subscribe((action) => output.push(action));
  return { actions, store, output };
}

/**
 * Only `routerState.url` is read by the effect; the rest just fills the payload.
 */
const navigated = (url: string) =>
  routerNavigatedAction({ payload: { routerState: { url, queryParams: {}, params: {} }, event: { id: 1, url, urlAfterRedirects: url } } as never });
const screenView = (id: string | number) => trackScreenViewPri({ screenName: 'Confirm exchange', id });

describe('privilege exchange page effects', () => {
  it.each([
    ['a party-service privilege', false, PRIVILEGE, 42],
    ['a loyalty-content privilege under its switch', true, { privilege_info: { id: 'c-9' } }, 'c-9'],
    ['a loyalty-content privilege without its info', true, {}, null],
    ['nothing held', false, null, null],
  ])('names %s by its id', (_name, cmsr, held, id) => {
    // A missing id must come out as null, not undefined, because the effect's filter drops null
    // alone.
    expect(heldPrivilegeId(held as never, cmsr)).toBe(id);
  });

  it('reports the screen once the policy-channel data is in, and again only for another privilege', () => {
    const { actions, store, output } = setUp({ channel: null });
    actions.next(PrivilegeExchangePageActions.opened());
    // Id 42 has already passed the filter here and waits for truthy policy-channel data.
    expect(output).toEqual([]);
    store.overrideSelector(selectPolicyChannelData, { ready: true } as never);
    store.refreshState();
    expect(output).toEqual([screenView(42)]);
    // A new object with the same id 42: the ids are compared, not the records, so no second report
    // follows. With id 7 the report goes out at once, the channel being ready by then.
    store.overrideSelector(selectPrivilegeExchange, { ...PRIVILEGE } as never);
    store.refreshState();
    store.overrideSelector(selectPrivilegeExchange, { ...PRIVILEGE, privilege_id: 7 } as never);
    store.refreshState();
    expect(output).toEqual([screenView(42), screenView(7)]);
  });

  it('reports nothing without a privilege, nor after the page is left', () => {
    const { actions, store, output } = setUp({ held: null });
    actions.next(PrivilegeExchangePageActions.opened());
    actions.next(PrivilegeExchangePageActions.left());
    // The privilege arrives after leaving, when the inner watch has ended, so it goes unreported.
    store.overrideSelector(selectPrivilegeExchange, PRIVILEGE as never);
    store.refreshState();
    expect(output).toEqual([]);
  });

  it.each([
    ['/privileges/42/privilege-exchange/shipping-address', false],
    ['/privileges/42/privilege-exchange/hospital-address', false],
    ['/privileges/42/privilege-exchange', true],
  ])('after a navigation to %s the method is reset: %s', (url, reset) => {
    // Without channel data the screen view stays silent, which leaves only the reset actions in
    // `output`.
    const { actions, output } = setUp({ channel: null });
    actions.next(PrivilegeExchangePageActions.opened());
    actions.next(navigated(url));
    expect(output).toEqual(reset ? [clearValidateData(), setRedeemMethod({ data: null })] : []);
  });

  it('resets nothing before the page opens or after it is left', () => {
    const { actions, output } = setUp({ channel: null });
    // Sent before the opening, so the effect is not yet listening for navigations.
    actions.next(navigated('/privileges/42/privilege-exchange'));
    actions.next(PrivilegeExchangePageActions.opened());
    actions.next(PrivilegeExchangePageActions.left());
    actions.next(navigated('/privileges/42'));
    expect(output).toEqual([]);
  });
});
