/*
 * Checks the order of the two requests behind a fund switch and the single action that ends a
 * submission. The mocked service writes its calls into one shared list, so the cases can compare
 * which requests went out, in which order and with which body. Answers are given as factories,
 * which lets a case refuse one request and accept the other, or hold the first one open.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import type { FundSwitchConsentAgreement, FundSwitchRequest } from '@tarvo/contracts';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { UnitLinkService } from '../../services/unit-link/unit-link.service';
import { FundSwitchSubmissionEffects } from './fund-switch-submission.effects';
import { FundSwitchSubmissionActions } from './unit-link.actions';

/**
 * Both bodies are passed on unread, so incomplete objects are enough; policy_id and the differing
 * second field let the comparison tell them apart.
 */
const AGREEMENT = { policy_id: 5005, consents: [] } as unknown as FundSwitchConsentAgreement;
const REQUEST = { policy_id: 5005, funds: [] } as unknown as FundSwitchRequest;
const ok = () => of({ result: true });
/**
 * Holds two codes on purpose, the response's status and a status_code in its body. The cases
 * expect the status: failing(408) must end as 408, not 90005.
 */
const failing = (status: number) => () => throwError(() => new HttpErrorResponse({ status, error: { status_code: 90005 } }));

function run(agreement: () => Observable<unknown>, fundSwitch: () => Observable<unknown>) {
  const actions$ = new Subject<Action>();
  const sent: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      FundSwitchSubmissionEffects,
      provideMockActions(() => actions$),
      {
        provide: UnitLinkService,
        useValue: {
          // The call is noted before its answer is made, so a refused request is in the list as
          // well.
          setFundSwitchingConsentsAgreement: (body: unknown) => (sent.push(['agreement', body]), agreement()),
          fundSwitchingSubmission: (body: unknown) => (sent.push(['switch', body]), fundSwitch()),
        },
      },
    ],
  });
  const seen: Action[] = [];
  TestBed.inject(FundSwitchSubmissionEffects).submitSwitch$.subscribe((action) => seen.push(action));
  return { actions$, seen, sent };
}

describe('fund switch submission', () => {
  it.each([
    ['the consents, then the switch', ok, ok, [['agreement', AGREEMENT], ['switch', REQUEST]], FundSwitchSubmissionActions.switchSubmitted({ submission: 1 })],
    ['refused consents send no switch', failing(500), ok, [['agreement', AGREEMENT]], FundSwitchSubmissionActions.switchFailed({ submission: 1, code: 500 })],
    ['a refused switch ends with its status', ok, failing(408), [['agreement', AGREEMENT], ['switch', REQUEST]], FundSwitchSubmissionActions.switchFailed({ submission: 1, code: 408 })],
    ['a failure without a status gives its own code', ok, () => throwError(() => ({ status_code: 90001 })), [['agreement', AGREEMENT], ['switch', REQUEST]], FundSwitchSubmissionActions.switchFailed({ submission: 1, code: 90001 })],
  ])('%s', (_name, agreement, fundSwitch, expectedCalls, expected) => {
    const { actions$, seen, sent } = run(agreement, fundSwitch);
    actions$.next(FundSwitchSubmissionActions.submitSwitch({ submission: 1, agreement: AGREEMENT, request: REQUEST }));
    // The list is compared whole: after refused consents it must hold the agreement alone, which
    // shows that the switch was never asked for.
    expect(sent).toEqual(expectedCalls);
    expect(seen).toEqual([expected]);
  });

  it('the switch waits for the recorded consents', () => {
    const recorded = new Subject<unknown>();
    const { actions$, seen, sent } = run(() => recorded, ok);
    actions$.next(FundSwitchSubmissionActions.submitSwitch({ submission: 2, agreement: AGREEMENT, request: REQUEST }));
    // Nothing has been emitted by the first request yet, so the switch must still be unsent.
    expect(sent).toEqual([['agreement', AGREEMENT]]);
    // One value is enough to go on; the subject is never completed, and the switch does not wait
    // for that.
    recorded.next({ result: true });
    expect(sent).toEqual([['agreement', AGREEMENT], ['switch', REQUEST]]);
    expect(seen).toEqual([FundSwitchSubmissionActions.switchSubmitted({ submission: 2 })]);
  });
});
