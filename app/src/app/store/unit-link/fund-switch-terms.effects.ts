import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, mergeMap, of } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import type { ConsentService } from '../../services/consent/consent.service';
import { failureCode } from './failure-code';
import { FundSwitchTermsActions } from './unit-link.actions';

/** The consent type under which the fund switch's terms are published. */
const FUND_SWITCH_TERMS = 'FS_TERM_CONDITION';

@Injectable()
export class FundSwitchTermsEffects {
  private readonly actions$ = inject(Actions);
  private readonly consentService = onFirstUse<ConsentService>('ConsentService', () =>
    import('../../services/consent/consent.service').then((m) => m.ConsentService),
  );

  /** Every opening asks again and gets its own answer: the terms page opens with the address of the first consent. */
  loadTerms$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FundSwitchTermsActions.loadTerms),
      mergeMap(() =>
        this.consentService.call((service) => service.getConsentVersionByType(FUND_SWITCH_TERMS)).pipe(
          map((answer) => FundSwitchTermsActions.termsLoaded({ address: answer?.consents?.length ? answer.consents[0].consent_url : null })),
          catchError((failure: unknown) => of(FundSwitchTermsActions.termsFailed({ code: failureCode(failure) }))),
        ),
      ),
    ),
  );
}
