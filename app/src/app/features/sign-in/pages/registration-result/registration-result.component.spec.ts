/*
 * Drives the result page together with its real effects, over a mock store whose selectors return
 * forced results. Opening the page dispatches an action that reaches the effects through a
 * subject, and the creation they answer with is dispatched and recorded like the page's own
 * actions. No reducer runs, so a creation changes no state by itself: a test plays the answer by
 * calling outcome(), then reads the page's signals. The recorded actions and addresses show what
 * the page asked for and where it went.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { RegistrationRequest } from '@tarvo/contracts';
import { Subject } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { selectorChangePhoneNo } from '../../../../store/otp/otp.selectors';
import { RegistrationResultPageEffects } from '../../../../store/otp/registration-result-page.effects';
import { createUserCMS, resetCreateUserCMSError } from '../../../../store/user/user.actions';
import {
  selectError,
  selectRetryCreateUserCMS,
  selectStatusCreateUserCMS,
  selectUser,
  selectUserInputForm,
} from '../../../../store/user/user.selectors';
import { RegistrationResultComponent } from './registration-result.component';

const REGISTRATION = { first_name: 'มาลี', mobile_no: '0845550000', email: 'malee@example.com' } as RegistrationRequest;
/**
 * Holds a text for 21105 alone; any other code comes back from the translation stub as its own
 * key, which the page takes as having no text.
 */
const TEXTS: Record<string, string> = { 'error_code.21105': 'The mobile number is already registered (21105)' };
/**
 * The expected action carries '_' as the last name, although the registration data above has none.
 * The number is a parameter because a change on the code page replaces only that.
 */
const creation = (phoneNumber = REGISTRATION.mobile_no) =>
  createUserCMS({ firstName: 'มาลี', lastName: '_', email: 'malee@example.com', phoneNumber });

function setUp(registration: RegistrationRequest | null = REGISTRATION, phoneChange: unknown = null) {
  const actions$ = new Subject<Action>();
  // With an empty template the tests read the page's signals directly and need none of the
  // components or pipes its markup uses.
  TestBed.overrideComponent(RegistrationResultComponent, { set: { template: '' } });
  TestBed.configureTestingModule({
    declarations: [RegistrationResultComponent],
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectUserInputForm, value: registration },
          { selector: selectorChangePhoneNo, value: phoneChange },
          { selector: selectStatusCreateUserCMS, value: null },
          { selector: selectRetryCreateUserCMS, value: false },
          { selector: selectError, value: null },
          { selector: selectUser, value: null },
        ],
      }),
      { provide: TranslationService, useValue: { instant: (key: string) => TEXTS[key] ?? key } },
      provideMockActions(() => actions$),
      RegistrationResultPageEffects,
    ],
  });
  const store = TestBed.inject(MockStore);
  const router = TestBed.inject(Router);
  const navigated: string[] = [];
  // Navigation is only recorded, so no routes have to be configured; resolving to true stands for
  // a navigation that succeeded.
  vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
    navigated.push(String(url));
    return true;
  });
  const dispatched: Action[] = [];
  // Replaces the store's own dispatch: each action is first recorded, then passed to the effects.
  // Recording first keeps the list in order of dispatch, as an effect may answer synchronously
  // from within next().
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
    actions$.next(action);
  }) as MockStore['dispatch']);
  // The page's effects run as they do in the app, their actions dispatched like the page's own.
  TestBed.inject(RegistrationResultPageEffects).createLoyaltyUser$.subscribe((action) => store.dispatch(action));
  // Must come after the effect's subscription: the subject replays nothing, so the opened action,
  // sent from ngOnInit during the first change detection, would otherwise be missed and no
  // creation would follow.
  const fixture = TestBed.createComponent(RegistrationResultComponent);
  fixture.detectChanges();
  /** The slice as the creation's answer leaves it. */
  const outcome = (status: boolean | null, retry: boolean, error: unknown = null) => {
    selectStatusCreateUserCMS.setResult(status);
    selectRetryCreateUserCMS.setResult(retry);
    selectError.setResult(error);
    // Forcing a result notifies no subscriber; the refresh makes the store emit, so the view model
    // is computed from all three new values in one step.
    store.refreshState();
  };
  const creations = () => dispatched.filter((action) => action.type === createUserCMS.type);
  return { page: fixture.componentInstance, store, dispatched, navigated, outcome, creations };
}

