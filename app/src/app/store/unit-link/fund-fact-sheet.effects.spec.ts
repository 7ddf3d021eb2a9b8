/*
 * Tests the fact sheet request from the action to the stored state. The first cases feed the
 * effect a stubbed service answer and compare the one action that comes out; another checks that
 * clearing cancels a running request. The last test leaves the effect aside and calls the reducer
 * directly.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { UnitLinkService } from '../../services/unit-link/unit-link.service';
import { FundFactSheetEffects } from './fund-fact-sheet.effects';
import { FundFactSheetActions } from './unit-link.actions';
import { initialUnitLinkState, unitLinkStoreFeature } from './unit-link.reducer';

const QUERY = { language: 'th', currency: 'THB', scheme: 'DEZIV', value: 'KT-A' };

/**
 * Takes a function and not an observable, so the stub builds its answer when the service is
 * called. The effect is subscribed before the caller sends its first action, which a plain Subject
 * would not replay.
 */
function run(answer: () => Observable<unknown>) {
  const actions$ = new Subject<Action>();
  const getDownloadFundFactSheet = vi.fn(answer);
  TestBed.configureTestingModule({
    providers: [FundFactSheetEffects, provideMockActions(() => actions$), { provide: UnitLinkService, useValue: { getDownloadFundFactSheet } }],
  });
  const seen: Action[] = [];
  TestBed.inject(FundFactSheetEffects).loadFactSheet$.subscribe((action) => seen.push(action));
  return { actions$, seen, getDownloadFundFactSheet };
}

describe('fund fact sheet', () => {
  // The failure row has HTTP status 500 and body code 90005, and 90005 is what must be kept. A
  // plain Error has no response body, so its code is undefined.
  it.each([
    ['an answer is kept as it came', () => of([{ data: 'JVBERi0=' }] as never), FundFactSheetActions.factSheetLoaded({ answer: [{ data: 'JVBERi0=' }] })],
    [
      'a failure keeps the code of its body',
      () => throwError(() => new HttpErrorResponse({ status: 500, error: { status_code: 90005 } })),
      FundFactSheetActions.factSheetFailed({ status_code: 90005 }),
    ],
    ['a failure without a response has no code', () => throwError(() => new Error('offline')), FundFactSheetActions.factSheetFailed({ status_code: undefined })],
  ])('%s', (_name, answer, expected) => {
    const { actions$, seen, getDownloadFundFactSheet } = run(answer);
    actions$.next(FundFactSheetActions.loadFactSheet(QUERY));
    // The service takes four texts by position. They all differ here, so two swapped arguments
    // would fail the check.
    expect(getDownloadFundFactSheet).toHaveBeenCalledWith('th', 'THB', 'DEZIV', 'KT-A');
    expect(seen).toEqual([expected]);
  });

  it('the page leaving ends the request, so no late answer fills the next visit', () => {
    // Never answers, so the request is still running when the clearing action arrives. `observed`
    // then tells whether the effect still holds its subscription.
    const pending = new Subject<never>();
    const { actions$, seen } = run(() => pending);
    actions$.next(FundFactSheetActions.loadFactSheet(QUERY));
    actions$.next(FundFactSheetActions.clearFactSheet());
    expect(pending.observed).toBe(false);
    expect(seen).toEqual([]);
  });

  it('a new request starts from loading, and leaving lets go of the sheet', () => {
    const reduce = unitLinkStoreFeature.reducer;
    // Starts from a state that already holds a sheet, so both checks show the old one being
    // replaced: by the loading status on a new request, by null on leaving.
    const loaded = reduce(initialUnitLinkState, FundFactSheetActions.factSheetLoaded({ answer: [] }));
    expect(reduce(loaded, FundFactSheetActions.loadFactSheet(QUERY)).fundFactSheet).toEqual({ status: 'loading' });
    expect(reduce(loaded, FundFactSheetActions.clearFactSheet()).fundFactSheet).toBeNull();
  });
});
