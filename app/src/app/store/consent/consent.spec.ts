/*
 * Checks the consent slice in two parts. The first runs the reducer and the keyed selector as
 * plain functions on hand-made states. The second subscribes to the effects with a mock action
 * stream and a stub service, and collects what they emit.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import type { ConsentAnswer } from '@tarvo/contracts';
import { ConsentService } from '../../services/consent/consent.service';
import * as A from './consent.actions';
import { ConsentEffects } from './consent.effects';
import { consentStoreFeature, initialConsentState } from './consent.reducer';
import { selectConsentVersionByType } from './consent.selectors';

const reduce = consentStoreFeature.reducer;
/**
 * The two samples differ in type and version, so an answer filed under the wrong key would show.
 * With as const, consent_type stays a literal that fits the ConsentType keys.
 */
const tnc = { consent_type: 'TERM_CONDITION', consent_version: '2.1.0', consent_wording_version: '2.1', consent_url: 'http://x/tc' } as const;
const fs = { consent_type: 'FS_TERM_CONDITION', consent_version: '1.1.0', consent_wording_version: '1.1', consent_url: 'http://x/fs' } as const;
const answer: ConsentAnswer = { consents: [tnc] };

describe('consent slice', () => {
  // Rows hold the state before, the action and the state after. The failure row shows that a
  // failed reload keeps the versions already loaded and only sets error; the last row shows that
  // clearing the versions leaves askedThisSession true.
  it.each([
    [initialConsentState, A.getAllConsentVersionSuccess({ data: answer }), { ...initialConsentState, allConsentVersion: answer }],
    [initialConsentState, A.getEClaimConsentVersionSuccess({ data: answer }), { ...initialConsentState, eClaimConsentVersion: answer }],
    [{ ...initialConsentState, allConsentVersion: answer }, A.clearAllConsentVersion(), initialConsentState],
    [initialConsentState, A.getConsentVersionByTypeSuccess({ data: { consents: [fs] } }), {
      ...initialConsentState,
      consentVersionByType: { FS_TERM_CONDITION: { consents: [fs] } },
    }],
    [{ ...initialConsentState, allConsentVersion: answer }, A.getAllConsentVersionFail({ error: { errors: [] } }), {
      ...initialConsentState,
      allConsentVersion: answer,
      error: { errors: [] },
    }],
    [initialConsentState, A.HomeConsentCheckActions.asked(), { ...initialConsentState, askedThisSession: true }],
    [{ ...initialConsentState, allConsentVersion: answer, askedThisSession: true }, A.clearAllConsentVersion(), {
      ...initialConsentState,
      askedThisSession: true,
    }],
  ])('%# reduces %j', (before, action, after) => {
    expect(reduce(before, action)).toEqual(after);
  });

  // Covers the selector's three routes: allConsentVersion is a member of the state,
  // FS_TERM_CONDITION is not and is found in the look-up by type, and MARKETING is in neither and
  // gives null.
  it.each([
    ['allConsentVersion', answer],
    ['FS_TERM_CONDITION', { consents: [fs] }],
    ['MARKETING', null],
  ] as const)('selects %s by its key', (key, expected) => {
    const state = {
      consentStoreFeature: { ...initialConsentState, allConsentVersion: answer, consentVersionByType: { FS_TERM_CONDITION: { consents: [fs] } } },
    };
    expect(selectConsentVersionByType(key)(state)).toEqual(expected);
  });
});

describe('ConsentEffects', () => {
  // The caller supplies the result of recordUserAgreement, while the reload has a fixed answer.
  // Emitted actions are only collected, not fed back into actions$, so a reload request appears in
  // out without being carried out.
  function setup(record: () => Observable<unknown>) {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        ConsentEffects,
        provideMockActions(() => actions$),
        { provide: ConsentService, useValue: { recordUserAgreement: record, getAllConsentVersion: () => of(answer) } },
      ],
    });
    const out: Action[] = [];
    const effects = TestBed.inject(ConsentEffects);
    // Both effects write to one list, so their relative order can be checked and a reload that
    // really ran would show up as an extra entry.
    effects.recordUserAgreement$.subscribe((action) => out.push(action));
    effects.getAllConsentVersion$.subscribe((action) => out.push(action));
    return { actions$, out };
  }

  const agreement = A.recordUserAgreement({ typeOfConsent: 'MARKETING', consentVersion: '1.2.0', consentFlag: true });

  it('reloads the versions before it reports a recorded agreement', () => {
    const { actions$, out } = setup(() => of({ ok: true }));
    actions$.next(agreement);
    // Read straight after next with no waiting, so the stubbed call has to answer synchronously.
    expect(out.map((action) => action.type)).toEqual([
      A.getAllConsentVersion.type,
      A.recordUserAgreementSuccess.type,
    ]);
  });

  it('reloads nothing after a failed agreement and carries the answer body as `error`', () => {
    const failure = new HttpErrorResponse({ status: 500, error: { errors: [{ error_code: '10000' }], status_code: 500 } });
    const { actions$, out } = setup(() => throwError(() => failure));
    actions$.next(agreement);
    // A length of one proves that no reload was requested.
    expect(out).toHaveLength(1);
    // The action carries the response body as error, not the whole HttpErrorResponse, with the
    // status 500 beside it; toMatchObject tolerates further fields.
    expect(out[0]).toMatchObject({ type: A.recordUserAgreementFail.type, error: failure.error, status: 500 });
  });
});
