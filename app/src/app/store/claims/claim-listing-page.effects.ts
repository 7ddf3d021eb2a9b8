import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import { type Observable, filter, map, mergeMap, switchMap, take, takeUntil } from 'rxjs';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { AttributionEvent } from '../../model/analytics/attribution-event';
import { logFirebaseEventWithDimensions, logUserEvent, trackScreenViewParams } from '../analytics/analytics.actions';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { selectParty } from '../user/user.selectors';
import { ClaimListingPageActions } from './claim-listing-page.actions';
import { getClaimListing } from './claims.actions';
import { selectClaimListing } from './claims.selectors';

const selectPartyId = createSelector(selectParty, (party) => party?.party_id ?? null);

/** The screen report waits for the first answer and the channel data. */
export const selectClaimListingScreenReady = createSelector(
  selectClaimListing,
  selectPolicyChannelData,
  (listing, channels) => Array.isArray(listing) && !!channels,
);

/** The claim list's search and screen report while it is shown; each watch ends when the page is left. */
@Injectable()
export class ClaimListingPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  private readonly left$ = this.actions$.pipe(ofType(ClaimListingPageActions.left));

  /** Each party read starts a fresh unfiltered search. */
  searchForParty$ = createEffect(() =>
    this.whileShown(() =>
      this.store.select(selectPartyId).pipe(
        filter((partyId): partyId is number => partyId !== null),
        map((partyId) => getClaimListing({ partyId })),
      ),
    ),
  );

  /** The screen report goes out once, when the first answer and the channel data are both in. */
  reportScreen$ = createEffect(() =>
    this.whileShown(() =>
      this.store.select(selectClaimListingScreenReady).pipe(
        filter(Boolean),
        take(1),
        mergeMap(() => [
          trackScreenViewParams({ screenName: AnalyticsScreen.CLAIM_LIST }),
          logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_CLAIM_LIST }),
          logUserEvent({ event: AttributionEvent.VIEW_CLAIM_LIST }),
        ]),
      ),
    ),
  );

  private whileShown<T>(watch: () => Observable<T>) {
    return this.actions$.pipe(
      ofType(ClaimListingPageActions.opened),
      switchMap(() => watch().pipe(takeUntil(this.left$))),
    );
  }
}
