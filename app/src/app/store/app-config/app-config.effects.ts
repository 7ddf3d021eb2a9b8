/*
 * Turns a config request into a content service call, and its outcome into a success or failure
 * action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { ContentService } from '../../services/content/content.service';
import * as A from './app-config.actions';

/** Only the answer to the latest request is stored. */
@Injectable()
export class AppConfigEffects {
  /**
   * Must stay above the effect, because createEffect runs its factory while the fields are
   * initialised.
   */
  private readonly actions$ = inject(Actions);
  private readonly contentService = inject(ContentService);

  /**
   * catchError sits on the inner call, so a failure leaves the outer stream alive for later
   * requests.
   */
  getAppConfig$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getAppConfig),
      switchMap(() =>
        this.contentService.getAppConfig().pipe(
          map((data) => A.getAppConfigSuccess({ data })),
          catchError((error: unknown) => of(A.getAppConfigFail({ error }))),
        ),
      ),
    ),
  );
}
