/*
 * Asks `AuthGuard` and `LoginGuard` for their answers with a mock store and the injected
 * `StoreRestoration`. The first table goes through both sign-in states for each guard, with the
 * restoration already finished. The second leaves it pending, changes the store meanwhile, and
 * shows that the answer comes from the later state.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { StoreRestoration } from '../../store/root/store-restoration';
import { UserStoreActions, UserStoreSelectors } from '../../store/user';
import { AuthGuard } from './auth.guard';
import { LoginGuard } from './login.guard';

/**
 * With `restored` false the restoration stays pending and a guard gives no answer until the case
 * calls `finish()`.
 */
function setUp(signedIn: boolean, restored = true) {
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideMockStore()] });
  const store = TestBed.inject(MockStore);
  const selector = store.overrideSelector(UserStoreSelectors.selectUserStatus, signedIn);
  const restoration = TestBed.inject(StoreRestoration);
  if (restored) restoration.finish();
  const dispatch = vi.spyOn(store, 'dispatch');
  return { dispatch, router: TestBed.inject(Router), store, selector, restoration };
}

describe('route guards', () => {
  it.each([
    [AuthGuard, true, true, '[authLogService]-(AuthGuard.canActivate) selectUserStatus: true'],
    [AuthGuard, false, '/signin/login', '[authLogService]-(AuthGuard.canActivate) selectUserStatus: false'],
    [LoginGuard, true, '/homepage', '[authLogService]-(LoginGuard.canActivate) go to home page with selectUserStatus: true'],
    [LoginGuard, false, true, '[authLogService]-(LoginGuard.canActivate) selectUserStatus: false'],
  ])('%o with signed in %s answers %s and logs its check', async (guard, signedIn, answer, logMessage) => {
    const { dispatch, router } = setUp(signedIn);
    const instance: AuthGuard | LoginGuard = TestBed.inject<AuthGuard | LoginGuard>(guard);
    const result = await firstValueFrom(instance.canActivate());
    // A redirect comes as a `UrlTree`, which is turned into its path for the comparison; a plain
    // `true` is compared as it is.
    expect(result instanceof UrlTree ? router.serializeUrl(result) : result).toBe(answer);
    expect(dispatch).toHaveBeenCalledWith(UserStoreActions.authLogService({ logMessage }));
  });

  it.each([
    [AuthGuard, true],
    [LoginGuard, '/homepage'],
  ])('%o judges a navigation begun during start-up on the kept session, not on the empty store', async (guard, answer) => {
    // The store says signed out at first. A guard reading it too early would give the opposite
    // answer: the sign-in page from `AuthGuard`, `true` from `LoginGuard`.
    const { router, store, selector, restoration } = setUp(false, false);
    let result: boolean | UrlTree | undefined;
    TestBed.inject<AuthGuard | LoginGuard>(guard)
      .canActivate()
      .subscribe((value) => (result = value));
    await Promise.resolve();
    expect(result).toBeUndefined();

    // Start-up puts the kept signed-in session into the store, then says it is done.
    selector.setResult(true);
    // `setResult` alone does not make the store emit; the refresh does. Both come before
    // `finish()`, because the guards take the first status they read after it.
    store.refreshState();
    restoration.finish();
    // The guard hears of the finish through a promise, so the answer is not there yet when
    // `finish()` returns.
    await vi.waitFor(() => expect(result).toBeDefined());
    expect(result instanceof UrlTree ? router.serializeUrl(result) : result).toBe(answer);
  });
});
