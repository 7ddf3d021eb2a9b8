import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { EMPTY, type Observable, Subject, of, throwError } from 'rxjs';
import { UnitLinkService } from '../../services/unit-link/unit-link.service';
import { StatementDownloadEffects } from './statement-download.effects';
import { StatementDownloadActions } from './unit-link.actions';

/**
 * The answers are functions, so an observable is made only when the service is called for its id.
 */
function run(answers: Record<string, () => Observable<unknown>>) {
  const actions$ = new Subject<Action>();
  // An id without an entry throws in this call, so a test has to list each id it requests.
  const downloadPdfPortfolioStatement = vi.fn((id: string) => answers[id]!());
  TestBed.configureTestingModule({
    providers: [StatementDownloadEffects, provideMockActions(() => actions$), { provide: UnitLinkService, useValue: { downloadPdfPortfolioStatement } }],
  });
  const seen: Action[] = [];
  TestBed.inject(StatementDownloadEffects).fetchStatement$.subscribe((action) => seen.push(action));
  return { actions$, seen, downloadPdfPortfolioStatement };
}

describe('statement download', () => {
  // `EMPTY` completes without a value, which the effect turns into an error; that is why it ends
  // like the offline failure, with an undefined code. An object without `data` still counts as
  // fetched, with null.
  it.each([
    ['a document comes with its data', () => of({ data: 'JVBERi0=' }), StatementDownloadActions.statementFetched({ request: 1, data: 'JVBERi0=' })],
    ['an answer without data has none', () => of({}), StatementDownloadActions.statementFetched({ request: 1, data: null })],
    [
      'a failed response keeps the code of its body',
      () => throwError(() => new HttpErrorResponse({ status: 500, error: { status_code: 90005 } })),
      StatementDownloadActions.statementFailed({ request: 1, statusCode: 90005 }),
    ],
    ['a failure without a response has no code', () => throwError(() => new Error('offline')), StatementDownloadActions.statementFailed({ request: 1, statusCode: undefined })],
    ['an answer that never comes fails without a code', () => EMPTY, StatementDownloadActions.statementFailed({ request: 1, statusCode: undefined })],
  ])('%s', (_name, answer, expected) => {
    const { actions$, seen, downloadPdfPortfolioStatement } = run({ doc: answer });
    actions$.next(StatementDownloadActions.fetchStatement({ request: 1, dmsObjectId: 'doc' }));
    expect(downloadPdfPortfolioStatement).toHaveBeenCalledWith('doc');
    expect(seen).toEqual([expected]);
  });

  it('months are fetched at once and answered as they come, each under its own request', () => {
    // Stays open until the test feeds it, which keeps request 1 pending while request 2 is
    // answered.
    const slow = new Subject<unknown>();
    const { actions$, seen, downloadPdfPortfolioStatement } = run({ slow: () => slow, fast: () => of({ data: 'B' }) });
    actions$.next(StatementDownloadActions.fetchStatement({ request: 1, dmsObjectId: 'slow' }));
    actions$.next(StatementDownloadActions.fetchStatement({ request: 2, dmsObjectId: 'fast' }));
    // Both calls are made before the first has answered; handling the requests one after another
    // would show a single call here.
    expect(downloadPdfPortfolioStatement).toHaveBeenCalledTimes(2);
    slow.next({ data: 'A' });
    // The order is that of the answers, 2 before 1, so the request number is what ties each
    // document to its month. Had the second request cancelled the first, 'A' would be absent.
    expect(seen).toEqual([
      StatementDownloadActions.statementFetched({ request: 2, data: 'B' }),
      StatementDownloadActions.statementFetched({ request: 1, data: 'A' }),
    ]);
  });
});
