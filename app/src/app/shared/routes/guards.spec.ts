import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { UserStoreActions, UserStoreSelectors } from '../../store/user';
import { AuthGuard } from './auth.guard';
import { LoginGuard } from './login.guard';

function setUp(signedIn: boolean) {
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideMockStore()] });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(UserStoreSelectors.selectUserStatus, signedIn);
  const dispatch = vi.spyOn(store, 'dispatch');
  return { dispatch, router: TestBed.inject(Router) };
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
    expect(result instanceof UrlTree ? router.serializeUrl(result) : result).toBe(answer);
    expect(dispatch).toHaveBeenCalledWith(UserStoreActions.authLogService({ logMessage }));
  });
});
