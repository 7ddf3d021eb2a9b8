import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, map, switchMap, takeUntil } from 'rxjs';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { trackScreenViewParams } from '../analytics/analytics.actions';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { MyMoreMenuPageActions } from './my-more-menu-page.actions';

/** While the more menu is open, its screen view. */
@Injectable()
export class MyMoreMenuPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /** The screen view carries the customer's dimensions, so it is sent each time the policy-channel data is in. */
  trackScreenView$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MyMoreMenuPageActions.opened),
      switchMap(() =>
        this.store.select(selectPolicyChannelData).pipe(
          filter((channels) => channels !== null && channels !== undefined),
          map(() => trackScreenViewParams({ screenName: AnalyticsScreen.MORE_MENU })),
          takeUntil(this.actions$.pipe(ofType(MyMoreMenuPageActions.left))),
        ),
      ),
    ),
  );
}
