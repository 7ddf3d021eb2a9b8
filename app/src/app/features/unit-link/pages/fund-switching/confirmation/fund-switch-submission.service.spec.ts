/*
 * Runs the submission service against the real unit-link and step-up reducers and the real
 * submission effects, with only the translations and the two backend calls replaced. A test
 * presses through submit, plays the PIN page by dispatching its outcome, then checks the calls
 * sent, the wizard's status in the store and the actions dispatched. The stubs answer
 * synchronously by default, so the checks can follow the dispatch directly. A Subject takes their
 * place where a test needs the switch to be still on its way.
 */
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { type Action, ActionsSubject, Store, StoreModule } from '@ngrx/store';
import type { FundSwitchingSession, UnitLinkPolicy } from '@tarvo/contracts';
import { Observable, Subject, of, throwError } from 'rxjs';
import { TranslationService } from '../../../../../core/translation/translation.service';
import { FundSwitchOutType } from '../../../../../model/enums/unit-link.enums';
import { UnitLinkService } from '../../../../../services/unit-link/unit-link.service';
import { startForceLoading, stopForceShowLoading } from '../../../../../store/loading/loading.actions';
import { go } from '../../../../../store/router/router.actions';
import { enterPinCancel, enterPinSuccess } from '../../../../../store/step-up/step-up.actions';
import { stepUpStoreFeature } from '../../../../../store/step-up/step-up.reducer';
import { FundSwitchSubmissionEffects } from '../../../../../store/unit-link/fund-switch-submission.effects';
import { setFundSwitchingSessionSingleData } from '../../../../../store/unit-link/unit-link.actions';
import { unitLinkStoreFeature } from '../../../../../store/unit-link/unit-link.reducer';
import { selectFundSwitchingSession } from '../../../../../store/unit-link/unit-link.selectors';
import { initialConsentsMapping } from '../confirmation.rules';
import { FundSwitchSubmissionService, type FundSwitchSubmissionInput } from './fund-switch-submission.service';

/**
 * Whole seconds, the unit in which the service compares exp. Adding 300 leaves five minutes of
 * validity, and subtracting 1 is already expired.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const failure = (status: number) => ({ status, statusText: 'Failed', error: { status_code: status } });

/**
 * The policy holds its id as the number 5005 and the context as the string '5005'. The result
 * page's query must carry the string, which shows that it comes from the context.
 */
const INPUT: FundSwitchSubmissionInput = {
  wizard: { selectedHoldings: [], switchOutEstimatedValue: 2500 },
  policy: { policy_id: 5005, client_no: 'C1', policy_no: 'U1', system_id: 'L' } as UnitLinkPolicy,
  consentsMapping: { ...initialConsentsMapping(), termsAndCondition: { isChecked: true, isDisplay: true, isRequired: true } },
  isLessThan60: true,
  switchOut: [{ thaiFundCode: 'OUT-A', calcProportion: 100, rawFundValue: 2500, unitType: FundSwitchOutType.VALUE, isSwitchAll: true }],
  switchIn: [{ thaiFundCode: 'IN-B', riskLevel: 3, rawFundValue: 2500, calcProportion: 100 }],
  context: { policy_no: 'U1', client_no: 'C1', policy_id: '5005', system_id: 'L', product_name: 'UL' },
};

/**
 * Functions rather than observables, so that each call asks for its answer anew. A call left out
 * succeeds.
 */
interface Answers {
  agreement?: () => Observable<unknown>;
  fundSwitch?: () => Observable<unknown>;
}

function setUp(answers: Answers = {}) {
  const sent: string[] = [];
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(unitLinkStoreFeature),
      StoreModule.forFeature(stepUpStoreFeature),
      EffectsModule.forRoot([FundSwitchSubmissionEffects]),
    ],
    providers: [
      { provide: TranslationService, useValue: { instant: (key: string) => key } },
      {
        provide: UnitLinkService,
        useValue: {
          // The name is pushed before the answer is made, so a call that then fails is still
          // listed.
          setFundSwitchingConsentsAgreement: () => (sent.push('agreement'), (answers.agreement ?? (() => of({ result: true })))()),
          fundSwitchingSubmission: () => (sent.push('switch'), (answers.fundSwitch ?? (() => of({ result: true })))()),
        },
      },
    ],
  });
  const store = TestBed.inject(Store);
  const actions: Action[] = [];
  // Records what the service and the effects dispatch as well as the test's own actions, so
  // navigations and loader changes can be counted in order.
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  let session: FundSwitchingSession | null = null;
  store.select(selectFundSwitchingSession).subscribe((value) => (session = value));
  // The session is handed out as a function, because the variable is replaced at each change of
  // the store and a plain value would stay at what it was here.
  return { store, sent, actions, service: TestBed.inject(FundSwitchSubmissionService), session: () => session as Record<string, unknown> | null };
}

