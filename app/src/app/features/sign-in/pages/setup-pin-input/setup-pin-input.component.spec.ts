/*
 * Drives the PIN set-up page through both steps with a mock store, fake timers and a fake input
 * element. Digits arrive as the element's checkEvent, and Confirm is called on the page itself.
 * Dispatched actions are only recorded, so the answer to a set-up has to be sent by the test
 * through the answers subject.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { SecurityType, SetupPinSource } from '../../../../model/enums/user.enums';
import { StepUpHandoffService, StepUpStoreActions, type StepUpHandoff } from '../../../../store/step-up';
import { PinBoxesComponent } from '../../components/pin-boxes/pin-boxes.component';
import { SetupPinInputComponent, SetupPinStep } from './setup-pin-input.component';

/**
 * Counts the calls to clearOtp and sends no event of its own, so a test that needs the emptied
 * value reported must type an empty string itself.
 */
class FakeOtpInput extends HTMLElement {
  cleared = 0;
  async clearOtp(): Promise<void> {
    this.cleared++;
  }
}
// The element registry is global and throws when a name is defined twice, hence the check.
if (!customElements.get('kt-otp-input')) customElements.define('kt-otp-input', FakeOtpInput);

function open(source?: number, handoff?: StepUpHandoff) {
  const answers = new Subject<Action>();
  TestBed.configureTestingModule({
    declarations: [SetupPinInputComponent, PinBoxesComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideMockStore(),
      provideMockActions(() => answers),
      {
        provide: Router,
        useValue: { lastSuccessfulNavigation: () => null, currentNavigation: () => ({ extras: { state: source === undefined ? undefined : { source } } }) },
      },
      { provide: TranslationService, useValue: { instant: (key: string) => key } },
    ],
  });
  // The short template keeps what the class and the helpers rely on: the confirmPin reference that
  // ViewChild looks up, the two handlers, and the entry ids by which the digits are sent.
  TestBed.overrideComponent(SetupPinInputComponent, {
    set: {
      template: `@if (currentStep === step.ADD_PIN) {
          <app-pin-boxes entryId="first" boxLabel="" [focusDelayMs]="firstStepFocusMs" (pinChange)="onFirstPin($event)"></app-pin-boxes>
        } @else {
          <app-pin-boxes #confirmPin entryId="confirm" boxLabel="" [focusDelayMs]="confirmStepFocusMs" (pinChange)="onConfirmPin($event)"></app-pin-boxes>
        }`,
    },
  });
  // The page takes the handoff in a field initializer, so it has to be put there before the
  // component is created.
  if (handoff) TestBed.inject(StepUpHandoffService).put(handoff);
  const store = TestBed.inject(MockStore);
  const actions: Action[] = [];
  // The spy is in place before the first change detection, because ngOnInit may already dispatch a
  // restart.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    actions.push(action);
  }) as never);
  const fixture = TestBed.createComponent(SetupPinInputComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Without the entry on screen this does nothing and raises no error, so typing into the
  // confirmation step works only after Confirm has drawn it.
  const type = (id: string, value: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)?.dispatchEvent(new CustomEvent('checkEvent', { detail: { value } }));
  const typeFirst = (value: string) => type('first', value);
  const typeConfirm = (value: string) => type('confirm', value);
  // The boxes of the step on screen, which hold the focus request of their first box.
  const boxes = () => fixture.debugElement.query(By.directive(PinBoxesComponent)).componentInstance as PinBoxesComponent;
  // Change detection replaces the first step's boxes with those of the confirmation step, and the
  // focus delay of the new boxes starts with them.
  const confirm = () => {
    page.confirm();
    fixture.detectChanges();
  };
  const confirmInput = () => (fixture.nativeElement as HTMLElement).querySelector('#confirm') as unknown as FakeOtpInput | null;
  return { page, actions, answers, typeFirst, typeConfirm, confirm, confirmInput, boxes, fixture };
}

