import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Platform } from '@ionic/angular/common';
import { Store, createSelector } from '@ngrx/store';
import { EMPTY, type Observable, concat, distinctUntilChanged, filter, from, map, mergeMap, of, race, switchMap, take, takeUntil, takeWhile, withLatestFrom } from 'rxjs';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { AnalyticsSourceScreen } from '../../model/analytics/analytics-source-screen';
import { type DirectoryBrand, brandName } from '../../model/helpers/brand-name';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { logFirebaseEventDeepLinkBrandWithDimensions, trackScreenViewParams } from '../analytics/analytics.actions';
import { setTitle, startLoading, stopLoading } from '../loading/loading.actions';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { back } from '../router/router.actions';
import { selectQueryParam } from '../router/router.selectors';
import { BrandDetailPageActions } from './brand-detail-page.actions';
import { BRAND_PRIVILEGES_PAGE_SIZE, DEFAULT_PRIVILEGE_SORT } from './brand-detail.selectors';
import { getBrandList, getCmsrPrivilegesOfBrand, getPrivilegesOfBrand, selectedBrand } from './brand.actions';
import {
  selectBrandData,
  selectCmsrPrivilegesOfBrandError,
  selectCurrentSort,
  selectError,
  selectPrivilegesOfBrandError,
  selectSelectedBrand,
} from './brand.selectors';

/** The brand the address names; undefined on pages of the stack that name none. */
export const selectBrandIdParam = selectQueryParam('brandId');

/** `isCmsr` reads the loyalty-content failure: true once the brand or a failure is known, so the loader can end. */
export function selectBrandDetailKnown(isCmsr: boolean) {
  return createSelector(
    selectSelectedBrand,
    selectError,
    isCmsr ? selectCmsrPrivilegesOfBrandError : selectPrivilegesOfBrandError,
    (brand, brandListFailure, privilegesFailure) => !!(brandListFailure || privilegesFailure || brand),
  );
}

/** The chosen brand, once the analytics dimensions are in as well; null until then. */
export const selectTrackedBrand = createSelector(selectSelectedBrand, selectPolicyChannelData, (brand, channel) =>
  brand && channel ? brand : null,
);

const selectBrandList = createSelector(selectBrandData, (data) => data?.brandList ?? null);

/** What the privileges page of one brand starts while it is open; each watch ends when the page is left. */
@Injectable()
export class BrandDetailPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly isCmsr = this.flags.enableCmsrPrivileges;
  private readonly known = selectBrandDetailKnown(this.isCmsr);

  private readonly left$ = this.actions$.pipe(ofType(BrandDetailPageActions.left));

  /** The loader ends once the brand or a failure is known, when the brand is not in the list, or on the way out. */
  readonly loader$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BrandDetailPageActions.opened),
      switchMap(({ loadingTitle }) =>
        concat(
          of(startLoading(), setTitle({ title: loadingTitle })),
          race(
            this.store.select(this.known).pipe(filter(Boolean), take(1)),
            this.actions$.pipe(ofType(BrandDetailPageActions.brandNotFound, BrandDetailPageActions.left, back), take(1)),
          ).pipe(mergeMap(() => [stopLoading(), setTitle({ title: loadingTitle })])),
        ),
      ),
    ),
  );

  /** Opened without a chosen brand (a reload, a link), the brand is looked up by its id in the party service's list. */
  readonly lookUpBrand$ = createEffect(() =>
    this.whileOpen(() =>
      this.isCmsr
        ? EMPTY
        : this.store.select(this.known).pipe(
            filter((known) => !known),
            take(1),
            switchMap(() => this.store.select(selectBrandList).pipe(distinctUntilChanged())),
            takeWhile((list) => !list, true),
            withLatestFrom(this.store.select(selectBrandIdParam)),
            map(([list, brandId]) => {
              if (!list) return getBrandList({});
              const brand = list.find((entry) => String(entry.place_id) === String(brandId));
              return brand ? selectedBrand({ selectedBrand: brand }) : BrandDetailPageActions.brandNotFound();
            }),
          ),
    ),
  );

  /** A brand named in the address loads its first page of privileges, in the stored sort, once the platform is ready. */
  readonly loadPrivileges$ = createEffect(() =>
    this.whileOpen(() =>
      from(this.platform.ready()).pipe(
        switchMap(() => this.store.select(selectBrandIdParam)),
        filter((brandId) => !!brandId),
        distinctUntilChanged(),
        withLatestFrom(this.store.select(selectCurrentSort)),
        map(([brandId, storedSort]) =>
          this.isCmsr
            ? getCmsrPrivilegesOfBrand({
                brandId: Number(brandId),
                sort: storedSort ?? DEFAULT_PRIVILEGE_SORT,
                page: 0,
                pageSize: BRAND_PRIVILEGES_PAGE_SIZE,
              })
            : getPrivilegesOfBrand({ brand_id: String(brandId) }),
        ),
      ),
    ),
  );

  /** The screen view names the brand, so it waits for it and for the analytics dimensions; it is sent once. */
  readonly screenView$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BrandDetailPageActions.opened),
      filter(() => this.flags.enablePushNotiBannerPHBrandPrivilegeGA),
      switchMap(({ lang }) =>
        this.store.select(selectTrackedBrand).pipe(
          filter((brand) => brand !== null),
          take(1),
          mergeMap((brand) => {
            const record = brand as DirectoryBrand & { place_name_en?: string | null };
            return [
              trackScreenViewParams({ screenName: AnalyticsScreen.VIEW_BRAND_DETAIL_PRIVILEGES }),
              logFirebaseEventDeepLinkBrandWithDimensions({
                eventName: AnalyticsEvent.BRAND_CLICK_VIEW_BRAND_DETAIL,
                brandName: brandName(record, lang) || String(record.place_name_en ?? ''),
                screenName: AnalyticsSourceScreen.BRAND_PRIVILEGE_LIST,
              }),
            ];
          }),
          takeUntil(this.left$),
        ),
      ),
    ),
  );

  private whileOpen<T>(watch: () => Observable<T>) {
    return this.actions$.pipe(
      ofType(BrandDetailPageActions.opened),
      switchMap(() => watch().pipe(takeUntil(this.left$))),
    );
  }
}
