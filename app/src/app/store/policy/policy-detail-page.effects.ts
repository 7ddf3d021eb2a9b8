import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import { type Observable, distinctUntilChanged, filter, map, mergeMap, switchMap, takeUntil } from 'rxjs';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { logFirebaseEventWithDimensions, trackScreenViewParams } from '../analytics/analytics.actions';
import { selectRouteParam } from '../router/router.selectors';
import { PolicyDetailPageActions } from './policy-detail-page.actions';
import {
  getPolicyDetail,
  getPolicyDetailAndSummaryPolicy,
  getPolicyDetailAndSummaryPolicySuccess,
  getSummaryPolicyDetail,
} from './policy.actions';
import { selectPolicyScreenView } from './policy-screen-view.selectors';
import { selectCurrentPolicy, selectSummaryDetailPolicy } from './policy.selectors';

/** Both answers the page needs, as they come; null while one is missing. */
const selectPolicyDetailAnswers = createSelector(selectCurrentPolicy, selectSummaryDetailPolicy, (policy, summary) =>
  policy !== null && summary !== null ? { policy, summary } : null,
);

/** The policy detail page's work while it is shown; each watch ends when the page is left. */
@Injectable()
export class PolicyDetailPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  private readonly left$ = this.actions$.pipe(ofType(PolicyDetailPageActions.left));

  /** Each policy id in the address loads that policy and its benefit summary. */
  loadPolicy$ = createEffect(() =>
    this.whileShown(() =>
      this.store.select(selectRouteParam('policyId')).pipe(
        filter((id): id is string => !!id),
        distinctUntilChanged(),
        mergeMap((id) => [getPolicyDetail({ id }), getSummaryPolicyDetail({ id }), getPolicyDetailAndSummaryPolicy()]),
      ),
    ),
  );

  /** The screen report goes out once the channel data and the policy are both there, and again on each change. */
  reportScreen$ = createEffect(() =>
    this.whileShown(() =>
      this.store.select(selectPolicyScreenView).pipe(
        filter((view) => view !== null),
        mergeMap(({ selectedProduct }) => [
          trackScreenViewParams({ screenName: AnalyticsScreen.POLICY_DETAIL, selectedProduct }),
          logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.VIEW_POLICY_DETAIL, selectedProduct }),
        ]),
      ),
    ),
  );

  /** The loading phase of the page ends with each pair of answers. */
  endLoading$ = createEffect(() =>
    this.whileShown(() =>
      this.store.select(selectPolicyDetailAnswers).pipe(
        filter((pair) => pair !== null),
        map(() => getPolicyDetailAndSummaryPolicySuccess()),
      ),
    ),
  );

  private whileShown<T>(watch: () => Observable<T>) {
    return this.actions$.pipe(
      ofType(PolicyDetailPageActions.opened),
      switchMap(() => watch().pipe(takeUntil(this.left$))),
    );
  }
}
