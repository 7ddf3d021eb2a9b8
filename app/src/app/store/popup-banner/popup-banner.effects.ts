import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import type { Party, PopupBanner } from '@tarvo/contracts';
import { Observable, catchError, defer, filter, from, map, mergeMap, of, shareReplay, take, takeUntil, tap, withLatestFrom } from 'rxjs';
import { preloadImage } from '../../core/utils/preload-image';
import { AuthService } from '../../services/auth/auth.service';
import { PrefsService } from '../../services/device/prefs.service';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { StoreRestoration } from '../root/store-restoration';
import { logoutSuccess, logoutWithoutCallAPI } from '../user/user.actions';
import { selectParty } from '../user/user.selectors';
import * as A from './popup-banner.actions';
import { selectListPopupBanner } from './popup-banner.selectors';
import { PopupBannerService } from './popup-banner.service';

/**
 * Banners load only for a customer who has set up a PIN; otherwise the request is dropped without an answer (a party
 * not read yet is waited for).
 * The party's list is asked for once: the frame signals its start more than once (the user record and the update
 * check both do), so a further request waits for a sign-out, an emptied list or a failed load.
 * A start with a kept session sends that one request as soon as the store is back, before the frame exists, and
 * keeps its answer until the frame asks for the list: the picture is the landing page's largest paint.
 */
@Injectable()
export class PopupBannerEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly popupBannerService = inject(PopupBannerService);
  private readonly document = inject(DOCUMENT);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly authService = inject(AuthService);
  private readonly prefsService = inject(PrefsService);
  private readonly restoration = inject(StoreRestoration);
  private readonly party$ = this.store.select(selectParty);
  /** Whether the party's list has been asked for since the last sign-out, emptied list or failed load. */
  private listRequested = false;
  /** The answer of the request sent at start, until the frame's first ask takes it. */
  private answerAtStart?: Observable<Action>;

  forgetRequestedList$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.clearPopupBanner, A.getListPopupBannerError, logoutSuccess, logoutWithoutCallAPI),
        tap(() => {
          this.listRequested = false;
          this.answerAtStart = undefined;
        }),
      ),
    { dispatch: false },
  );

  /**
   * Once the kept slices are back: for a party with a PIN, outside the first sign-in after a registration (when the
   * frame asks for nothing), the list is asked for at once. Its answer waits here for the frame's ask.
   */
  askAtStart$ = createEffect(
    () =>
      defer(() => from(this.restoration.done)).pipe(
        filter(() => this.flags.enablePopupBanner),
        mergeMap(() => from(this.authService.restored)),
        map(() => this.authService.getAuthUsername()),
        filter((username) => !!username),
        mergeMap((username) => from(this.prefsService.getUserFirstLogin(username).catch(() => undefined))),
        filter((firstLogin) => firstLogin !== true),
        withLatestFrom(this.party$),
        filter(([, party]) => party?.pin_setup === true && !this.listRequested),
        take(1),
        tap(() => {
          this.listRequested = true;
          const answer = this.requestList().pipe(shareReplay(1));
          this.answerAtStart = answer;
          answer.pipe(ofType(A.getListPopupBannerSuccess)).subscribe(({ data }) => this.preloadFirst(data));
        }),
      ),
    { dispatch: false },
  );

  getListPopupBanner$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getListPopupBanner),
      // A party not read yet (a sign-in whose party answer is still on its way) is waited for: the rule is about the
      // customer's PIN, and the frame asks once per start. A sign-out meanwhile drops the ask.
      mergeMap(() => this.knownParty()),
      filter((party) => party.pin_setup === true && (!this.listRequested || this.answerAtStart !== undefined)),
      tap(() => (this.listRequested = true)),
      mergeMap(() => {
        const kept = this.answerAtStart;
        this.answerAtStart = undefined;
        return kept ?? this.requestList();
      }),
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
        tap(([, banners]) => this.preloadFirst(banners)),
      ),
    { dispatch: false },
  );

  /** The party as soon as it is known; nothing if the customer signs out first. */
  private knownParty(): Observable<Party> {
    return this.party$.pipe(
      filter((party): party is Party => !!party),
      take(1),
      takeUntil(this.actions$.pipe(ofType(logoutSuccess, logoutWithoutCallAPI))),
    );
  }

  private requestList(): Observable<Action> {
    return this.popupBannerService.getListPopupBanner().pipe(
      map((data) => A.getListPopupBannerSuccess({ data: Array.isArray(data) ? data : [] })),
      catchError((error: unknown) => of(A.getListPopupBannerError({ error }))),
    );
  }

  private preloadFirst(banners: readonly PopupBanner[] | null | undefined): void {
    const first = banners?.[0]?.image;
    if (first) preloadImage(first, this.document);
  }
}
