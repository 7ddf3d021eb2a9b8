import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map, switchMap, takeUntil } from 'rxjs';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { go } from '../router/router.actions';
import { InputCodePageActions } from './input-code-page.actions';
import { addPromoCodeSuccess } from './privileges.actions';
import { nextScreenOfCode } from './promo-code-next-screen';

/** What the promo-code field starts while it is shown. */
@Injectable()
export class InputCodePageEffects {
  private readonly actions$ = inject(Actions);
  private readonly cmsr = inject(FEATURE_FLAGS).enableCmsrRedeemPromo;

  /** Each answer to a code sent from the field leads to the screen it calls for; an answer kept from before never does. */
  readonly nextScreen$ = createEffect(() =>
    this.actions$.pipe(
      ofType(InputCodePageActions.opened),
      switchMap(() =>
        this.actions$.pipe(
          ofType(addPromoCodeSuccess),
          map(({ data }) => (data ? nextScreenOfCode(data, this.cmsr) : null)),
          filter((path): path is string => path !== null),
          map((path) => go({ path })),
          takeUntil(this.actions$.pipe(ofType(InputCodePageActions.left))),
        ),
      ),
    ),
  );
}
