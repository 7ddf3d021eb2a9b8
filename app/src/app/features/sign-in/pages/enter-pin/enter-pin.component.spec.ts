/*
 * Drives the PIN entry page against a mock store, a stub router and fake timers, and judges it
 * mainly by the actions it dispatches and their order. The open helper builds the page and returns
 * handles to type digits, publish store answers, change the query and destroy the page. Dispatched
 * actions are recorded and reach no reducer, so state moves only when a test publishes it. Tests
 * often empty the recorded list before the step they examine, so that the opening actions do not
 * count. Time passes only when a test advances the clock, which makes the delays exact to the
 * millisecond.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, type Params } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Action } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { SetupPinSource } from '../../../../model/enums/user.enums';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { ROUTER_STORE_KEY, initialRouterState } from '../../../../store/router/router.reducer';
import { initialStepUpState, type StepUpState } from '../../../../store/step-up';
import { PinBoxesComponent } from '../../components/pin-boxes/pin-boxes.component';
import { EnterPinComponent } from './enter-pin.component';

/** The error texts the fake dictionary holds; any other key answers itself, as a missing text does. */
const ERROR_TEXTS = new Set(['error_code.21227', 'error_code.21229', 'error_code.31012', 'error_code.default_error_code']);

/**
 * The state key the step-up selectors read; the mock state has to use the same one.
 */
const SLICE = 'stepUpStoreFeature';

/**
 * Stands in for the digit entry element and counts how often it is told to empty itself.
 */
class FakeOtpInput extends HTMLElement {
  cleared = 0;
  async clearOtp(): Promise<void> {
    this.cleared++;
  }
}
// The registry outlives a single test and throws when a name is defined twice, hence the check.
if (!customElements.get('kt-otp-input')) customElements.define('kt-otp-input', FakeOtpInput);

/**
 * Handles on one opened page; actions is the live list, so setting its length to 0 forgets what
 * was dispatched so far.
 */
interface Opened {
  component: EnterPinComponent;
  store: MockStore;
  actions: Action[];
  types: () => string[];
  modal: { presented: number; dismiss: () => void };
  query: BehaviorSubject<Params>;
  input: () => FakeOtpInput;
  boxes: () => PinBoxesComponent;
  type: (value: string) => void;
  setStepUp: (patch: Partial<StepUpState>) => void;
  destroy: () => void;
}

/**
 * Opens the page in the mode given by source: UPDATE_PIN is change mode, anything else or nothing
 * is verify mode. Values in stepUp are in the store before the page exists, as if an earlier
 * answer had left them there.
 */
async function open(options: { source?: number; query?: Params; stepUp?: Partial<StepUpState> } = {}): Promise<Opened> {
  const query = new BehaviorSubject<Params>(options.query ?? {});
  // Does nothing until a modal has been created; create then replaces it with the function that
  // resolves that modal's dismissal.
  let dismissModal: () => void = () => undefined;
  const modal = { presented: 0, dismiss: () => dismissModal() };
  TestBed.configureTestingModule({
    declarations: [EnterPinComponent, PinBoxesComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideMockStore({ initialState: { [SLICE]: { ...initialStepUpState, ...options.stepUp } } }),
      {
        provide: Router,
        useValue: { lastSuccessfulNavigation: () => null, currentNavigation: () => ({ extras: { state: options.source === undefined ? {} : { source: options.source } } }) },
      },
      { provide: DeviceService, useValue: { isReady: () => Promise.resolve('dom') } },
      { provide: TranslationService, useValue: { instant: (key: string) => (ERROR_TEXTS.has(key) ? `text of ${key}` : key) } },
      { provide: FEATURE_FLAGS, useValue: { enableOTPPinAutoSubmit: true } },
      {
        provide: ModalController,
        useValue: {
          // The modal counts its presentations and stays up until dismiss resolves the promise
          // behind onDidDismiss, so a test decides when the customer closes it.
          create: async () => {
            let resolveDismiss: () => void = () => undefined;
            const dismissed = new Promise<void>((resolve) => (resolveDismiss = resolve));
            dismissModal = resolveDismiss;
            return { present: async () => void modal.presented++, onDidDismiss: () => dismissed, dismiss: async () => resolveDismiss() };
          },
        },
      },
    ],
  });
  // The small template keeps the real digit boxes and their wiring to onPin, and drops the rest of
  // the page's markup.
  TestBed.overrideComponent(EnterPinComponent, {
    set: { template: '<app-pin-boxes entryId="pin" boxLabel="" (pinChange)="onPin($event)"></app-pin-boxes>' },
  });
  const store = TestBed.inject(MockStore);
  // The step-up slice as last published; setStepUp merges its patches into it, so values from
  // earlier patches stay in force.
  let current: StepUpState = { ...initialStepUpState, ...options.stepUp };
  let address = addressWith(query.value);
  // Writes both slices at once because setState replaces the whole state: publishing one alone
  // would drop the other.
  const publish = () => store.setState({ [SLICE]: current, [ROUTER_STORE_KEY]: address });
  // A BehaviorSubject emits on subscription, so the router slice is published before the component
  // is created and its selector reads it.
  query.subscribe((params) => {
    address = addressWith(params);
    publish();
  });
  const actions: Action[] = [];
  // Replaces dispatch without calling through: an action such as Get Time Pin is recorded but
  // brings no answer.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    actions.push(action);
  }) as never);
  const fixture = TestBed.createComponent(EnterPinComponent);
  fixture.detectChanges();
  // Lets the promise of isReady settle, because the page dispatches its opening actions only after
  // it.
  await vi.advanceTimersByTimeAsync(0);
  return {
    component: fixture.componentInstance,
    store,
    actions,
    types: () => actions.map((action) => action.type),
    modal,
    query,
    input: () => (fixture.nativeElement as HTMLElement).querySelector('kt-otp-input') as unknown as FakeOtpInput,
    boxes: () => fixture.debugElement.query(By.directive(PinBoxesComponent)).componentInstance as PinBoxesComponent,
    type: (value) => (fixture.nativeElement as HTMLElement).querySelector('kt-otp-input')?.dispatchEvent(typed(value)),
    // Each call publishes a new slice object; fields missing from the patch keep their identity,
    // so they do not look changed to the page.
    setStepUp: (patch) => {
      current = { ...current, ...patch };
      publish();
    },
    destroy: () => fixture.destroy(),
  };
}

