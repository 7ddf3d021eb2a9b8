/*
 * Checks the sign-in page's class against a mocked store: what it sends on opening, when the
 * button is disabled, and what each way out of the page dispatches. Each test calls setUp for a
 * fresh page and reads the recorded actions. The actions subject plays the part of answers coming
 * back from the sign-in request.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Subject } from 'rxjs';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Action } from '@ngrx/store';
import { TranslationService } from '../../../../core/translation/translation.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { trackScreenView } from '../../../../store/analytics/analytics.actions';
import { RouterStoreActions } from '../../../../store/router';
import { clearToken, login, loginFailed } from '../../../../store/user/user.actions';
import { LoginComponent } from './login.component';

/**
 * Builds the page with an empty template, so the tests call its methods directly. The returned
 * actions subject feeds the mocked Actions stream, through which the page learns that a sign-in
 * has failed.
 */
function setUp() {
  const actions = new Subject<Action>();
  TestBed.overrideComponent(LoginComponent, { set: { template: '' } });
  TestBed.configureTestingModule({
    declarations: [LoginComponent],
    providers: [
      provideMockStore(),
      provideMockActions(() => actions),
      { provide: TranslationService, useValue: { instant: (key: string) => key } },
      { provide: SafeAreaService, useValue: { setSafeArea: vi.fn() } },
    ],
  });
  const dispatched: Action[] = [];
  vi.spyOn(TestBed.inject(MockStore), 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as MockStore['dispatch']);
  const fixture = TestBed.createComponent(LoginComponent);
  // Runs ngOnInit, which creates the form and dispatches two actions. The recorded list therefore
  // never starts empty, which is why later tests look at its end, filter it or slice it.
  fixture.detectChanges();
  return { page: fixture.componentInstance, dispatched, actions, safeArea: TestBed.inject(SafeAreaService) };
}

/**
 * Imitates the input component's event, whose detail carries the text as shown, dashes included.
 */
const typed = (text: string) => new CustomEvent('update', { detail: text });

describe('sign-in page', () => {
  it('opens with the top inset at 0px, clears the tokens, then records the screen', () => {
    const { dispatched, safeArea } = setUp();
    expect(safeArea.setSafeArea).toHaveBeenCalledWith('top', '0px');
    // The comparison is exact and ordered: the tokens are cleared before the screen is recorded,
    // and nothing else is sent.
    expect(dispatched).toEqual([clearToken(), trackScreenView({ screenName: 'Login' })]);
  });

  // A null text means no event at all, so the first case shows the control is invalid from the
  // start. "081-234-567" has 3 + 3 + 3 = 9 digits and keeps the error; the tenth digit removes it.
  it.each([
    ['untouched', null, true],
    ['one digit', '0', true],
    ['nine digits', '081-234-567', true],
    ['ten digits', '081-234-5678', false],
    ['emptied again', '', true],
  ])('the button with %s is disabled: %s', (_case, text, disabled) => {
    const { page } = setUp();
    if (text !== null) page.handleUpdatePhone(typed(text));
    expect(page.phoneHasError).toBe(disabled);
  });

  it('sends the ten digits without dashes', () => {
    const { page, dispatched } = setUp();
    page.handleUpdatePhone(typed('081-234-5678'));
    page.submit();
    expect(dispatched.at(-1)).toEqual(login({ phone: '0812345678' }));
  });

  // The second tap finds the first request still open and sends nothing, so the count stays at 1.
  // After loginFailed the guard is free again and the same number goes out once more, making 2.
  it('sends one sign-in for taps before its answer, and another after a failed one', () => {
    const { page, dispatched, actions } = setUp();
    page.handleUpdatePhone(typed('081-234-5678'));
    page.submit();
    page.submit();
    expect(dispatched.filter((action) => action.type === login.type)).toHaveLength(1);
    actions.next(loginFailed({ error: { status_code: 500 } }));
    page.submit();
    expect(dispatched.filter((action) => action.type === login.type)).toHaveLength(2);
  });

  // The number is still empty here, so registration must not depend on the form.
  it('opens the registration form even while the number is invalid', () => {
    const { page, dispatched } = setUp();
    page.registration();
    expect(dispatched.at(-1)).toEqual(RouterStoreActions.go({ path: 'signin/registration' }));
  });

  // "SIT-2" shows that letter case and a suffix do not matter, and an empty name counts as no test
  // build. Slicing from the earlier length leaves out the two actions sent on opening.
  it.each([
    ['sit', true],
    ['SIT-2', true],
    ['uat', false],
    ['', false],
  ])('the hidden tap in the environment "%s" opens the catalogue: %s', (envName, opens) => {
    const { page, dispatched } = setUp();
    page.envName = envName;
    const before = dispatched.length;
    page.openDevMode();
    expect(dispatched.slice(before)).toEqual(opens ? [RouterStoreActions.go({ path: 'summary-component-page' })] : []);
  });
});
