/*
 * Serves the statements page while it is open: it reports the outcome of a mail request and asks
 * for the statements of the policy in the query. Both effects start at `opened` and end at `left`,
 * and a new opening replaces the earlier subscriptions. They are separate streams, so the report
 * comes ahead of the request only while the mail effect is subscribed first.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map, mergeMap, switchMap, takeUntil } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import { emailOutcomeReport } from './email-outcome-report';
import { pageQuery } from './page-query';
import { clearSendPortfolioStatementEmail, getPortfolioStatements } from './unit-link.actions';
import { StatementsPageActions } from './unit-link-page.actions';
import { selectSendPortfolioStatementEmail } from './unit-link.selectors';

/**
 * Translation keys rather than texts; `emailOutcomeReport` gets them together with the translating
 * function.
 */
const EMAIL_TEXTS = {
  success: 'download-portfolio-statement.send-email-success',
  failure: 'download-portfolio-statement.send-email-fail',
};

@Injectable()
export class StatementsPageEffects {
  /**
   * Has to be set before the effects below, because `createEffect` runs its function at once and
   * that function reads this field.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  /**
   * An arrow function keeps `this` when it is handed on bare to `emailOutcomeReport`; `String`
   * makes the result a string whatever the lookup returns.
   */
  private readonly t = (key: string, params?: Record<string, unknown>): string => String(this.translation.instant(key, params));

  /** While the page is open, the outcome of a mail request is told in the frame's message, before anything is asked. */
  emailOutcome$ = createEffect(() =>
    this.actions$.pipe(
      ofType(StatementsPageActions.opened),
      switchMap(() =>
        this.store.select(selectSendPortfolioStatementEmail).pipe(
          distinctUntilChanged(),
          takeUntil(this.actions$.pipe(ofType(StatementsPageActions.left))),
          mergeMap((outcome) => emailOutcomeReport(outcome, EMAIL_TEXTS, this.t, clearSendPortfolioStatementEmail())),
        ),
      ),
    ),
  );

  /** Each policy the query names is asked for. */
  statementsOfQuery$ = createEffect(() =>
    this.actions$.pipe(
      ofType(StatementsPageActions.opened),
      switchMap(() =>
        pageQuery(this.actions$, this.store, StatementsPageActions.left).pipe(
          map((query) => query['policy_no']),
          filter((policyNo): policyNo is string => typeof policyNo === 'string' && !!policyNo),
          map((policy_no) => getPortfolioStatements({ policy_no })),
        ),
      ),
    ),
  );
}
