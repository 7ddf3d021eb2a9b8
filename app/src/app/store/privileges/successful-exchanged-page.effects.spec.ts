/*
 * Checks the result page's effects in two parts. The id selector is called directly with hand-made
 * state, and the effect runs against a mock store in which that same selector is overridden, so
 * its timing is tested apart from how the id is found. A case sends actions through a subject,
 * changes the overridden id, and compares the collected actions.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { trackScreenViewPri } from '../analytics/analytics.actions';
import { POLICY_CHANNEL_STORE_KEY } from '../policy-channel/policy-channel.reducer';
import { PRIVILEGES_STORE_KEY, initialPrivilegesState } from './privileges.reducer';
import { SuccessfulExchangedPageActions } from './successful-exchanged-page.actions';
import { SuccessfulExchangedPageEffects, selectTrackedExchangedId } from './successful-exchanged-page.effects';

function setUp(tracked: string | number | null) {
  const actions = new Subject<Action>();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      SuccessfulExchangedPageEffects,
      provideMockActions(() => actions),
      provideMockStore({ selectors: [{ selector: selectTrackedExchangedId, value: tracked }] }),
    ],
  });
  const store = TestBed.inject(MockStore);
  const output: Action[] = [];
  // Nothing starts the effects here, so the test subscribes by hand. It must do so before the
  // first action, because a subject does not replay what it has already sent.
  TestBed.inject(SuccessfulExchangedPageEffects).screenView$.subscribe((action) => output.push(action));
  return { actions, store, output };
}

const opened = SuccessfulExchangedPageActions.opened({ screenName: 'Privilege voucher' });

describe('successful exchanged page effects', () => {
  it.each([
    ['a party-service privilege', { privilege_id: 42 }, { ready: true }, 42],
    ['a loyalty-content privilege', { privilege_info: { id: 'c-9' } }, { ready: true }, 'c-9'],
    ['a privilege before the analytics dimensions', { privilege_id: 42 }, null, null],
    ['no privilege', null, { ready: true }, null],
  ])('tracks %s as %s', (_name, exchanged, channel, id) => {
    // Both slices are needed, as the selector gives null when either the privilege or the channel
    // data is absent.
    const state = {
      [PRIVILEGES_STORE_KEY]: { ...initialPrivilegesState, privilegeExchange: exchanged as never },
      [POLICY_CHANNEL_STORE_KEY]: { data: channel },
    };
    expect(selectTrackedExchangedId(state)).toBe(id);
  });

  it('reports the screen once, with the first privilege known', () => {
    const { actions, store, output } = setUp(null);
    actions.next(opened);
    expect(output).toEqual([]);
    store.overrideSelector(selectTrackedExchangedId, 42);
    // Overriding a selector does not notify subscribers by itself; the refresh makes the store
    // emit, and the new id reaches the effect.
    store.refreshState();
    // A second id, 7, would pass the null filter too; only `take(1)` keeps it out of the output.
    store.overrideSelector(selectTrackedExchangedId, 7);
    store.refreshState();
    expect(output).toEqual([trackScreenViewPri({ screenName: 'Privilege voucher', id: 42 })]);
  });

  it('reports nothing once the page is left', () => {
    const { actions, store, output } = setUp(null);
    actions.next(opened);
    actions.next(SuccessfulExchangedPageActions.left());
    store.overrideSelector(selectTrackedExchangedId, 42);
    store.refreshState();
    expect(output).toEqual([]);
  });
});
