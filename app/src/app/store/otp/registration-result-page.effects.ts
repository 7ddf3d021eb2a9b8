import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map, switchMap, takeUntil } from 'rxjs';
import { type LoyaltyCreationRequest, loyaltyUserCreation, sameCreationRequest, selectLoyaltyCreationRequest } from './loyalty-creation';
import { RegistrationResultPageActions } from './registration-result-page.actions';

@Injectable()
export class RegistrationResultPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /** While the page is shown, one loyalty-user creation per distinct request; either source may give the same one again. */
  createLoyaltyUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RegistrationResultPageActions.opened),
      switchMap(() =>
        this.store.select(selectLoyaltyCreationRequest).pipe(
          filter((request): request is LoyaltyCreationRequest => request !== null),
          distinctUntilChanged(sameCreationRequest),
          map(loyaltyUserCreation),
          takeUntil(this.actions$.pipe(ofType(RegistrationResultPageActions.left))),
        ),
      ),
    ),
  );
}
