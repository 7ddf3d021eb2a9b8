/*
 * Checks the intro page together with its real effects, since logging the signed-in flag and
 * leaving for the home page happen in the effects and not in the component. The store and the
 * router are mocked. Actions travel in a loop: the page dispatches, the effects hear it, and what
 * they emit is dispatched and recorded in turn.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { trackScreenView } from '../../../../store/analytics/analytics.actions';
import { OnBoardingPageActions } from '../../../../store/user/on-boarding-page.actions';
import { OnBoardingPageEffects } from '../../../../store/user/on-boarding-page.effects';
import { authLogService } from '../../../../store/user/user.actions';
import { selectUserStatus } from '../../../../store/user/user.selectors';
import { OnBoardingComponent } from './on-boarding.component';

/**
 * The argument is the signed-in flag the page starts with; a test can change it later through the
 * returned store.
 */
function setUp(isLogged: boolean) {
  const actions$ = new Subject<Action>();
  TestBed.overrideComponent(OnBoardingComponent, { set: { template: '' } });
  const navigate = vi.fn(async () => true);
  TestBed.configureTestingModule({
    declarations: [OnBoardingComponent],
    providers: [
      provideMockStore({ selectors: [{ selector: selectUserStatus, value: isLogged }] }),
      { provide: Router, useValue: { navigate } },
      { provide: SafeAreaService, useValue: { setSafeArea: vi.fn() } },
      provideMockActions(() => actions$),
      OnBoardingPageEffects,
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // The mocked store does not pass actions on to the effects, so the spy does. It records an
  // action before forwarding it, so an effect's reply lands after the action that caused it.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
    actions$.next(action);
  }) as MockStore['dispatch']);
  // The page's effects run as they do in the app, their actions dispatched like the page's own.
  const effects = TestBed.inject(OnBoardingPageEffects);
  // The effects must be subscribed before the page opens: actions$ is a plain Subject and would
  // not repeat an "opened" action that was sent earlier.
  effects.logSessionRead$.subscribe((action) => store.dispatch(action));
  effects.goHomeWithSession$.subscribe();
  const fixture = TestBed.createComponent(OnBoardingComponent);
  // Called by hand, without change detection, so ngAfterViewInit does not run and no carousel
  // library is loaded.
  fixture.componentInstance.ngOnInit();
  return { page: fixture.componentInstance, dispatched, navigate, store };
}

describe('intro slides', () => {
  it('records the screen, then logs the signed-in flag, and stays for a signed-out customer', () => {
    // The "false" at the end of the log message is the flag given to setUp, and the log action
    // comes last because it answers "opened".
    const { dispatched, navigate } = setUp(false);
    expect(dispatched).toEqual([
      trackScreenView({ screenName: 'Splash' }),
      OnBoardingPageActions.opened(),
      authLogService({ logMessage: '[authLogService]-(LoginGuard.canActivate) selectUserStatus at onboarding screen: false' }),
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('replaces itself with the home page once the customer is signed in', () => {
    const { navigate, store } = setUp(false);
    // Overriding the selector does not notify subscribers by itself; refreshState makes the store
    // emit, so the waiting effect sees the new flag.
    store.overrideSelector(selectUserStatus, true);
    store.refreshState();
    // With replaceUrl the home page takes the slides' place in the history, so Back does not
    // return to them.
    expect(navigate).toHaveBeenCalledWith(['/homepage'], { replaceUrl: true });
  });

  it('Log in and Register are ordinary forward navigations', () => {
    const { page, navigate } = setUp(false);
    page.gotoLoginPage();
    page.gotoSubscribe();
    // Each call has the path as its only argument. Without replaceUrl the slides stay in the
    // history and Back leads to them.
    expect(navigate.mock.calls).toEqual([[['signin/login']], [['signin/registration']]]);
  });
});
