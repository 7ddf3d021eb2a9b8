/*
 * Plays the intro slides' moments and the session status against OnBoardingPageEffects and checks
 * the log entries and the visits to the home page. The store is a mock whose selectUserStatus
 * value is set by hand, and the actions come from a subject. Both effects are subscribed directly,
 * as no effects module runs them here.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { PATH_HOMEPAGE } from '../../settings/route-constants';
import { OnBoardingPageActions } from './on-boarding-page.actions';
import { OnBoardingPageEffects } from './on-boarding-page.effects';
import { authLogService } from './user.actions';
import { selectUserStatus } from './user.selectors';

/**
 * A string is a page moment; a boolean is a new value of the session status.
 */
type Step = 'opened' | 'left' | boolean | undefined;

const logged = (status: boolean) =>
  authLogService({
    logMessage: `[authLogService]-(LoginGuard.canActivate) selectUserStatus at onboarding screen: ${JSON.stringify(status)}`,
  });

// The override sits on the shared selector itself, so it is released to keep one case's value out
// of the next.
afterEach(() => selectUserStatus.release());

describe('on-boarding page effects', () => {
  // An unread status is logged as false, yet a later real false is logged again: undefined, false,
  // true gives false, false, true and one visit home.
  it.each<[string, boolean | undefined, Step[], boolean[], number]>([
    ['opening logs the signed-out session and stays', false, ['opened'], [false], 0],
    ['a restored session is logged and goes home', true, ['opened'], [true], 1],
    ['an unread session is logged as signed out', undefined, ['opened'], [false], 0],
    ['each new read is logged in order, the restored one goes home', undefined, ['opened', false, true], [false, false, true], 1],
    ['nothing before the slides are shown', false, [true], [], 0],
    ['nothing once the slides are left', false, ['opened', 'left', true], [false], 0],
    ['a second visit reads the session again', false, ['opened', 'left', 'opened'], [false, false], 0],
  ])('%s', (_name, initial, steps, logs, homeVisits) => {
    const actions$ = new Subject<Action>();
    const navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({ selectors: [{ selector: selectUserStatus, value: initial }] }),
        provideMockActions(() => actions$),
        { provide: Router, useValue: { navigate } },
        OnBoardingPageEffects,
      ],
    });
    const store = TestBed.inject(MockStore);
    const effects = TestBed.inject(OnBoardingPageEffects);
    const out: Action[] = [];
    effects.logSessionRead$.subscribe((action) => out.push(action));
    effects.goHomeWithSession$.subscribe();
    for (const step of steps) {
      if (step === 'opened') actions$.next(OnBoardingPageActions.opened());
      else if (step === 'left') actions$.next(OnBoardingPageActions.left());
      else {
        // Setting the result does not emit by itself; refreshState makes the mock store run its
        // selections again.
        selectUserStatus.setResult(step as boolean);
        store.refreshState();
      }
    }
    expect(out).toEqual(logs.map(logged));
    expect(navigate).toHaveBeenCalledTimes(homeVisits);
    if (homeVisits) expect(navigate).toHaveBeenCalledWith([PATH_HOMEPAGE], { replaceUrl: true });
  });
});
