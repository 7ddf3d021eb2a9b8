/*
 * Turns what happens on the open fact sheet page into store actions: a complete query becomes a
 * request for the sheet, and an answered mail request becomes a message. Both effects start at the
 * opened action, follow the store, and stop at the left action. A second opened action replaces
 * the running stream through switchMap, so a visit never listens twice.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map, mergeMap, switchMap, takeUntil } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import { emailOutcomeReport } from './email-outcome-report';
import { type FactSheetQuery, factSheetQuery } from './fact-sheet-query';
import { pageQuery } from './page-query';
import { FundFactSheetActions, clearSendFundFactSheetEmail } from './unit-link.actions';
import { FactSheetPageActions } from './unit-link-page.actions';
import { selectSendFundFactSheetEmail } from './unit-link.selectors';

const EMAIL_TEXTS = { success: 'preview-fund-fact-sheet.send-email-success', failure: 'preview-fund-fact-sheet.send-email-fail' };

@Injectable()
export class FactSheetPageEffects {
  /**
   * Fields are initialised from top to bottom and createEffect calls its factory at once, so the
   * injected fields must stay above the effects that read them.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  /**
   * An arrow field keeps its `this` when it is handed to emailOutcomeReport as a plain function.
   */
  private readonly t = (key: string, params?: Record<string, unknown>): string => String(this.translation.instant(key, params));

  /** Each query that names the fund in full asks for its sheet. */
  sheetOfQuery$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FactSheetPageActions.opened),
      switchMap(({ language }) =>
        pageQuery(this.actions$, this.store, FactSheetPageActions.left).pipe(
          map(factSheetQuery),
          filter((picked): picked is FactSheetQuery => picked !== null),
          map(({ currency, scheme, value }) => FundFactSheetActions.loadFactSheet({ language, currency, scheme, value })),
        ),
      ),
    ),
  );

  /** While the page is open, the outcome of a mail request is told in the frame's message. */
  emailOutcome$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FactSheetPageActions.opened),
      switchMap(() =>
        this.store.select(selectSendFundFactSheetEmail).pipe(
          distinctUntilChanged(),
          takeUntil(this.actions$.pipe(ofType(FactSheetPageActions.left))),
          mergeMap((outcome) => emailOutcomeReport(outcome, EMAIL_TEXTS, this.t, clearSendFundFactSheetEmail())),
        ),
      ),
    ),
  );
}
