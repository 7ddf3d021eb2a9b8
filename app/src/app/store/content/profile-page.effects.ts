import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import { type Observable, distinctUntilChanged, filter, map, mergeMap, switchMap, takeUntil } from 'rxjs';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { trackScreenViewParams } from '../analytics/analytics.actions';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { selectParty } from '../user/user.selectors';
import { getDistrictList, getSubDistrictList } from './content.actions';
import { ProfilePageActions } from './profile-page.actions';

/** While the profile page is open, the work that follows each party read and each list of policy channels. */
@Injectable()
export class ProfilePageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /** Each party read asks for the district and sub-district lists of the party's address. */
  loadAddressLists$ = createEffect(() =>
    this.whileOpen(this.store.select(selectParty)).pipe(
      filter((party): party is Party => !!party),
      mergeMap((party) => [
        ...(party.province_id ? [getDistrictList({ province_id: party.province_id })] : []),
        ...(party.district_id ? [getSubDistrictList({ district_id: party.district_id })] : []),
      ]),
    ),
  );

  /** The screen view carries the customer's dimensions, so it is sent each time the policy channels are in. */
  trackScreenView$ = createEffect(() =>
    this.whileOpen(this.store.select(selectPolicyChannelData)).pipe(
      filter((channels) => !!channels),
      map(() => trackScreenViewParams({ screenName: AnalyticsScreen.PROFILE })),
    ),
  );

  /** The distinct values of a store stream from the page's opening until it is left. */
  private whileOpen<T>(values: Observable<T>): Observable<T> {
    return this.actions$.pipe(
      ofType(ProfilePageActions.opened),
      switchMap(() => values.pipe(distinctUntilChanged(), takeUntil(this.actions$.pipe(ofType(ProfilePageActions.left))))),
    );
  }
}
