import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { catchError, filter, map, mergeMap, of, tap, withLatestFrom } from 'rxjs';
import { preloadImage } from '../../core/utils/preload-image';
import { logoutSuccess, logoutWithoutCallAPI } from '../user/user.actions';
import { selectParty } from '../user/user.selectors';
import * as A from './popup-banner.actions';
import { selectListPopupBanner } from './popup-banner.selectors';
import { PopupBannerService } from './popup-banner.service';

/**
 * Banners load only for a customer who has set up a PIN; otherwise the request is dropped without an answer.
 * The party's list is asked for once: the frame signals its start more than once (the user record and the update
 * check both do), so a further request waits for a sign-out, an emptied list or a failed load.
 */
@Injectable()
export class PopupBannerEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly popupBannerService = inject(PopupBannerService);
  private readonly document = inject(DOCUMENT);
  private readonly party$ = this.store.select(selectParty);
  /** Whether the party's list has been asked for since the last sign-out, emptied list or failed load. */
  private listRequested = false;

  forgetRequestedList$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.clearPopupBanner, A.getListPopupBannerError, logoutSuccess, logoutWithoutCallAPI),
        tap(() => (this.listRequested = false)),
      ),
    { dispatch: false },
  );

  getListPopupBanner$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getListPopupBanner),
      withLatestFrom(this.party$),
      filter(([, party]) => party?.pin_setup === true && !this.listRequested),
      tap(() => (this.listRequested = true)),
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

  /** The frame shows the list's first picture first: it is asked for as soon as the list is known, beside the modal's code. */
  preloadFirstPicture$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.getListPopupBannerSuccess),
        withLatestFrom(this.store.select(selectListPopupBanner)),
        tap(([, banners]) => {
          const first = banners?.[0]?.image;
          if (first) preloadImage(first, this.document);
        }),
      ),
    { dispatch: false },
  );
}
