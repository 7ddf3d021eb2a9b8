/*
 * Leads on to the PIN set-up after a successful save of identity data, as long as both the save
 * and its answer fall between the opened and left actions.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map, switchMap, take, takeUntil } from 'rxjs';
import { ROUTE_STEP_UP_SETUP_PIN } from '../../settings/route-constants';
import { RouterStoreActions } from '../router';
import { RequiredInfoPageActions } from './required-info-page.actions';
import { updatePartyInfoFromRI, updatePartyInfoFromRIFail, updatePartyInfoFromRISuccess } from './user.actions';

/** While the page is shown, a saved identity leads on to the PIN set-up; a refused one stays. */
@Injectable()
export class RequiredInfoPageEffects {
  private readonly actions$ = inject(Actions);

  /**
   * The waits are nested: a visit, a save in it, the first answer to that save. A newer save
   * replaces the wait of the one before. takeUntil comes last inside the visit, so leaving also
   * cuts off a pending answer, while the outer stream stays ready for the next visit.
   */
  leadOnAfterSave$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RequiredInfoPageActions.opened),
      switchMap(() =>
        this.actions$.pipe(
          ofType(updatePartyInfoFromRI),
          switchMap(() => this.actions$.pipe(ofType(updatePartyInfoFromRISuccess, updatePartyInfoFromRIFail), take(1))),
          filter((answer) => answer.type === updatePartyInfoFromRISuccess.type),
          map(() => RouterStoreActions.go({ path: ROUTE_STEP_UP_SETUP_PIN })),
          takeUntil(this.actions$.pipe(ofType(RequiredInfoPageActions.left))),
        ),
      ),
    ),
  );
}
