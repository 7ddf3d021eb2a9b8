import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import { type Observable, distinctUntilChanged, filter, map, mergeMap, switchMap, takeUntil } from 'rxjs';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../analytics/analytics.actions';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { selectRouteParam } from '../router/router.selectors';
import { isClaimId } from './claim-id';
import { getDetailClaim } from './claims.actions';
import { selectDetailClaim } from './claims.selectors';
import { MyClaimDetailPageActions } from './my-claim-detail-page.actions';

/** The product the screen view is reported with, once the claim and the policy channels are both loaded. */
export const selectMyClaimDetailScreenView = createSelector(selectPolicyChannelData, selectDetailClaim, (channels, claim) =>
  channels && claim ? { selectedProduct: claim.product_name ?? undefined } : null,
);

/** The claim detail's load and screen report while it is shown; each watch ends when the page is left. */
@Injectable()
export class MyClaimDetailPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  private readonly left$ = this.actions$.pipe(ofType(MyClaimDetailPageActions.left));

  /** Loading follows the address: each new claim id asks for its claim. */
  loadClaim$ = createEffect(() =>
    this.whileShown(() =>
      this.store.select(selectRouteParam('claimId')).pipe(
        map((claimId) => claimId ?? ''),
        distinctUntilChanged(),
        // The id goes into the request path: only an id of the back end's shape is asked for.
        filter(isClaimId),
        map((claimId) => getDetailClaim({ claimId })),
      ),
    ),
  );

  /** The screen view is reported with the claim's product. */
  reportScreen$ = createEffect(() =>
    this.whileShown(() =>
      this.store.select(selectMyClaimDetailScreenView).pipe(
        filter((view): view is { selectedProduct: string | undefined } => !!view),
        mergeMap(({ selectedProduct }) => [
          trackScreenViewParams({ screenName: AnalyticsScreen.CLAIM_DETAIL, selectedProduct }),
          logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_CLAIM_DETAIL, selectedProduct }),
        ]),
      ),
    ),
  );

  private whileShown<T>(watch: () => Observable<T>) {
    return this.actions$.pipe(
      ofType(MyClaimDetailPageActions.opened),
      switchMap(() => watch().pipe(takeUntil(this.left$))),
    );
  }
}
