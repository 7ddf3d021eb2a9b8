import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store, createSelector } from '@ngrx/store';
import { type Observable, distinctUntilChanged, filter, from, map, mergeMap, switchMap, take, takeUntil } from 'rxjs';
import { DeviceService } from '../../services/device/device.service';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { logFirebaseEventWithPrivilege, trackScreenViewPri } from '../analytics/analytics.actions';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { selectRouteParam } from '../router/router.selectors';
import { initialLoadingFailed } from '../user/user.actions';
import { PrivilegesDetailPageActions } from './privileges-detail-page.actions';
import { getCmsrPrivilegesDetail, getPrivilegesDetail } from './privileges.actions';
import { selectGetCmsrPrivilegeDetail, selectGetPrivilegeDetail } from './privileges.selectors';

/** The privilege the address names; undefined on pages of the stack that name none. */
export const selectPrivilegesIdParam = selectRouteParam('privilegesId');

/** The id the screen view names: the loyalty-content record keeps it in its info, as text. */
export function selectShownPrivilegeId(useCmsr: boolean) {
  return createSelector(selectGetPrivilegeDetail, selectGetCmsrPrivilegeDetail, (legacy, cmsr): string | number | null => {
    const id = useCmsr ? cmsr?.privilege_info?.id : legacy?.privilege_id;
    if (id === null || id === undefined) return null;
    return useCmsr ? String(id) : id;
  });
}

/** What the privilege page starts once the device is ready; each watch ends when the page is left. */
@Injectable()
export class PrivilegesDetailPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly device = inject(DeviceService);
  private readonly useCmsr = inject(FEATURE_FLAGS).enableCmsrPrivilegeDetail;

  /** Each privilege named in the address is asked for; an address without one ends the page's loading. */
  readonly loadRecord$ = createEffect(() =>
    this.whileShown(({ currentLang }) =>
      this.store.select(selectPrivilegesIdParam).pipe(
        // Pages further on in the stack name no privilege, or the same one: neither asks again.
        filter((id): id is string => id !== undefined),
        distinctUntilChanged(),
        map((id) => {
          if (!id) return initialLoadingFailed();
          // The page says in its place that the privilege could not load.
          return this.useCmsr ? getCmsrPrivilegesDetail({ id, currentLang }) : getPrivilegesDetail({ id, failureShownByPage: true });
        }),
      ),
    ),
  );

  /** The screen view is sent once, with the first record that names its privilege, once the dimensions are in. */
  readonly screenView$ = createEffect(() =>
    this.whileShown(() =>
      this.store.select(selectShownPrivilegeId(this.useCmsr)).pipe(
        filter((id): id is string | number => id !== null),
        take(1),
        switchMap((id) =>
          this.store.select(selectPolicyChannelData).pipe(
            filter((data) => !!data),
            take(1),
            mergeMap(() => [
              trackScreenViewPri({ screenName: 'Privilege details', id }),
              logFirebaseEventWithPrivilege({ eventName: 'view_Privilege_details', id }),
            ]),
          ),
        ),
      ),
    ),
  );

  private whileShown<T>(watch: (opened: { currentLang: string }) => Observable<T>) {
    return this.actions$.pipe(
      ofType(PrivilegesDetailPageActions.opened),
      switchMap((opened) =>
        from(this.device.isReady()).pipe(
          switchMap(() => watch(opened)),
          takeUntil(this.actions$.pipe(ofType(PrivilegesDetailPageActions.left))),
        ),
      ),
    );
  }
}
