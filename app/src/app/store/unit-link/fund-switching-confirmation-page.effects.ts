import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import type { FundSwitchingSession } from '@tarvo/contracts';
import { filter, map, merge, of, switchMap, takeUntil } from 'rxjs';
import { selectExpSecurityService, selectSetupPinStatus } from '../step-up/step-up.selectors';
import { selectParty } from '../user/user.selectors';
import { pinIsSetUp } from './fund-switch-pin';
import { type FundSwitchWizardQuery, fundSwitchWizardQuery } from './fund-switch-wizard-query';
import { pageQuery } from './page-query';
import { getFundSwitchingConsent, setCurrentPolicyUL, setFundSwitchingSession } from './unit-link.actions';
import { FundSwitchingConfirmationPageActions } from './unit-link-page.actions';
import {
  selectCurrentPolicyUL,
  selectFSConfirmationStepError,
  selectFundSwitchingConsent,
  selectFundSwitchingSession,
} from './unit-link.selectors';

type SubmittedSession = FundSwitchingSession & { submitStatus?: string; submittedErrorCode?: string | number };
const hasFields = (record: unknown): boolean => !!record && typeof record === 'object' && Object.keys(record).length > 0;
const NO_VERIFICATION = -1;

/**
 * A session still marked as submitting while no PIN verification is running, once the summary is read: a
 * submission left without its PIN step. Null otherwise.
 */
const selectSubmissionLeftBehind = createSelector(
  selectParty,
  selectCurrentPolicyUL,
  selectFundSwitchingConsent,
  selectFundSwitchingSession,
  selectFSConfirmationStepError,
  selectSetupPinStatus,
  selectExpSecurityService,
  (party, policy, consents, session, error, setupPinStatus, exp): SubmittedSession | null => {
    if (error || !party || !policy || !hasFields(consents) || !hasFields(session)) return null;
    const submitted = session as SubmittedSession;
    return submitted.submitStatus === 'submitting' && exp === NO_VERIFICATION && pinIsSetUp(setupPinStatus, party) ? submitted : null;
  },
);

@Injectable()
export class FundSwitchingConfirmationPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /**
   * Each query that names the wizard's policy asks for its consents. Opened again after a reload or from a link,
   * the page names the policy from that query whenever the store holds none: the gateway checks it.
   */
  policyAndConsents$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FundSwitchingConfirmationPageActions.opened),
      switchMap(() =>
        pageQuery(this.actions$, this.store, FundSwitchingConfirmationPageActions.left).pipe(
          map(fundSwitchWizardQuery),
          filter((query): query is FundSwitchWizardQuery => query !== null),
          switchMap(({ policy_id, policy_no, client_no, system_id, product_name }) =>
            merge(
              this.store.select(selectCurrentPolicyUL).pipe(
                filter((policy) => !policy && !!policy_id),
                map(() => setCurrentPolicyUL({ policy: { policy_id: policy_id!, policy_no, client_no, system_id, product_name } })),
              ),
              of(getFundSwitchingConsent({ client_no, system_id })),
            ),
          ),
          takeUntil(this.actions$.pipe(ofType(FundSwitchingConfirmationPageActions.left))),
        ),
      ),
    ),
  );

  /** Only a page shown again clears a submission left behind; the page that has just sent one waits for its PIN step. */
  submissionLeftBehind$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FundSwitchingConfirmationPageActions.opened),
      switchMap(() =>
        this.store.select(selectSubmissionLeftBehind).pipe(
          filter((session): session is SubmittedSession => session !== null),
          map(({ submitStatus: _status, submittedErrorCode: _code, ...rest }) => setFundSwitchingSession({ data: rest as FundSwitchingSession })),
          takeUntil(this.actions$.pipe(ofType(FundSwitchingConfirmationPageActions.submitted, FundSwitchingConfirmationPageActions.left))),
        ),
      ),
    ),
  );
}
