import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { PolicyContentType } from '@tarvo/contracts';
import { distinctUntilChanged, filter, map, mergeMap, switchMap, take, takeUntil } from 'rxjs';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { AttributionEvent } from '../../model/analytics/attribution-event';
import { logFirebaseEventWithDimensions, logUserEvent, trackScreenViewParams } from '../analytics/analytics.actions';
import { selectParty } from '../user/user.selectors';
import { PolicyListPageActions } from './policy-list-page.actions';
import { clearListPolicyData, getListPolicy } from './policy.actions';
import { selectListPolicy } from './policy.selectors';

/** The policy list's loads and screen report while it is shown. */
@Injectable()
export class PolicyListPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /** The page clears its lists when it is left, and only then. */
  private readonly left$ = this.actions$.pipe(ofType(clearListPolicyData));

  /** The screen is reported once, when the own list first arrives. */
  reportScreen$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PolicyListPageActions.opened),
      switchMap(() =>
        this.store.select(selectListPolicy).pipe(
          filter((list) => list !== null),
          take(1),
          mergeMap(() => [
            trackScreenViewParams({ screenName: AnalyticsScreen.POLICY_LIST }),
            logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_POLICY_LIST }),
            logUserEvent({ event: AttributionEvent.VIEW_POLICY_LIST }),
          ]),
          takeUntil(this.left$),
        ),
      ),
    ),
  );

  /** Once the device is ready, each party the user slice gives asks for its list again. */
  loadForEachParty$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PolicyListPageActions.deviceReady),
      switchMap(() =>
        this.store.select(selectParty).pipe(
          distinctUntilChanged(),
          filter((party) => !!party),
          // The list shows its own could-not-load view.
          map((party) =>
            getListPolicy({ partyId: party!.party_id, contentType: PolicyContentType.POLICY_LIST, failureShownByPage: true }),
          ),
          takeUntil(this.left$),
        ),
      ),
    ),
  );
}
