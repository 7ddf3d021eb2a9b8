import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { type Action, Store, createSelector } from '@ngrx/store';
import type { PrivilegeCategory } from '@tarvo/contracts';
import { EMPTY, type Observable, distinctUntilChanged, filter, ignoreElements, map, merge, mergeMap, switchMap, take, takeUntil, tap } from 'rxjs';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { logFirebaseEventDeepLinkBrandWithDimensions, logFirebaseEventWithPrivilege, trackScreenViewPri } from '../analytics/analytics.actions';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { selectExternalPartyCMS } from '../user/user.selectors';
import { MyPrivilegesPageActions } from './my-privileges-page.actions';
import { isAllPrivilegeCategory, nextSortStep, privilegeListRequest } from './privilege-list-query';
import { getCmsrBrandCategories, getPrivilegeCategories } from './privileges.actions';
import { privilegesFeature } from './privileges.reducer';

const SCREEN_NAME = 'Privilege list';

const selectAccountAndSort = createSelector(selectExternalPartyCMS, privilegesFeature.selectCurrentSort, (loyaltyAccount, storedSort) => ({
  loyaltyAccount,
  storedSort: storedSort ?? null,
}));

/** The list last delivered with its paging: the party service's or, with `useCmsr`, the loyalty-content one. */
export function selectDeliveredPrivilegeList(useCmsr: boolean) {
  return createSelector(privilegesFeature.selectAllPrivileges, privilegesFeature.selectCmsrAllPrivileges, (legacy, cmsr) =>
    useCmsr ? { delivered: cmsr?.privileges ?? null, pagination: cmsr?.pagination ?? null } : { delivered: legacy ?? null, pagination: null },
  );
}

/** What the privilege catalogue asks for and reports while it is open; each watch ends when the page is left. */
@Injectable()
export class MyPrivilegesPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly useCmsr = this.flags.enableCmsrPrivileges;
  private readonly selectDelivered = selectDeliveredPrivilegeList(this.useCmsr);

  private readonly left$ = this.actions$.pipe(ofType(MyPrivilegesPageActions.left));

  /** The first list of a visit is reported as a screen view and an event. */
  readonly screenView$ = createEffect(() =>
    this.whileOpen(() =>
      this.store.select(this.selectDelivered).pipe(
        filter(({ delivered }) => !!delivered),
        take(1),
        mergeMap(() =>
          merge(
            this.whenDimensionsIn(trackScreenViewPri({ screenName: SCREEN_NAME })),
            this.whenDimensionsIn(logFirebaseEventWithPrivilege({ eventName: 'view_Privilege_list' })),
          ),
        ),
      ),
    ),
  );

  /** Each delivered list asks for the categories again, which the chips are made of. */
  readonly categories$ = createEffect(() =>
    this.whileOpen(({ lang }) =>
      !this.flags.enablePrivilegeCategory
        ? EMPTY
        : this.store.select(this.selectDelivered).pipe(
            distinctUntilChanged((a, b) => a.delivered === b.delivered && a.pagination === b.pagination),
            filter(({ delivered }) => !!delivered),
            map(() => (this.flags.enableCmsrBrandCategory ? getCmsrBrandCategories({ currentLang: lang }) : getPrivilegeCategories())),
          ),
    ),
  );

  /**
   * The list loads once the loyalty account is known, again for another account, and from its first page for a
   * newly stored sort other than the one shown. The category and the sort the page shows are kept here as the page
   * reports them, since a reload asks for both.
   */
  readonly loadList$ = createEffect(() =>
    this.whileOpen(() => {
      let shownSort: string | null = null;
      let category: PrivilegeCategory | null = null;
      const reported$ = this.actions$.pipe(
        ofType(MyPrivilegesPageActions.filterChanged),
        tap((shown) => {
          category = shown.category;
          shownSort = shown.sort;
        }),
        ignoreElements(),
      );
      const loads$ = this.store.select(selectAccountAndSort).pipe(
        distinctUntilChanged((a, b) => a.loyaltyAccount === b.loyaltyAccount && a.storedSort === b.storedSort),
        map(({ loyaltyAccount, storedSort }) => {
          const step = nextSortStep(shownSort, loyaltyAccount, storedSort);
          if (!step) return null;
          shownSort = step.sort;
          return step.load ? privilegeListRequest(this.useCmsr, step.sort, category) : null;
        }),
        filter((load): load is NonNullable<typeof load> => !!load),
      );
      return merge(reported$, loads$);
    }),
  );

  /** The customer's category, search and banner taps are reported, under their switch. */
  readonly customerEvents$ = createEffect(() =>
    this.whileOpen(() =>
      this.actions$.pipe(
        ofType(MyPrivilegesPageActions.categoryApplied, MyPrivilegesPageActions.searchApplied, MyPrivilegesPageActions.bannerTapped),
        filter(() => this.flags.enablePushNotiBannerPHBrandPrivilegeGA),
        mergeMap((event) => {
          if (event.type === MyPrivilegesPageActions.categoryApplied.type) {
            const { category } = event;
            return this.whenDimensionsIn(
              logFirebaseEventDeepLinkBrandWithDimensions({
                eventName: 'select_privilegetype',
                privilegeTypeName: isAllPrivilegeCategory(category) ? 'All' : category.name,
                screenName: SCREEN_NAME,
              }),
            );
          }
          if (event.type === MyPrivilegesPageActions.searchApplied.type) {
            return this.whenDimensionsIn(
              logFirebaseEventDeepLinkBrandWithDimensions({ eventName: 'search_privilege', searchText: event.searchText, screenName: SCREEN_NAME }),
            );
          }
          return this.whenDimensionsIn(
            logFirebaseEventDeepLinkBrandWithDimensions({
              deeplink: event.deeplink as never,
              prefixLogEvent: 'PRIVILEGE_BANNER_CLICK',
              screenName: 'Popup banner',
            }),
          );
        }),
      ),
    ),
  );

  /** Analytics carry the customer's dimensions, so they are sent once the policy-channel data is in the store. */
  private whenDimensionsIn(analytics: Action): Observable<Action> {
    return this.store.select(selectPolicyChannelData).pipe(
      filter((data) => !!data),
      take(1),
      map(() => analytics),
    );
  }

  /** Runs `watch` from each opening of the page until it is left. */
  private whileOpen(watch: (opened: { lang: string }) => Observable<Action>): Observable<Action> {
    return this.actions$.pipe(
      ofType(MyPrivilegesPageActions.opened),
      switchMap((opened) => watch(opened).pipe(takeUntil(this.left$))),
    );
  }
}
