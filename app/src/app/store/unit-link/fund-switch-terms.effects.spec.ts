/*
 * Checks how an answer to the terms request becomes an action: the address of the first consent, a
 * null address when there is no consent, or a failure code. The actions go in through a Subject
 * and the service is a mock whose answer each case supplies as a factory. Missing terms and a
 * failed request are kept apart, since the first still ends in termsLoaded.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { ConsentService } from '../../services/consent/consent.service';
import { FundSwitchTermsEffects } from './fund-switch-terms.effects';
import { FundSwitchTermsActions } from './unit-link.actions';

function run(answer: () => Observable<unknown>) {
  const actions$ = new Subject<Action>();
  const getConsentVersionByType = vi.fn(answer);
  TestBed.configureTestingModule({
    providers: [FundSwitchTermsEffects, provideMockActions(() => actions$), { provide: ConsentService, useValue: { getConsentVersionByType } }],
  });
  const seen: Action[] = [];
  // Must come before the first loadTerms, as the Subject keeps nothing for late subscribers.
  TestBed.inject(FundSwitchTermsEffects).loadTerms$.subscribe((action) => seen.push(action));
  return { actions$, seen, getConsentVersionByType };
}

/**
 * The address varies between the consents of a list, so a case can show that the first one is
 * taken.
 */
const consent = (consent_url: string) => ({ consent_type: 'FS_TERM_CONDITION', consent_url });

describe('fund switch terms', () => {
  it.each([
    ['the first consent gives the address', () => of({ consents: [consent('https://x/1'), consent('https://x/2')] }), FundSwitchTermsActions.termsLoaded({ address: 'https://x/1' })],
    ['an empty list opens the terms without an address', () => of({ consents: [] }), FundSwitchTermsActions.termsLoaded({ address: null })],
    ['an answer without a list opens them without an address', () => of(null), FundSwitchTermsActions.termsLoaded({ address: null })],
    ['a failed response shows its status', () => throwError(() => new HttpErrorResponse({ status: 503, error: { status_code: 90005 } })), FundSwitchTermsActions.termsFailed({ code: 503 })],
    ['a failure without a status shows its own code', () => throwError(() => ({ status_code: 90005 })), FundSwitchTermsActions.termsFailed({ code: 90005 })],
    ['a failure with nothing to show shows no code', () => throwError(() => new Error('offline')), FundSwitchTermsActions.termsFailed({ code: '' })],
  ])('%s', (_name, answer, expected) => {
    const { actions$, seen, getConsentVersionByType } = run(answer);
    actions$.next(FundSwitchTermsActions.loadTerms());
    expect(getConsentVersionByType).toHaveBeenCalledWith('FS_TERM_CONDITION');
    // The code is looked for in steps: a 503 response wins over the 90005 in its body, a plain
    // failure gives its own 90005, and an Error with neither gives an empty text.
    expect(seen).toEqual([expected]);
  });

  it('a failed opening does not stop the next one from asking again', () => {
    // Holds one answer per opening, taken from the front: the first opening fails with 500, the
    // second succeeds.
    const answers = [throwError(() => new HttpErrorResponse({ status: 500 })), of({ consents: [consent('https://x/1')] })];
    const { actions$, seen, getConsentVersionByType } = run(() => answers.shift()!);
    actions$.next(FundSwitchTermsActions.loadTerms());
    actions$.next(FundSwitchTermsActions.loadTerms());
    expect(getConsentVersionByType).toHaveBeenCalledTimes(2);
    // The second action proves that the failure was caught within its own request; had it reached
    // the outer stream, this subscription would have ended there.
    expect(seen).toEqual([FundSwitchTermsActions.termsFailed({ code: 500 }), FundSwitchTermsActions.termsLoaded({ address: 'https://x/1' })]);
  });
});