describe('PIN set-up entry page', () => {
  // The fake clock must be there before a page opens, and the page is destroyed before the real
  // clock returns.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('focuses the first step 250 ms after its view is ready and the confirmation step 500 ms after Confirm', () => {
    const { page, typeFirst, confirm, boxes } = open(SetupPinSource.HOME);
    vi.advanceTimersByTime(249);
    expect(boxes().changeToFocus()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(boxes().changeToFocus()).toBe(true);
    typeFirst('1');
    expect(boxes().changeToFocus()).toBe(false);
    typeFirst('123456');
    confirm();
    expect(page.currentStep).toBe(SetupPinStep.CONFIRM_PIN);
    // The flag belongs to the entry on screen: six digits in the first step must not enable
    // Confirm over an empty second one.
    expect(page.isValidated).toBe(false);
    vi.advanceTimersByTime(499);
    expect(boxes().changeToFocus()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(boxes().changeToFocus()).toBe(true);
  });

  it('keeps the focus where the customer types when digits come before either step\'s focus delay ends', () => {
    const { typeFirst, typeConfirm, confirm, boxes } = open(SetupPinSource.HOME);
    typeFirst('1');
    vi.advanceTimersByTime(250);
    // The digit typed at 0 ms has cancelled the request due at 250 ms, which would otherwise pull
    // the focus back to the first box.
    expect(boxes().changeToFocus()).toBe(false);
    typeFirst('123456');
    confirm();
    typeConfirm('1');
    vi.advanceTimersByTime(500);
    expect(boxes().changeToFocus()).toBe(false);
  });

  // Only the length is compared with PIN_LENGTH: five digits leave Confirm disabled, six enable
  // it.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
  ])('Confirm is enabled for %j: %j', (value, enabled) => {
    const { page, typeFirst } = open();
    typeFirst(value);
    expect(page.isValidated).toBe(enabled);
  });

  it('keeps the mismatch message and the first entry, empties only the confirmation, then accepts the same PIN', () => {
    const { page, actions, typeFirst, typeConfirm, confirm, confirmInput } = open(SetupPinSource.HOME);
    typeFirst('111111');
    confirm();
    typeConfirm('111112');
    confirm();
    expect(page.errorMessage).toBe('setup-pin.pin-error');
    expect(confirmInput()?.cleared).toBe(1);
    expect(page.pinCode).toBe('111111');
    expect(page.currentStep).toBe(SetupPinStep.CONFIRM_PIN);
    expect(actions).toEqual([]);
    typeConfirm('');
    expect(page.isValidated).toBe(false);
    typeConfirm('111111');
    confirm();
    expect(page.errorMessage).toBe('setup-pin.pin-error');
    // The whole list is compared, so this also shows that the mismatched attempt sent nothing.
    // Source 2 is the HOME value the page was opened with.
    expect(actions).toEqual([{ type: '[Step Up] Setup Pin', context: 'SETUP_PIN', encoded_pin: 'MTExMTEx', source: 2 }]);
  });

  it('a mismatch gives the emptied confirmation entry the focus, as the disabled Confirm cannot keep it', () => {
    const { typeFirst, typeConfirm, confirm, boxes } = open(SetupPinSource.UPDATE_PIN);
    typeFirst('111111');
    confirm();
    // The delayed request of the step fires first and the typed digits withdraw it, so the request
    // seen after the mismatch can only come from restart().
    vi.advanceTimersByTime(500);
    typeConfirm('111112');
    expect(boxes().changeToFocus()).toBe(false);
    confirm();
    expect(boxes().changeToFocus()).toBe(true);
  });

  it('sends the agreed PIN once for taps before its answer, and again after a failed set-up', () => {
    const { actions, answers, typeFirst, typeConfirm, confirm } = open(SetupPinSource.HOME);
    typeFirst('123456');
    confirm();
    typeConfirm('123456');
    confirm();
    // The entry is still valid after the first send, so only the running request stops this tap.
    // The failure action below ends that request and lets the next tap through.
    confirm();
    expect(actions).toHaveLength(1);
    answers.next(StepUpStoreActions.setupPinFail({ error: { status_code: 403 } }));
    confirm();
    expect(actions).toHaveLength(2);
  });

  const forgotPinData = { birth_date: '1985-04-12', security_no: '1101700203451', security_type: SecurityType.ID_CARD };
  it.each([
    ['a change', SetupPinSource.UPDATE_PIN, { encoded_pin_old: 'MjQ2ODEw' }, ['context', 'encoded_pin', 'encoded_pin_old', 'source']],
    ['a forgot-PIN set-up', SetupPinSource.FORGOT_PIN, { forgotPinData }, ['context', 'encoded_pin', 'birth_date', 'security_no', 'security_type', 'source']],
    ['a protected service', SetupPinSource.SECURITY_SERVICE, undefined, ['context', 'encoded_pin', 'source']],
  ])('sends %s with the handed-over values in the body order', (_name, source, handoff, keys) => {
    const { actions, typeFirst, typeConfirm, confirm } = open(source, handoff);
    // The page has already taken the handoff on creation, and taking it empties the service, so
    // nothing is left for a later page.
    expect(TestBed.inject(StepUpHandoffService).take()).toBeNull();
    typeFirst('123456');
    confirm();
    typeConfirm('123456');
    confirm();
    // The first action being the set-up itself also shows that ngOnInit sent no restart for these
    // sources and handoffs.
    const { type, ...payload } = actions[0] as Action & Record<string, unknown>;
    expect(type).toBe('[Step Up] Setup Pin');
    // Arrays are compared in order, so this fixes the order of the keys and not just their
    // presence.
    expect(Object.keys(payload)).toEqual(keys);
    expect(payload['source']).toBe(source);
  });

  it('Cancel with the exception source goes back through its own action', () => {
    const { page, actions } = open(SetupPinSource.EXCEPTION);
    page.cancel();
    // The cancel rule returns a list of actions; comparing all of it would reveal a second one
    // beside this.
    expect(actions).toEqual([{ type: '[Step Up] Setup Pin Cancel Exception' }]);
  });
});
