/*
 * Checks where an e-mail action link leads, first on the plain function and then through the
 * effect that turns the router's query into a navigation. The effect is driven by hand: a subject
 * stands for the actions, a mock store for the query, and `output` collects what the effect emits.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { EmailActionHubPageActions } from './email-action-hub-page.actions';
import { EmailActionHubPageEffects } from './email-action-hub-page.effects';
import { emailActionTarget } from './email-action-target';
import { go } from './router.actions';
import { selectRouterQueryParams } from './router.selectors';

// A password reset needs a code that is not empty; the e-mail confirmation leads on with or
// without one.
describe('emailActionTarget', () => {
  it.each([
    [{ mode: 'resetPassword', oobCode: 'abc' }, 'signin/login/renew-password'],
    [{ mode: 'resetPassword' }, null],
    [{ mode: 'resetPassword', oobCode: '' }, null],
    [{ mode: 'verifyEmail' }, 'signin/registration/success'],
    [{ mode: 'verifyEmail', oobCode: 'abc' }, 'signin/registration/success'],
    [{ mode: 'recoverEmail', oobCode: 'abc' }, null],
    [{}, null],
  ])('%o leads to %s', (queryParams, target) => {
    expect(emailActionTarget(queryParams)).toBe(target);
  });
});

describe('email action hub page effects', () => {
  function setUp(query: object) {
    const actions = new Subject<Action>();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        EmailActionHubPageEffects,
        provideMockActions(() => actions),
        provideMockStore({ selectors: [{ selector: selectRouterQueryParams, value: query }] }),
      ],
    });
    const store = TestBed.inject(MockStore);
    const output: Action[] = [];
    // The subject replays nothing, so the effect must be subscribed before a test sends "opened".
    TestBed.inject(EmailActionHubPageEffects).forward$.subscribe((action) => output.push(action));
    // The new selector result reaches subscribers only when the state is refreshed.
    const showQuery = (next: object) => {
      store.overrideSelector(selectRouterQueryParams, next);
      store.refreshState();
    };
    return { actions, output, showQuery };
  }

  const forward = (path: string) => go({ path, extras: { queryParamsHandling: 'preserve', replaceUrl: true } });

  it('forwards the link it is opened with once, though the next address repeats the query', () => {
    const { actions, output, showQuery } = setUp({ mode: 'resetPassword', oobCode: 'abc' });
    actions.next(EmailActionHubPageActions.opened());
    // A new object with the same content: the effect compares queries by their JSON text, so this
    // one is held back.
    showQuery({ mode: 'resetPassword', oobCode: 'abc' });
    expect(output).toEqual([forward('signin/login/renew-password')]);
  });

  // The unknown link yields no path and leaves the effect listening, so the next query is still
  // forwarded. "Left" ends the inner stream, and the last query, though valid, finds no listener.
  it('forwards a new link while open, nothing for an unknown one and nothing once left', () => {
    const { actions, output, showQuery } = setUp({ mode: 'recoverEmail', oobCode: 'abc' });
    actions.next(EmailActionHubPageActions.opened());
    expect(output).toEqual([]);
    showQuery({ mode: 'verifyEmail' });
    actions.next(EmailActionHubPageActions.left());
    showQuery({ mode: 'resetPassword', oobCode: 'abc' });
    expect(output).toEqual([forward('signin/registration/success')]);
  });
});
