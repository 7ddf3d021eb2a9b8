/*
 * Drives the policy check through a hand-fed action stream and a mocked service, then runs its
 * actions through the real reducer. The effect cases push checkPolicy and compare the actions that
 * come out; the last case needs no TestBed and works on reducer states alone. The expectations
 * follow the pushed action without waiting, so they hold only while the mocked answer reaches the
 * effect synchronously.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import type { FundSwitchValidation } from '@tarvo/contracts';
import { Subject, of, throwError } from 'rxjs';
import { UnitLinkService } from '../../services/unit-link/unit-link.service';
import { FundSwitchGateEffects } from './fund-switch-gate.effects';
import { FundSwitchGateActions } from './unit-link.actions';
import { initialUnitLinkState, unitLinkStoreFeature } from './unit-link.reducer';

/**
 * One flag is set, yet policyChecked is still expected: the effect passes the flags on and does
 * not judge them.
 */
const VALIDATION: FundSwitchValidation = { payment_overdue: false, pending_transaction: true, risk_profile_expired: false };

function run(answer: () => ReturnType<UnitLinkService['fundSwitchingValidation']>) {
  const actions$ = new Subject<Action>();
  const fundSwitchingValidation = vi.fn(answer);
  TestBed.configureTestingModule({
    providers: [
      FundSwitchGateEffects,
      provideMockActions(() => actions$),
      { provide: UnitLinkService, useValue: { fundSwitchingValidation } },
    ],
  });
  const seen: Action[] = [];
  // Subscribed before the stream is handed back, because a Subject does not replay: an action
  // pushed earlier would be lost.
  TestBed.inject(FundSwitchGateEffects).checkPolicy$.subscribe((action) => seen.push(action));
  return { actions$, seen, fundSwitchingValidation };
}

describe('fund-switching check', () => {
  it.each([
    ['an answer is kept with the policy it was asked for', () => of(VALIDATION), [FundSwitchGateActions.policyChecked({ policy_id: '5005', validation: VALIDATION })]],
    ['a failure ends the check with nothing kept', () => throwError(() => new HttpErrorResponse({ status: 500 })), [FundSwitchGateActions.checkFailed()]],
  ])('%s', (_name, answer, expected) => {
    const { actions$, seen, fundSwitchingValidation } = run(answer);
    actions$.next(FundSwitchGateActions.checkPolicy({ policy_id: '5005' }));
    expect(fundSwitchingValidation).toHaveBeenCalledWith('5005');
    expect(seen).toEqual(expected);
  });

  it('a second tap while the first check is asked sends no second request', () => {
    // Never emits, so the first request stays open and exhaustMap drops the second tap; with
    // mergeMap or switchMap the count would be 2.
    const pending = new Subject<FundSwitchValidation>();
    const { actions$, fundSwitchingValidation } = run(() => pending);
    actions$.next(FundSwitchGateActions.checkPolicy({ policy_id: '5005' }));
    actions$.next(FundSwitchGateActions.checkPolicy({ policy_id: '5005' }));
    expect(fundSwitchingValidation).toHaveBeenCalledTimes(1);
  });

  it('a new check lets go of the last answer, so the page acts only on its own', () => {
    const reduce = unitLinkStoreFeature.reducer;
    const answered = reduce(initialUnitLinkState, FundSwitchGateActions.policyChecked({ policy_id: '5005', validation: VALIDATION }));
    expect(answered.fundSwitchValidation).toEqual({ policy_id: '5005', validation: VALIDATION });
    // Every reduction below starts again from the answered state, so the null comes from that one
    // action and not from the step before it.
    expect(reduce(answered, FundSwitchGateActions.checkPolicy({ policy_id: '5005' })).fundSwitchValidation).toBeNull();
    expect(reduce(answered, FundSwitchGateActions.checkFailed()).fundSwitchValidation).toBeNull();
    expect(reduce(answered, FundSwitchGateActions.checkFailed()).error).toBeNull();
  });
});
