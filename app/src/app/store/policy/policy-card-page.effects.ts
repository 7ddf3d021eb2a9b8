import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { filter, map, switchMap, takeUntil, withLatestFrom } from 'rxjs';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { trackScreenViewParams } from '../analytics/analytics.actions';
import { PolicyCardPageActions } from './policy-card-page.actions';
import { getPolicyDetail, getPolicyDetailFail } from './policy.actions';
import { selectPolicyScreenView } from './policy-screen-view.selectors';
import { selectCurrentPolicy } from './policy.selectors';

/** The insurance card's load and screen report while it is shown. */
@Injectable()
export class PolicyCardPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  private readonly opened$ = this.actions$.pipe(ofType(PolicyCardPageActions.opened));
  private readonly left$ = this.actions$.pipe(ofType(PolicyCardPageActions.left));

  /**
   * Coming from the detail the store still holds its policy; opened directly (a link, a reload) it holds none and
   * loads the policy of the address, whose failure the page shows itself. An address that spells no policy id fails
   * at once, so the page does not stay empty.
   */
  loadPolicy$ = createEffect(() =>
    this.opened$.pipe(
      withLatestFrom(this.store.select(selectCurrentPolicy)),
      filter(([, policy]) => !policy),
      map(([{ policyId }]) =>
        policyId === null
          ? getPolicyDetailFail({ error: new Error('the address spells no policy id') })
          : getPolicyDetail({ id: String(policyId), failureShownByPage: true }),
      ),
    ),
  );

  /** The screen report goes out once the channel data and the policy are both there, and again on each change. */
  reportScreen$ = createEffect(() =>
    this.opened$.pipe(
      switchMap(() =>
        this.store.select(selectPolicyScreenView).pipe(
          filter((view) => view !== null),
          map(({ selectedProduct }) => trackScreenViewParams({ screenName: AnalyticsScreen.POLICY_CARD, selectedProduct })),
          takeUntil(this.left$),
        ),
      ),
    ),
  );
}
