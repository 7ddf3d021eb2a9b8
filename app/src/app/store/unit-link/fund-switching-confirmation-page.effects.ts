import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, map, merge, of, switchMap, takeUntil } from 'rxjs';
import { type FundSwitchWizardQuery, fundSwitchWizardQuery } from './fund-switch-wizard-query';
import { pageQuery } from './page-query';
import { getFundSwitchingConsent, setCurrentPolicyUL } from './unit-link.actions';
import { FundSwitchingConfirmationPageActions } from './unit-link-page.actions';
import { selectCurrentPolicyUL } from './unit-link.selectors';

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
}
