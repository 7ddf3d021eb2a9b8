/*
 * Turns a request to check a policy into a service call and reports policyChecked, with the policy
 * id beside the answer, or checkFailed without any detail. The error is caught inside the inner
 * pipe, so a failed call ends only itself and the next checkPolicy is still heard.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, of } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import type { UnitLinkService } from '../../services/unit-link/unit-link.service';
import { FundSwitchGateActions } from './unit-link.actions';

@Injectable()
export class FundSwitchGateEffects {
  private readonly actions$ = inject(Actions);
  /**
   * The service is imported above as a type only; the dynamic import here is what loads its
   * module.
   */
  private readonly unitLinkService = onFirstUse<UnitLinkService>('UnitLinkService', () =>
    import('../../services/unit-link/unit-link.service').then((m) => m.UnitLinkService),
  );

  /** One check at a time: a second tap while the first is asked is not a second request. */
  checkPolicy$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FundSwitchGateActions.checkPolicy),
      exhaustMap(({ policy_id }) =>
        this.unitLinkService.call((service) => service.fundSwitchingValidation(policy_id)).pipe(
          map((validation) => FundSwitchGateActions.policyChecked({ policy_id, validation })),
          catchError(() => of(FundSwitchGateActions.checkFailed())),
        ),
      ),
    ),
  );
}
