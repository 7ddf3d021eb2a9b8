/*
 * Takes a deep link from arrival to its page, browser or payment. With a party loaded a link is
 * handled right away; otherwise it is kept, and the next party read triggers handling with an
 * empty link that stands for the kept one. Handling merges the action's link with the kept one,
 * works out the target and finishes with handleDeeplinkSuccess whatever the target was. Payment
 * links alone need a request, so their outcome follows after that.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, concat, concatMap, filter, map, mergeMap, of, withLatestFrom } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import { TranslationService } from '../../core/translation/translation.service';
import type { ClaimsService } from '../../services/claims/claims.service';
import { InAppBrowserService } from '../../services/device/in-app-browser.service';
import { PAYMENT_BROWSER_SETTINGS } from '../../services/device/in-app-browser.port';
import { API_HOST } from '../../settings/constants';
import { startLoading, stopLoading } from '../loading/loading.actions';
import { sendError } from '../response/response.actions';
import { go } from '../router/router.actions';
import { getPartyByIdSuccess } from '../user/user.actions';
import { selectParty } from '../user/user.selectors';
import * as A from './deeplink.actions';
import { selectDeeplinkData } from './deeplink.selectors';
import { deepLinkTarget, linkInForce } from './deeplink-target';
import { isAllowedPaymentLink } from './payment-link';

/** The effects answer each action at once, in arrival order; payment-link requests run to their end side by side. */
@Injectable()
export class DeeplinkEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly claimsService = onFirstUse<ClaimsService>('ClaimsService', () =>
    import('../../services/claims/claims.service').then((m) => m.ClaimsService),
  );
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly paymentSettings = inject(PAYMENT_BROWSER_SETTINGS);
  private readonly translation = inject(TranslationService);

  /**
   * The party is only sampled when a link arrives, so a later sign-in does not rerun this effect;
   * openKeptLink$ covers that case.
   */
  openLink$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.openLink),
      withLatestFrom(this.store.select(selectParty)),
      map(([{ deeplink }, party]) => (party ? A.handleDeeplink({ deeplink }) : A.opendLinkSuccess({ deeplink }))),
    ),
  );

  /**
   * A link kept while no party was loaded opens once a party is read (at a signed-in start, or by the home page at
   * the end of a sign-in), the way a link that arrives with the party known does.
   */
  openKeptLink$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getPartyByIdSuccess),
      withLatestFrom(this.store.select(selectDeeplinkData)),
      filter(([, kept]) => kept !== null),
      map(() => A.handleDeeplink({ deeplink: null })),
    ),
  );

  /**
   * Reducers run before effects, so the kept link must survive handleDeeplink itself to be read
   * here. With null in the action and a kept PRIVILEGE link with id 42, the target is
   * /privileges/42, and go is followed by handleDeeplinkSuccess. mergeMap keeps a pending payment
   * request from delaying or cancelling later links.
   */
  handleDeeplink$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.handleDeeplink),
      withLatestFrom(this.store.select(selectDeeplinkData)),
      mergeMap(([{ deeplink }, stored]) => {
        const link = linkInForce(deeplink, stored);
        if (!link) return of(A.handleDeeplinkSuccess());
        const target = deepLinkTarget(link);
        switch (target.kind) {
          case 'page':
            return of(go({ path: target.path }), A.handleDeeplinkSuccess());
          case 'browser':
            this.inAppBrowser.open(target.url);
            return of(A.handleDeeplinkSuccess());
          case 'payment':
            // concat subscribes to the request only after both actions are out, so the loader
            // starts before any answer can stop it.
            return concat(of(startLoading(), A.handleDeeplinkSuccess()), this.openPaymentLink());
          default:
            return of(A.handleDeeplinkSuccess());
        }
      }),
    ),
  );

  private openPaymentLink(): Observable<Action> {
    // Shared by the two ways to fail: an answer that is refused and a request that errors.
    const failure = sendError({ message: String(this.translation.instant('shared.zuvpay-failed')), showSuccess: false });
    return this.claimsService.call((service) => service.getZuvPayLink()).pipe(
      concatMap((answer) => {
        // Runs before the browser gets the link with its cookies. A null answer, an empty cookie
        // list, a foreign origin or plain http ends here with the failure message.
        if (!isAllowedPaymentLink(answer, this.paymentSettings.allowedOrigins, API_HOST)) return of(stopLoading(), failure);
        this.inAppBrowser.openLinkWithCookie(answer);
        return of(stopLoading());
      }),
      // The error interceptor resets the loader of a failed call.
      catchError(() => of(failure)),
    );
  }
}