describe('FundSwitchSubmissionService', () => {
  // The outcomes are dispatched in order after one press. Where nothing is sent the status stays
  // as submit or the test left it, since the service writes a final status only after a call to
  // the backend. In the last case the cancel uses up the wait, so the valid verification behind it
  // is not seen.
  it.each([
    ['a verification that holds sends the agreement, then the switch', [enterPinSuccess({ exp: nowSeconds() + 300 })], ['agreement', 'switch'], 'submitted'],
    ['a verification already expired sends nothing', [enterPinSuccess({ exp: nowSeconds() - 1 })], [], 'submitting'],
    ['a cancelled PIN sends nothing', [enterPinCancel()], [], 'submitting'],
    [
      'leaving backwards before the outcome sends nothing',
      [setFundSwitchingSessionSingleData({ data: { submitStatus: undefined } }), enterPinSuccess({ exp: nowSeconds() + 300 })],
      [],
      undefined,
    ],
    [
      'only the first outcome counts',
      [enterPinCancel(), enterPinSuccess({ exp: nowSeconds() + 300 })],
      [],
      'submitting',
    ],
  ])('%s', (_case, outcomes, expectedCalls, status) => {
    const { store, sent, service, session } = setUp();
    service.submit(INPUT);
    outcomes.forEach((outcome) => store.dispatch(outcome));
    expect(sent).toEqual(expectedCalls);
    expect(session()?.['submitStatus']).toBe(status);
  });

  // The old verification is still in the store when the button is pressed. Had submit not reset
  // it, the wait would have ended at once on the expired value, and the later valid one would have
  // sent nothing.
  it('an earlier verification is not taken for the outcome of this press', () => {
    const { store, sent, service } = setUp();
    store.dispatch(enterPinSuccess({ exp: nowSeconds() - 10 }));
    service.submit(INPUT);
    expect(sent).toEqual([]);
    store.dispatch(enterPinSuccess({ exp: nowSeconds() + 300 }));
    expect(sent).toEqual(['agreement', 'switch']);
  });

  // Both presses wait for the same PIN and both waits fire on it. The first finds that it is no
  // longer the latest press and stops, so one agreement, one switch and one navigation remain.
  it('a double press waiting for one PIN sends one switch', () => {
    const { store, sent, service, actions } = setUp();
    service.submit(INPUT);
    service.submit(INPUT);
    store.dispatch(enterPinSuccess({ exp: nowSeconds() + 300 }));
    expect(sent).toEqual(['agreement', 'switch']);
    expect(actions.filter((action) => action.type === go.type)).toHaveLength(1);
  });

  it('a press while the switch is on its way sends nothing more; after its failure a press sends again', () => {
    // Holds the switch's answer back, so the service stays busy until the test ends it.
    const answer = new Subject<unknown>();
    const { store, sent, service } = setUp({ fundSwitch: () => answer });
    service.submit(INPUT);
    store.dispatch(enterPinSuccess({ exp: nowSeconds() + 300 }));
    service.submit(INPUT);
    // The second press returned before it began to wait, so this verification finds nobody
    // listening.
    store.dispatch(enterPinSuccess({ exp: nowSeconds() + 300 }));
    expect(sent).toEqual(['agreement', 'switch']);

    // The failure frees the service for another press. The Subject has ended with an error, so the
    // second switch fails at once too, but its calls are already listed by then.
    answer.error(failure(500));
    service.submit(INPUT);
    store.dispatch(enterPinSuccess({ exp: nowSeconds() + 300 }));
    expect(sent).toEqual(['agreement', 'switch', 'agreement', 'switch']);
  });

  it("keeps the frame's loader while the switch is on its way, when the PIN page ends it first, and not after the answer", async () => {
    const answer = new Subject<unknown>();
    const { store, service, actions } = setUp({ fundSwitch: () => answer });
    // Only the forced loader's start and stop, in the order they were dispatched.
    const loaderActions = () =>
      actions.filter((action) => action.type === startForceLoading.type || action.type === stopForceShowLoading.type).map((action) => action.type);
    service.submit(INPUT);
    store.dispatch(enterPinSuccess({ exp: nowSeconds() + 300 }));
    // The PIN page's own delay ends.
    store.dispatch(stopForceShowLoading());
    // The service restarts the loader through the asap scheduler, which runs in a microtask, so
    // the test yields once before it looks.
    await Promise.resolve();
    // The start comes from sending, the stop from the PIN page, and the second start from the
    // service, which still waits for its answer.
    expect(loaderActions()).toEqual([startForceLoading.type, stopForceShowLoading.type, startForceLoading.type]);
    answer.next({ result: true });
    answer.complete();
    await Promise.resolve();
    expect(loaderActions().at(-1)).toBe(stopForceShowLoading.type);
    // A later stop from elsewhere must not be met with a new start, since the service has stopped
    // listening for it.
    store.dispatch(stopForceShowLoading());
    await Promise.resolve();
    expect(loaderActions().at(-1)).toBe(stopForceShowLoading.type);
  });

  // The expected extras carry no replaceUrl: this store has no router state, and the result is
  // then opened as a new history entry.
  it('a success opens the result with the policy context', () => {
    const { store, service, actions } = setUp();
    service.submit(INPUT);
    store.dispatch(enterPinSuccess({ exp: nowSeconds() + 300 }));
    expect(actions.filter((action) => action.type === go.type)).toEqual([
      go({
        path: 'unit-link/fund-switching/step-6-submission-results',
        extras: { queryParams: { policy_no: 'U1', client_no: 'C1', product_name: 'UL', system_id: 'L', policy_id: '5005', response: true } },
      }),
    ]);
  });

  // The two calls run in sequence, so a failed agreement leaves the switch unsent. In both cases
  // the HTTP status becomes the wizard's error code, and no result page opens.
  it.each([
    ['the agreement fails: the switch is not sent', { agreement: () => throwError(() => failure(500)) }, ['agreement'], 500],
    ['the switch fails', { fundSwitch: () => throwError(() => failure(408)) }, ['agreement', 'switch'], 408],
  ])('%s, the wizard records the failure and the forced loader ends', (_case, answers, expectedCalls, code) => {
    const { store, sent, service, session, actions } = setUp(answers);
    service.submit(INPUT);
    store.dispatch(enterPinSuccess({ exp: nowSeconds() + 300 }));
    expect(sent).toEqual(expectedCalls);
    expect(session()).toMatchObject({ submitStatus: 'failed', submittedErrorCode: code });
    expect(actions.some((action) => action.type === stopForceShowLoading.type)).toBe(true);
    expect(actions.some((action) => action.type === go.type)).toBe(false);
  });
});
