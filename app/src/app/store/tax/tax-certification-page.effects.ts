import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import { PolicyContentType } from '@tarvo/contracts';
import { type Observable, distinctUntilChanged, filter, map, mergeMap, startWith, switchMap, take, takeUntil, withLatestFrom } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import { setTitle } from '../loading/loading.actions';
import { sendError } from '../response/response.actions';
import { getListPolicy } from '../policy/policy.actions';
import { selectListPolicy } from '../policy/policy.selectors';
import { selectParty } from '../user/user.selectors';
import { sendEmailMessage } from './send-email-message';
import { TaxCertificationPageActions } from './tax-certification-page.actions';
import { getListTaxCertification, resetSendEmail } from './tax.actions';
import type { SendEmailOutcome } from './tax.reducer';
import { selectSendEmail } from './tax.selectors';

const selectPartyPolicies = createSelector(selectParty, selectListPolicy, (party, policies) => ({ party, policies }));

/** The tax certificate list's loads while it is shown; each watch ends when the page is left. */
@Injectable()
export class TaxCertificationPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);

  private readonly left$ = this.actions$.pipe(ofType(TaxCertificationPageActions.left));
  /** The party with the policies the store holds, from the moment the party is read. */
  private readonly whenPartyKnown$ = this.store.select(selectPartyPolicies).pipe(filter(({ party }) => !!party));
  private readonly loadingTitle = () => setTitle({ title: String(this.translation.instant('shared.loading')) });

  /** Each party read puts the loading title back. */
  resetTitle$ = createEffect(() =>
    this.whileShown(() =>
      this.whenPartyKnown$.pipe(
        map(({ party }) => party),
        distinctUntilChanged(),
        map(() => this.loadingTitle()),
      ),
    ),
  );

  /** The policies are loaded once, when the store has none by the time the party is read. */
  loadPolicies$ = createEffect(() =>
    this.whileShown(() =>
      this.whenPartyKnown$.pipe(
        take(1),
        filter(({ policies }) => policies == null),
        map(({ party }) => getListPolicy({ partyId: party?.party_id, contentType: PolicyContentType.POLICY_LIST })),
      ),
    ),
  );

  /** The first year is asked for once the customer is known to hold policies, the latest chosen year if one was. */
  loadFirstYear$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TaxCertificationPageActions.opened),
      switchMap(({ year }) => {
        const chosenYear$ = this.actions$.pipe(
          ofType(TaxCertificationPageActions.yearChosen),
          map((chosen) => chosen.year),
          startWith(year),
        );
        return this.whenPartyKnown$.pipe(
          filter(({ policies }) => (policies?.length ?? 0) > 0),
          take(1),
          withLatestFrom(chosenYear$),
          map(([{ party }, chosen]) => getListTaxCertification({ partyId: party?.party_id, year: chosen })),
          takeUntil(this.left$),
        );
      }),
    ),
  );

  /** A chosen year shows the loading title and loads that year's certificates. */
  loadChosenYear$ = createEffect(() =>
    this.actions$.pipe(
      ofType(TaxCertificationPageActions.yearChosen),
      withLatestFrom(this.store.select(selectParty)),
      mergeMap(([{ year }, party]) => [this.loadingTitle(), getListTaxCertification({ partyId: party?.party_id, year })]),
    ),
  );

  /** The answer to an e-mail request is a message of the frame, shown once, also when it came while the page was away. */
  showSendEmailOutcome$ = createEffect(() =>
    this.whileShown(() =>
      this.store.select(selectSendEmail).pipe(
        map((outcome) => (outcome?.isSubmitted ? outcome : null)),
        distinctUntilChanged(),
        filter((outcome): outcome is SendEmailOutcome => outcome !== null),
        mergeMap((outcome) => [sendError(sendEmailMessage(outcome, (key) => String(this.translation.instant(key)))), resetSendEmail()]),
      ),
    ),
  );

  private whileShown<T>(watch: () => Observable<T>) {
    return this.actions$.pipe(
      ofType(TaxCertificationPageActions.opened),
      switchMap(() => watch().pipe(takeUntil(this.left$))),
    );
  }
}
