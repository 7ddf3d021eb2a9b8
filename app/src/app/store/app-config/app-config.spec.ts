/*
 * Checks the app-config slice at three points: the reducer on plain states, the selector on a
 * hand-built root state, and the effect with mocked actions and a mocked service.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { ContentService, type AppConfig } from '../../services/content/content.service';
import * as A from './app-config.actions';
import { AppConfigEffects } from './app-config.effects';
import { appConfigStoreFeature, initialAppConfigState } from './app-config.reducer';
import { selectAppConfigMaxFileSize } from './app-config.selectors';

const reduce = appConfigStoreFeature.reducer;

describe('app-config slice', () => {
  // A null limit in a successful answer replaces a stored 5, while a failed load keeps it.
  it.each([
    [initialAppConfigState, A.getAppConfigSuccess({ data: { maxFileSize: 10485760 } }), { maxFileSize: 10485760 }],
    [{ maxFileSize: 5 }, A.getAppConfigSuccess({ data: { maxFileSize: null } }), { maxFileSize: null }],
    [{ maxFileSize: 5 }, A.getAppConfigFail({ error: 'down' }), { maxFileSize: 5 }],
  ])('%# reduces %j', (before, action, after) => {
    expect(reduce(before, action)).toEqual(after);
  });

  it('selects the upload limit', () => {
    // The root key has to equal the feature's name, or the selector finds no slice.
    expect(selectAppConfigMaxFileSize({ appConfigStoreFeature: { maxFileSize: 7 } })).toBe(7);
  });

  it('stores only the answer to the latest request', () => {
    const actions$ = new Subject<Action>();
    // Holds one subject per service call: push returns the new length, so minus 1 gives the
    // subject just added.
    const answers: Subject<AppConfig>[] = [];
    TestBed.configureTestingModule({
      providers: [
        AppConfigEffects,
        provideMockActions(() => actions$),
        { provide: ContentService, useValue: { getAppConfig: () => answers[answers.push(new Subject()) - 1] } },
      ],
    });
    const out: Action[] = [];
    // Subscribed before any action is sent, since a plain Subject replays nothing.
    TestBed.inject(AppConfigEffects).getAppConfig$.subscribe((action) => out.push(action));
    actions$.next(A.getAppConfig());
    actions$.next(A.getAppConfig());
    // The second request made switchMap drop the first call, so 1 goes nowhere and only 2 comes
    // out.
    answers[0]!.next({ maxFileSize: 1 });
    answers[1]!.next({ maxFileSize: 2 });
    expect(out).toEqual([A.getAppConfigSuccess({ data: { maxFileSize: 2 } })]);
  });
});
