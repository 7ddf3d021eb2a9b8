import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, filter, map, mergeMap, of, withLatestFrom } from 'rxjs';
import { selectParty } from '../user/user.selectors';
import * as A from './popup-banner.actions';
import { PopupBannerService } from './popup-banner.service';

/** Banners load only for a customer who has set up a PIN; otherwise the request is dropped without an answer. */
@Injectable()
export class PopupBannerEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly popupBannerService = inject(PopupBannerService);
  private readonly party$ = this.store.select(selectParty);

  getListPopupBanner$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getListPopupBanner),
      withLatestFrom(this.party$),
      filter(([, party]) => party?.pin_setup === true),
      mergeMap(() =>
        this.popupBannerService.getListPopupBanner().pipe(
          map((data) => A.getListPopupBannerSuccess({ data: Array.isArray(data) ? data : [] })),
          catchError((error: unknown) => of(A.getListPopupBannerError({ error }))),
        ),
      ),
    ),
  );

  getListPopupBannerCMSR$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getListPopupBannerCMSR),
      withLatestFrom(this.party$),
      filter(([, party]) => party?.pin_setup === true),
      mergeMap(([{ page_name }]) =>
        this.popupBannerService.getListPopupBannerCMSR(page_name).pipe(
          map((data) => A.getListPopupBannerCMSRSuccess({ data, bannerType: page_name })),
          catchError((error: unknown) => of(A.getListPopupBannerCMSRError({ error, bannerType: page_name }))),
        ),
      ),
    ),
  );
}