afterEach(() => {
  // The selectors are module-level objects shared by the tests, so their memoised values are
  // dropped here; setUp then forces a result on each of these again.
  for (const selector of [
    selectUserInputForm,
    selectorChangePhoneNo,
    selectStatusCreateUserCMS,
    selectRetryCreateUserCMS,
    selectError,
    selectUser,
  ]) {
    selector.release();
  }
});

describe('registration result page', () => {
  it('creates the loyalty user once, though both sources emit again with nothing new', () => {
    const { store, creations } = setUp();
    store.refreshState();
    // Forces the same null again, so the refresh that follows brings no new number and must not
    // lead to a second creation.
    selectorChangePhoneNo.setResult(null);
    store.refreshState();
    expect(creations()).toEqual([creation()]);
  });

  it('creates the loyalty user under the number changed on the code page', () => {
    const { creations } = setUp(REGISTRATION, { data: { mobile_no: '0866666666' } });
    expect(creations()).toEqual([creation('0866666666')]);
  });

  it('sends no creation without registration data and shows the not-found view, or an outcome the slice holds', () => {
    const { page, creations, outcome } = setUp(null);
    expect(creations()).toEqual([]);
    expect(page.view()).toBe('unavailable');
    // An outcome takes precedence over the missing registration data, so the view moves from
    // not-found to failure.
    outcome(true, false, '21105');
    expect(page.view()).toBe('failure');
  });

  // Status false covers both a success and a retryable failure, so those two rows share the
  // success view and differ only in isCreateUserFail. The last two rows give no text for different
  // reasons: 21108 has no dictionary entry, and an object is not a code at all.
  it.each([
    ['a success', false, false, null, 'success', false, null],
    ['a retryable failure', false, true, null, 'success', true, null],
    ['a final failure with a text', true, false, '21105', 'failure', false, TEXTS['error_code.21105']],
    ['a final failure without a text', true, false, '21108', 'failure', false, null],
    ['a failure without an error list', true, false, { status: 502 }, 'failure', false, null],
  ])('%s shows its view', (_name, status, retry, error, view, isCreateUserFail, text) => {
    const { page, outcome } = setUp();
    expect(page.view()).toBe('waiting');
    outcome(status, retry, error);
    expect(page.view()).toBe(view);
    expect(page.isCreateUserFail()).toBe(isCreateUserFail);
    expect(page.error()).toBe(text);
  });

  it('"Log in now!" after a retryable failure asks again, then opens the sign-in page; a second tap asks nothing more', () => {
    const { page, outcome, creations, navigated } = setUp(REGISTRATION, { data: { mobile_no: '0866666666' } });
    outcome(false, true);
    // The retry flag may drop again: the page keeps its note.
    outcome(false, false);
    page.login();
    page.login();
    // The first creation comes from opening the page, the second from the first tap. The second
    // tap returns early, so neither the creations nor the addresses grow.
    expect(creations()).toEqual([creation('0866666666'), creation('0866666666')]);
    expect(navigated).toEqual(['/signin/login']);
  });

  it('"Log in now!" after a success opens the sign-in page without a second creation', () => {
    const { page, outcome, creations, navigated } = setUp();
    outcome(false, false);
    page.login();
    expect(creations()).toHaveLength(1);
    expect(navigated).toEqual(['/signin/login']);
  });

  it('"Register again" clears the failure before it opens the form', () => {
    const { page, outcome, dispatched, navigated } = setUp();
    outcome(true, false, '21105');
    page.registration();
    // The reset is the last action recorded because navigation goes through the router stub and
    // dispatches nothing.
    expect(dispatched.at(-1)).toEqual(resetCreateUserCMSError());
    expect(navigated).toEqual(['/signin/registration']);
  });

  // 21108 resolves to no text, so the outcome falls back to the one kept from 21105. This works
  // only because the page folds each answer into the previous outcome.
  it('keeps an earlier failure text when a later failure has none', () => {
    const { page, outcome } = setUp();
    outcome(true, false, '21105');
    outcome(true, false, '21108');
    expect(page.error()).toBe(TEXTS['error_code.21105']);
  });
});