/**
 * A router state whose address carries the given query, which is where the page reads
 * isOnSamePage.
 */
const addressWith = (queryParams: Params) => ({
  ...initialRouterState,
  state: { url: '/step-up/enter-pin', queryParams, params: {} },
});
/**
 * The event by which the digit entry reports its value; error and minLength are the same for a
 * partial and a full value.
 */
const typed = (value: string) => new CustomEvent('checkEvent', { detail: { value, error: 'Error', minLength: 6 } });
/**
 * Step-up expiries are compared in whole seconds, whereas Date.now counts milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

describe('PIN entry page', () => {
  // Fake timers must be in place before the page opens, since its focus and page time timers start
  // during opening.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  // The screen view is the only action with a screenName, so it shows up by that name and the
  // others by their type. Change mode asks for no pin time.
  it.each([
    ['verify mode', undefined, ['Enter PIN', '[Step Up] Get Time Pin', '[Loading] Stop Force Show Loading']],
    ['verify mode after a protected operation', SetupPinSource.EXCEPTION, ['Enter PIN', '[Step Up] Get Time Pin', '[Loading] Stop Force Show Loading']],
    ['change mode', SetupPinSource.UPDATE_PIN, ['Change PIN', '[Loading] Stop Force Show Loading']],
  ])('opens in %s in order', async (_name, source, expected) => {
    const { actions } = await open({ source });
    const opening = actions.map((action) => (action as { screenName?: string }).screenName ?? action.type);
    expect(opening).toEqual(expected);
  });

  // Only the word true, in whatever case, leads one step back; false and a missing parameter lead
  // back several steps. The cancel action goes first in each case.
  it.each([
    ['true', '[Router] Back'],
    ['TRUE', '[Router] Back'],
    ['false', '[Router] Back Multi Steps'],
    [undefined, '[Router] Back Multi Steps'],
  ])('leaves with isOnSamePage %j by %s', async (value, leaving) => {
    const page = await open({ query: value === undefined ? {} : { isOnSamePage: value } });
    page.actions.length = 0;
    page.component.leave();
    expect(page.types()).toEqual(['[Step Up] Enter Pin Cancel', leaving]);
  });

  // An empty value is no answer and keeps the earlier true, while False in capitalised form does
  // replace it.
  it('re-reads isOnSamePage when the query changes, and keeps it for an empty value', async () => {
    const page = await open({ query: { isOnSamePage: 'true' } });
    page.query.next({ isOnSamePage: '' });
    expect(page.component.isOnSamePage()).toBe(true);
    page.query.next({ isOnSamePage: 'False' });
    expect(page.component.isOnSamePage()).toBe(false);
  });

  // Five digits dispatch nothing; the sixth sends exactly one action without a button press. Both
  // modes encode the PIN alike and differ only in the action type.
  it.each([
    ['verify mode', undefined, 'MTIzNDU2', '[Step Up] Enter Pin'],
    ['change mode', SetupPinSource.UPDATE_PIN, 'MTIzNDU2', '[Step Up] Enter Pin For Update'],
  ])('submits the sixth digit by itself in %s', async (_name, source, encoded, type) => {
    const page = await open({ source });
    page.actions.length = 0;
    page.type('12345');
    expect(page.component.canSubmit).toBe(false);
    expect(page.actions).toEqual([]);
    page.type('123456');
    expect(page.actions).toEqual([{ type, encoded_pin: encoded }]);
  });

  // The second column is the store's answer, the third the text on the page. A failure without a
  // code borrows the text of 31012; a code unknown to the dictionary, such as 10009, gets the
  // default text.
  it.each([
    ['a wrong PIN', { enterPinInCorrect: { status: 'FAILED', error_code: '21227' } }, 'text of error_code.21227'],
    ['a failure with a code', { pinError: { error_code: '21229', message: 'locked' } }, 'text of error_code.21229'],
    ['a failure without a code', { pinError: { message: 'offline' } }, 'text of error_code.31012'],
    ['a failure with a code the dictionary lacks', { pinError: { error_code: '10009' } }, 'text of error_code.default_error_code'],
  ] as [string, Partial<StepUpState>, string][])('shows %s and empties the entry 100 ms later', async (_name, patch, message) => {
    const page = await open();
    page.type('1234');
    page.setStepUp(patch);
    expect(page.component.errorMessage()).toBe(message);
    // The message is there at once, but the boxes are still untouched after 99 ms; the hundredth
    // millisecond empties them and asks for the focus.
    await vi.advanceTimersByTimeAsync(99);
    expect(page.input().cleared).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.input().cleared).toBe(1);
    expect(page.boxes().changeToFocus()).toBe(true);
  });

  // One minute of page time is 60,000 ms, so nothing happens at 59,999. The notice then shows for
  // 2,000 ms, after which its loader has to stop before the page cancels and goes back.
  it('ends the page time with the notice, stops its loader and leaves', async () => {
    const page = await open({ query: { isOnSamePage: 'true' } });
    // Only now does the minute begin: the page was opened without pin data and had no page time
    // running.
    page.setStepUp({ timePin: { pin_time: 1, is_blocked: false } });
    page.actions.length = 0;
    await vi.advanceTimersByTimeAsync(59_999);
    expect(page.actions).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.actions).toEqual([{ type: '[Loading] Set Title', title: 'enter-pin.not-stay' }, { type: '[Loading] Start Loading' }]);
    page.actions.length = 0;
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.types()).toEqual([
      '[Loading] Set Title',
      '[Loading] Stop Loading',
      '[Step Up] Enter Pin Cancel',
      '[Router] Back',
    ]);
    expect(page.component.isEnterPin).toBe(false);
  });

  // A pin time of 0 brings the notice up at once. Destroying the page must stop the loader itself,
  // since the notice timer that would have done so is cleared and can no longer leave either.
  it('stops the notice loader when the page is left during the notice', async () => {
    const page = await open({ stepUp: { timePin: { pin_time: 0, is_blocked: false } } });
    await vi.advanceTimersByTimeAsync(0);
    expect(page.types()).toContain('[Loading] Start Loading');
    page.actions.length = 0;
    page.destroy();
    expect(page.types().filter((type) => type.startsWith('[Loading]'))).toEqual(['[Loading] Set Title', '[Loading] Stop Loading']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.types()).not.toContain('[Step Up] Enter Pin Cancel');
  });

  // The forced loader is shared by the app. Once the 5 s timer has given it up, a later destroy
  // must not stop it again, or it would end the loader of another page.
  it('left after the success delay has ended its loader, the page leaves the forced loader to whoever holds it next', async () => {
    const page = await open({ stepUp: { timePin: { pin_time: 1, is_blocked: false } } });
    page.setStepUp({ timePin: { pin_time: 1, is_blocked: false }, expSecurityService: nowSeconds() + 300 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.types()).toContain('[Router] Back');
    page.actions.length = 0;
    page.destroy();
    expect(page.types()).not.toContain('[Loading] Stop Force Show Loading');
  });

  // The second pin data has equal values but is a new object, and that is enough to restart the
  // minute.
  it('restarts the page time when new PIN data arrives', async () => {
    const page = await open();
    page.setStepUp({ timePin: { pin_time: 1, is_blocked: false } });
    await vi.advanceTimersByTimeAsync(30_000);
    page.setStepUp({ timePin: { pin_time: 1, is_blocked: false } });
    page.actions.length = 0;
    // Together 89 s have passed since the first data, well over its minute, but only 59 s since
    // the second, so no notice may show yet.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(page.types()).not.toContain('[Loading] Start Loading');
  });

  // The flag is set when the page opens and published again afterwards, yet one modal is
  // presented. The page time of 0 ends while the modal is up and must not cover it with the
  // notice; leaving waits for the dismissal.
  it('presents the blocked modal once, shows no notice while it is up and leaves when it is dismissed', async () => {
    const page = await open({ stepUp: { timePin: { pin_time: 0, is_blocked: true }, timePinUserBlocked: true } });
    expect(page.modal.presented).toBe(1);
    expect(page.boxes().changeToFocus()).toBe(false);
    page.setStepUp({ timePin: { pin_time: 0, is_blocked: true }, timePinUserBlocked: true });
    await vi.advanceTimersByTimeAsync(5000);
    expect(page.modal.presented).toBe(1);
    expect(page.types()).not.toContain('[Loading] Start Loading');
    page.actions.length = 0;
    page.modal.dismiss();
    await vi.advanceTimersByTimeAsync(0);
    expect(page.types()).toEqual(['[Step Up] Enter Pin Cancel', '[Router] Back Multi Steps']);
  });

  // In change mode the page does not react to the flag at all, so there is neither a modal nor a
  // focus request, even 200 ms later.
  it('ignores the block flag in change mode', async () => {
    const page = await open({ source: SetupPinSource.UPDATE_PIN, stepUp: { timePinUserBlocked: true } });
    await vi.advanceTimersByTimeAsync(200);
    expect(page.modal.presented).toBe(0);
    expect(page.boxes().changeToFocus()).toBe(false);
  });

  // The unblocked flag is already part of the state at opening, so the 100 ms count from there.
  it('focuses the first box 100 ms after an unblocked flag', async () => {
    const page = await open();
    await vi.advanceTimersByTimeAsync(99);
    expect(page.boxes().changeToFocus()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.boxes().changeToFocus()).toBe(true);
  });

  // Two digits typed early cancel the pending request; moving to the first box at 100 ms would
  // take the customer away from the third.
  it('keeps the focus where the customer types when the first digits come before the focus delay ends', async () => {
    const page = await open();
    page.type('24');
    await vi.advanceTimersByTimeAsync(100);
    expect(page.boxes().changeToFocus()).toBe(false);
  });

  // An expiry 300 s ahead counts as verified. The loader stands unchanged until 5,000 ms; then
  // both modes end it and restore the title, but only verify mode also goes back.
  it.each([
    ['verify mode', undefined, ['[Loading] Stop Force Show Loading', '[Loading] Set Title', '[Router] Back']],
    ['change mode', SetupPinSource.UPDATE_PIN, ['[Loading] Stop Force Show Loading', '[Loading] Set Title']],
  ])('after a verification in %s shows the loader for 5 s', async (_name, source, after) => {
    const page = await open({ source });
    page.actions.length = 0;
    page.setStepUp({ expSecurityService: nowSeconds() + 300 });
    expect(page.actions).toEqual([
      { type: '[Loading] Set Title', title: 'enter-pin.success' },
      { type: '[Loading] Start Force Loading' },
    ]);
    page.actions.length = 0;
    await vi.advanceTimersByTimeAsync(4999);
    expect(page.actions).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.types()).toEqual(after);
  });

  // An expiry of -1 stands for no step-up at all, and one 300 s ago has run out; neither may look
  // like a fresh verification.
  it.each([
    ['none', -1],
    ['a past expiry', -300],
  ])('shows no loader for %s', async (_name, offset) => {
    const page = await open();
    page.actions.length = 0;
    page.setStepUp({ expSecurityService: offset === -1 ? -1 : nowSeconds() + offset });
    expect(page.types()).not.toContain('[Loading] Start Force Loading');
  });

  // The page is destroyed with the page time, success and focus timers all pending. The again
  // column holds the one counter reset that verify mode sends and change mode does not.
  it.each([
    ['verify mode', undefined, ['[Step Up] Reset Pin Counter']],
    ['change mode', SetupPinSource.UPDATE_PIN, []],
  ])('on leaving in %s clears the errors, resets the counter, ends the success loader and lets no timer act afterwards', async (_mode, source, again) => {
    const page = await open({ source, stepUp: { timePin: { pin_time: 1, is_blocked: false } } });
    page.setStepUp({ timePin: { pin_time: 1, is_blocked: false }, expSecurityService: nowSeconds() + 300 });
    page.actions.length = 0;
    page.destroy();
    // Left before the success loader's delay ran out (a browser Back), the page ends that loader itself.
    expect(page.types()).toEqual([
      '[Step Up] Clear Pin Validated Error',
      '[Step Up] Reset Pin Counter',
      '[Step Up] Clear Pin Validated Error',
      ...again,
      '[Loading] Set Title',
      '[Loading] Stop Force Show Loading',
    ]);
    page.actions.length = 0;
    // Two minutes outlast the one-minute page time, the 5 s success delay and the 100 ms focus
    // delay, so a timer left running would show up here.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(page.actions).toEqual([]);
  });
});
