import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { type Action, Store, createSelector } from '@ngrx/store';
import { type Observable, concat, filter, map, mergeMap, of, race, switchMap, take, takeUntil } from 'rxjs';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { AnalyticsSourceScreen } from '../../model/analytics/analytics-source-screen';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { logFirebaseEventDeepLinkBrandWithDimensions, trackScreenViewParams } from '../analytics/analytics.actions';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { setTitle, startLoading, stopLoading } from '../loading/loading.actions';
import { BrandListPageActions } from './brand-list-page.actions';
import { selectBrandData, selectCmsrBrandData, selectError } from './brand.selectors';

/** `isCmsr` reads the loyalty-content directory: true once the list the directory shows, or its failure, is in. */
export function selectBrandListKnown(isCmsr: boolean) {
  return createSelector(isCmsr ? selectCmsrBrandData : selectBrandData, selectError, (list, error) => !!error || !!list);
}

/** What the brand directory starts while it is open. */
@Injectable()
export class BrandListPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly known = selectBrandListKnown(this.flags.enableCmsrBrandList);
  private readonly left$ = this.actions$.pipe(ofType(BrandListPageActions.left));

  /** The loader ends with the list or its failure; a load answered after the page is left must not keep the app covered. */
  readonly loader$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BrandListPageActions.opened),
      switchMap(({ loadingTitle }) =>
        concat(
          of(startLoading(), setTitle({ title: loadingTitle })),
          race(
            this.store.select(this.known).pipe(filter(Boolean), take(1)),
            this.actions$.pipe(ofType(BrandListPageActions.left), take(1)),
          ).pipe(mergeMap(() => [stopLoading(), setTitle({ title: loadingTitle })])),
        ),
      ),
    ),
  );

  readonly screenView$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BrandListPageActions.opened),
      mergeMap(() => this.whenDimensionsIn(trackScreenViewParams({ screenName: AnalyticsScreen.VIEW_BRAND_LIST }))),
    ),
  );

  /** A search is reported under its switch. */
  readonly searchReport$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BrandListPageActions.searchApplied),
      filter(() => this.flags.enablePushNotiBannerPHBrandPrivilegeGA),
      mergeMap(({ searchText }) =>
        this.whenDimensionsIn(
          logFirebaseEventDeepLinkBrandWithDimensions({
            eventName: AnalyticsEvent.BRAND_CLICK_SEARCH_BRAND,
            searchText,
            screenName: AnalyticsSourceScreen.BRAND_LIST,
          }),
        ),
      ),
    ),
  );

  /** Analytics carry the customer's dimensions: each report waits for the policy-channel data, unless the page is left first. */
  private whenDimensionsIn(analytics: Action): Observable<Action> {
    return this.store.select(selectPolicyChannelData).pipe(
      filter((data) => !!data),
      take(1),
      map(() => analytics),
      takeUntil(this.left$),
    );
  }
}
