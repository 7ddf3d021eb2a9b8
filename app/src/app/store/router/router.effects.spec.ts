/*
 * Checks that the router effects turn actions into calls on a navigation controller double and
 * report the right follow-up action. Each test builds the effects over a mock store holding a
 * chosen history stack, sends an action and looks at the controller's recorded calls. The store
 * has no reducer, so a back leaves the stack as it was given and only the reported action shows
 * what would be cut.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, type NavigationExtras } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom, type Observable, ReplaySubject } from 'rxjs';
import type { HistoryEntry } from './history-entry';
import { isReturn } from './return-navigation';
import * as RouterStoreActions from './router.actions';
import { RouterEffects } from './router.effects';
import { initialRouterState } from './router.reducer';
import { ROUTER_STORE_KEY } from './router.reducer';

const stackOf = (...paths: string[]): HistoryEntry[] => paths.map((path) => ({ path, options: {} }));

function setUp(historyStack: HistoryEntry[]) {
  // A replaying subject, because several tests send the action first and subscribe to the effect
  // afterwards; a plain subject would lose it and firstValueFrom would wait in vain.
  const actions = new ReplaySubject<Action>();
  // The doubles declare both parameters although they ignore them, so that the recorded calls are
  // typed with a second argument the tests can read.
  const navController = {
    navigateForward: vi.fn(async (_url: unknown, _options?: unknown) => true),
    navigateBack: vi.fn(async (_url: unknown, _options?: unknown) => true),
    navigateRoot: vi.fn(async (_url: unknown, _options?: unknown) => true),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      RouterEffects,
      provideMockActions(() => actions),
      provideMockStore({ initialState: { [ROUTER_STORE_KEY]: { ...initialRouterState, historyStack } } }),
      { provide: NavController, useValue: navController },
    ],
  });
  // The effects are created only after the providers are in place, since their fields inject the
  // controller, store and router on construction.
  return { actions, navController, effects: TestBed.inject(RouterEffects) };
}

describe('RouterEffects', () => {
  it.each([
    ['back', RouterStoreActions.back(), ['/a', '/b', '/step-up/enter-pin', '/c'], '/b', RouterStoreActions.backSuccess({ steps: 1 })],
    ['back', RouterStoreActions.back(), ['/step-up/enter-pin', '/c'], '/', RouterStoreActions.backSuccess({ steps: 1 })],
    ['backMultiSteps', RouterStoreActions.backMultiSteps({ steps: 2 }), ['/a', '/b', '/c'], '/a', RouterStoreActions.backSuccess({ steps: 2 })],
    ['backMultiSteps', RouterStoreActions.backMultiSteps({ steps: 3 }), ['/a', '/b', '/c'], '/', RouterStoreActions.backSuccess({ steps: 3 })],
    ['backToPage', RouterStoreActions.backToPage({ url: '/a' }), ['/a', '/b'], '/a', RouterStoreActions.backToPageSuccess({ historyStack: stackOf('/a') })],
    ['backToPage', RouterStoreActions.backToPage({ url: '/x' }), ['/a', '/b'], '/', RouterStoreActions.backToPageSuccess({ historyStack: [] })],
  ])('%s over its stack navigates and reports', async (name, action, paths, target, success) => {
    const { actions, navController, effects } = setUp(stackOf(...paths));
    actions.next(action);
    // The row's name picks the effect to subscribe to; the other effects stay idle, as they have
    // no subscriber.
    const effect: Observable<Action> =
      name === 'back' ? effects.backEffect$ : name === 'backMultiSteps' ? effects.backMultiSteps$ : effects.backToPage$;
    // The effect starts the navigation before it returns the success action, so once this value
    // has arrived the controller's calls can be checked.
    expect(await firstValueFrom(effect)).toEqual(success);
    if (target === '/') {
      // The root is reached when no entry is left. With only the PIN page and /c, the skip leaves
      // one entry, and one entry is not more than one step.
      expect(navController.navigateRoot).toHaveBeenCalledWith('/');
      expect(navController.navigateBack).not.toHaveBeenCalled();
    } else {
      const options = name === 'backToPage' ? { queryParams: { isNavigateBack: true }, replaceUrl: true } : { queryParams: { isNavigateBack: true } };
      // A partial match, because the options also carry the navigation state with the return mark.
      expect(navController.navigateBack).toHaveBeenCalledWith(target, expect.objectContaining(options));
      // The back is marked as a return to that entry.
      expect(isReturn({ extras: navController.navigateBack.mock.calls[0][1] as NavigationExtras })).toBe(true);
    }
  });

  it("a back keeps the entry's own navigation state beside the return mark", async () => {
    const stack = [{ path: '/a', options: { queryParams: {}, state: { source: 2 } } }, ...stackOf('/b')];
    const { actions, navController, effects } = setUp(stack);
    actions.next(RouterStoreActions.back());
    await firstValueFrom(effects.backEffect$);
    const options = navController.navigateBack.mock.calls[0][1] as NavigationExtras;
    // The mark is merged into the entry's state; replacing that state would lose the source value
    // the page was opened with.
    expect(options.state).toMatchObject({ source: 2 });
    expect(isReturn({ extras: options })).toBe(true);
  });

  it.each([['policies'], ['/policies']])('go "%s" navigates forward from the root with a copy of the extras', async (path) => {
    const { actions, navController, effects } = setUp([]);
    // Frozen, so an attempt to write into the action's own extras would throw.
    const extras = Object.freeze({ replaceUrl: true, state: { needSourceSetupPin: true } });
    // This effect dispatches nothing, so the test subscribes directly and checks the controller,
    // which is called synchronously when the action is sent.
    effects.goEffect$.subscribe();
    actions.next(RouterStoreActions.go({ path, extras }));
    expect(navController.navigateForward).toHaveBeenCalledWith(['/policies'], extras);
    // Equal content but a different object: the controller gets its own copy to work with.
    expect(navController.navigateForward.mock.calls[0][1]).not.toBe(extras);
  });

  it('navigates inside the zone', () => {
    const { actions, navController, effects } = setUp([]);
    let inZone = false;
    navController.navigateForward.mockImplementation(async () => {
      // Read inside the double, since the zone is only entered for the duration of the controller
      // call.
      inZone = NgZone.isInAngularZone();
      return true;
    });
    effects.forwardEffect$.subscribe();
    actions.next(RouterStoreActions.forward({ path: '/x', options: {} }));
    expect(inZone).toBe(true);
  });

  it('records a completed navigation with its options, without PIN or identity data from its state', async () => {
    const { actions, effects } = setUp([]);
    const router = TestBed.inject(Router);
    // Mixes one harmless state field with the two secret ones, to show that the secrets are
    // removed one by one and the rest of the state survives.
    const navigation = {
      extras: { replaceUrl: true, state: { source: 3, encoded_pin_old: 'MTIzNDU2', forgotPinData: { security_no: '1' } } },
      trigger: 'imperative',
    };
    // The router exposes this property as a signal, so the mocked getter returns a function, and
    // calling that function gives the navigation.
    vi.spyOn(router as unknown as { lastSuccessfulNavigation: unknown }, 'lastSuccessfulNavigation', 'get').mockReturnValue(() => navigation);
    actions.next({
      type: '@ngrx/router-store/navigated',
      payload: { routerState: { url: '/step-up/update-pin?x=1', queryParams: { x: '1' }, params: {} }, event: {} },
    } as Action);
    // The path loses ?x=1, the query comes back from the router state as an option, and the
    // imperative trigger gives popstate false.
    expect(await firstValueFrom(effects.recordNavigation$)).toEqual(
      RouterStoreActions.navigated({
        entry: { path: '/step-up/update-pin', options: { replaceUrl: true, state: { source: 3 }, queryParams: { x: '1' } } },
        replaceUrl: true,
        popstate: false,
      }),
    );
  });
});
