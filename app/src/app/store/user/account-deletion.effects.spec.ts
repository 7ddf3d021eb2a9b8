/*
 * Drives the account-deletion effect through a real store, with the token request, the browser and
 * the logger replaced by stubs that record calls. The tests check which address opens, that
 * nothing opens without a token answer, and that taps don't disturb each other.
 */
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { EMPTY, type Observable, Subject, of, throwError } from 'rxjs';
import { LoggingService } from '../../core/logging/logging.service';
import { AuthService } from '../../services/auth/auth.service';
import { InAppBrowserService } from '../../services/device/in-app-browser.service';
import { AccountDeletionActions } from './account-deletion.actions';
import { AccountDeletionEffects } from './account-deletion.effects';

const BASE = 'https://acc.example/tarvo/delete-account';

/**
 * `token` is called once per request, so a test can give each tap its own answer.
 */
function open(token: () => Observable<{ id_token?: string }>) {
  const opened: [string, string | undefined][] = [];
  const errors: string[] = [];
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), EffectsModule.forRoot([AccountDeletionEffects])],
    providers: [
      { provide: AuthService, useValue: { requestNewIdToken: token } },
      { provide: InAppBrowserService, useValue: { open: (url: string, color?: string) => opened.push([url, color]) } },
      { provide: LoggingService, useValue: { error: (_source: string, message: string) => errors.push(message) } },
    ],
  });
  // Injecting the store creates the test module, which starts the effect, so it is listening
  // before the first tap.
  const store = TestBed.inject(Store);
  const tap = (withToken = true, toolbarColor?: string) =>
    store.dispatch(AccountDeletionActions.open({ base: BASE, lang: 'th', withToken, toolbarColor }));
  return { tap, opened, errors };
}

describe('account deletion effects', () => {
  // The stub answers `fresh` in both rows; with the switch off the token is still requested but
  // stays out of the address.
  it.each([
    ['with the token switch on', true, '#c5281c', [[`${BASE}?lang=th&token=fresh`, '#c5281c']]],
    ['with the token switch off', false, undefined, [[`${BASE}?lang=th`, undefined]]],
  ])('opens the page %s', (_case, withToken, color, expected) => {
    const { tap, opened } = open(() => of({ id_token: 'fresh' }));
    tap(withToken, color);
    expect(opened).toEqual(expected);
  });

  // `EMPTY` completes without a value, so neither the opening nor the error handler runs and
  // nothing is logged. The thrown error is logged once.
  it.each([
    ['no answer', () => EMPTY, []],
    ['a failed refresh', () => throwError(() => new Error('401')), ['The id token could not be refreshed; the deletion page stays closed.']],
  ])('opens nothing on %s, and the next tap still works', (_case, token, logged) => {
    // The first tap takes the row's answer, the second takes `next`. The second works only if the
    // failure was caught inside the first tap's own stream.
    const answers: (() => Observable<{ id_token?: string }>)[] = [token, () => of({ id_token: 'next' })];
    const { tap, opened, errors } = open(() => answers.shift()!());
    tap();
    expect(opened).toEqual([]);
    expect(errors).toEqual(logged);
    tap();
    expect(opened.map(([url]) => url)).toEqual([`${BASE}?lang=th&token=next`]);
  });

  it('answers two taps each by itself', () => {
    const answers = [new Subject<{ id_token?: string }>(), new Subject<{ id_token?: string }>()];
    // Taken out before the taps, because `shift` empties the array.
    const [first, second] = answers;
    const { tap, opened } = open(() => answers.shift()!);
    tap();
    tap();
    // Answering in reverse order shows that both requests are live: dropping the earlier one on a
    // new tap would lose `one`, and queueing the taps would miss `two`.
    second!.next({ id_token: 'two' });
    first!.next({ id_token: 'one' });
    expect(opened.map(([url]) => url)).toEqual([`${BASE}?lang=th&token=two`, `${BASE}?lang=th&token=one`]);
  });
});
