/*
 * Tests the tax slice in two halves: the reducer as a plain function from state and action to
 * state, and the effects against a stubbed service. Rows give the input and the complete expected
 * result, so an unintended change to another field or an extra action fails as well.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import { TaxService } from '../../services/tax/tax.service';
import * as A from './tax.actions';
import { TaxEffects } from './tax.effects';
import { initialTaxState, taxStoreFeature } from './tax.reducer';

const reduce = taxStoreFeature.reducer;
/**
 * One row adds `checked` to this certificate and expects it back, which shows that the kept
 * download list is stored with its extra fields.
 */
const cert = { policyNo: 'P1', planName: 'Plan', downloadUrl: 'tc-1' };

describe('tax slice', () => {
  // Beyond the plain cases, the rows fix three rules: a failed load empties a list that was
  // already there, a null answer becomes an empty list, and `emailsSent` goes from 1 to 2 on a
  // second success but stays at 1 when the outcome is reset.
  it.each([
    [initialTaxState, A.getListTaxCertification({ partyId: 1, year: '2026' }), { ...initialTaxState, loadingCers: true }],
    [{ ...initialTaxState, loadingCers: true }, A.getListTaxCertificationSuccess({ data: [cert] }), { ...initialTaxState, taxCers: [cert] }],
    [{ ...initialTaxState, taxCers: [cert], loadingCers: true }, A.getListTaxCertificationFail({ error: {} }), initialTaxState],
    [initialTaxState, A.getListTaxCertificationSuccess({ data: null as never }), initialTaxState],
    [initialTaxState, A.sendEmailSuccess(), { ...initialTaxState, sendEmail: { isSubmitted: true, isSuccess: true }, emailsSent: 1 }],
    [{ ...initialTaxState, emailsSent: 1 }, A.sendEmailSuccess(), { ...initialTaxState, sendEmail: { isSubmitted: true, isSuccess: true }, emailsSent: 2 }],
    [initialTaxState, A.sendEmailFail({ error_code: 60012 }), { ...initialTaxState, sendEmail: { isSubmitted: true, isSuccess: false, error_code: 60012 } }],
    [{ ...initialTaxState, sendEmail: { isSubmitted: true, isSuccess: true } }, A.resetSendEmail(), initialTaxState],
    [{ ...initialTaxState, sendEmail: { isSubmitted: true, isSuccess: true }, emailsSent: 1 }, A.resetSendEmail(), { ...initialTaxState, emailsSent: 1 }],
    [initialTaxState, A.download({ data: [{ ...cert, checked: true }] }), { ...initialTaxState, selectedList: [{ ...cert, checked: true }] }],
    [{ ...initialTaxState, selectedList: [cert] }, A.clearDownload(), initialTaxState],
  ])('%# reduces %j', (before, action, after) => {
    expect(reduce(before, action)).toEqual(after);
  });
});

describe('TaxEffects', () => {
  // Runs one effect for one action. The same `answer` stands behind both service methods, so the
  // effect's name alone decides which one is called.
  function run(effect: 'sendEmail$' | 'notifyEarnPoint$', action: Action, answer: () => Observable<unknown>): Action[] {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        TaxEffects,
        provideMockActions(() => actions$),
        { provide: TaxService, useValue: { sendEmail: answer, notifyEarnPoint: answer } },
      ],
    });
    const out: Action[] = [];
    // Subscribed before the action is sent, because a plain subject gives late subscribers
    // nothing.
    (TestBed.inject(TaxEffects)[effect] as Observable<Action>).subscribe((next) => out.push(next));
    actions$.next(action);
    // The callers compare this list at once, so an answer has to arrive synchronously, as those
    // from `of` and `throwError` do.
    return out;
  }
  const send = A.sendEmail({ email: 'a@example.com', year: '2024', policyNumbers: 'P1,P2' });
  // Takes the body first and returns the function that the stub calls, so the error is raised
  // within the request as a real HTTP failure would be.
  const failure = (body: unknown) => () => throwError(() => new HttpErrorResponse({ status: 400, error: body }));

  // A false result and a failure without a body must end in the same action, `sendEmailFail` with
  // no code.
  it.each([
    ['result true', () => of({ result: true }), [A.sendEmailSuccess()]],
    ['result false', () => of({ result: false }), [A.sendEmailFail({})]],
    ['a failure with a code', failure({ errors: [{ error_code: 60012 }] }), [A.sendEmailFail({ error_code: 60012 })]],
    ['a failure without errors', failure(null), [A.sendEmailFail({})]],
  ])('answers an e-mail request with %s', (_case, answer, expected) => {
    expect(run('sendEmail$', send, answer)).toEqual(expected);
  });

  // The two empty lists are the point here: a status other than 1 and a failed call both pass
  // without any action.
  it.each([
    ['status 1', () => of({ status: 1 }), [A.notifyEarnPointSuccess()]],
    ['status 0', () => of({ status: 0 }), []],
    ['a failure', failure({}), []],
  ])('answers the earn-point notice with %s', (_case, answer, expected) => {
    expect(run('notifyEarnPoint$', A.notifyEarnPoint(), answer)).toEqual(expected);
  });
});
