/*
 * Checks when the deal-code page reports its code view and its screen. One part runs the real
 * selectTrackedDealCodeId against a hand-built state; the other overrides that selector in a mock
 * store and collects what the effect sends. Those tests send Opened first and change the id
 * afterwards, because the effect reads the store only during a page visit.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { logFirebaseEventWithPrivilege, trackScreenViewPri } from '../analytics/analytics.actions';
import { POLICY_CHANNEL_STORE_KEY } from '../policy-channel/policy-channel.reducer';
import { DealCodePageActions } from './deal-code-page.actions';
import { DealCodePageEffects, selectTrackedDealCodeId } from './deal-code-page.effects';
import { PRIVILEGES_STORE_KEY, initialPrivilegesState } from './privileges.reducer';

function setUp(tracked: string | number | null) {
  // A plain Subject replays nothing, so an action counts only if it is sent after the subscription
  // made at the end of setUp.
  const actions = new Subject<Action>();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      DealCodePageEffects,
      provideMockActions(() => actions),
      provideMockStore({ selectors: [{ selector: selectTrackedDealCodeId, value: tracked }] }),
    ],
  });
  const store = TestBed.inject(MockStore);
  const output: Action[] = [];
  TestBed.inject(DealCodePageEffects).screenView$.subscribe((action) => output.push(action));
  return { actions, store, output };
}

const reported = (id: string | number) => [
  logFirebaseEventWithPrivilege({ eventName: 'view_qrcode', id }),
  trackScreenViewPri({ screenName: 'QR code / Bar code / e-Voucher', id }),
];

describe('deal code page effects', () => {
  it.each([
    ['a party-service privilege with the dimensions', { privilege_id: 101 }, { ready: true }, 101],
    ['a party-service privilege before the dimensions', { privilege_id: 101 }, null, null],
    ['a loyalty-content privilege, which names no party-service id', { privilege_info: { id: 'c-7' } }, { ready: true }, null],
    ['nothing exchanged (opened from a history entry)', null, { ready: true }, null],
  ])('tracks %s as %s', (_name, exchanged, channel, id) => {
    // The selector is given the whole root state, so each slice sits under its store key. A null
    // channel gives null even with privilege_id 101 present.
    const state = {
      [PRIVILEGES_STORE_KEY]: { ...initialPrivilegesState, privilegeExchange: exchanged as never },
      [POLICY_CHANNEL_STORE_KEY]: { data: channel },
    };
    expect(selectTrackedDealCodeId(state)).toBe(id);
  });

  it('reports the code view and the screen once, for the first privilege known', () => {
    const { actions, store, output } = setUp(null);
    actions.next(DealCodePageActions.opened());
    expect(output).toEqual([]);
    store.overrideSelector(selectTrackedDealCodeId, 101);
    store.refreshState();
    // By now take(1) has ended the stream with 101, so 102 adds no second pair of reports.
    store.overrideSelector(selectTrackedDealCodeId, 102);
    store.refreshState();
    expect(output).toEqual(reported(101));
  });

  it('reports nothing once the page is left', () => {
    const { actions, store, output } = setUp(null);
    actions.next(DealCodePageActions.opened());
    actions.next(DealCodePageActions.left());
    // The id comes after Left has ended the inner stream, so nobody is waiting for it.
    store.overrideSelector(selectTrackedDealCodeId, 101);
    store.refreshState();
    expect(output).toEqual([]);
  });
});
