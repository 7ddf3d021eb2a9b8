/*
 * Turns a tap on "Pay now" into a fixed sequence of store actions and, on success, an opened
 * in-app browser. Both entry actions share one path and differ in a single flag that adds the
 * customer's own event. A useless answer and a thrown error end in the same failure sequence, so
 * the loader is taken down in either case.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { EMPTY, type Observable, catchError, concat, defer, mergeMap, of } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import { TranslationService } from '../../core/translation/translation.service';
import { AttributionEvent } from '../../model/analytics/attribution-event';
import type { ClaimsService } from '../../services/claims/claims.service';
import { InAppBrowserService } from '../../services/device/in-app-browser.service';
import { logEventWithCustomerType, logUserEvent } from '../analytics/analytics.actions';
import { setTitle, startLoading, stopLoading } from '../loading/loading.actions';
import { sendError } from '../response/response.actions';
import { PaymentLinkActions } from './payment-link.actions';

/** "Pay now": the loader while the link is asked for, then the payment page or the failure text; each tap runs to its end. */
@Injectable()
export class PaymentLinkEffects {
  private readonly actions$ = inject(Actions);
  /**
   * ClaimsService is imported above as a type only, so this file reaches its code through the
   * dynamic import alone.
   */
  private readonly claims = onFirstUse<ClaimsService>('ClaimsService', () =>
    import('../../services/claims/claims.service').then((m) => m.ClaimsService),
  );
  private readonly browser = inject(InAppBrowserService);
  private readonly translation = inject(TranslationService);

  openPaymentLink$ = createEffect(() =>
    this.actions$.pipe(
      ofType(PaymentLinkActions.open, PaymentLinkActions.openFromMoreMenu),
      mergeMap((action) => this.openPaymentLink(action.type === PaymentLinkActions.openFromMoreMenu.type)),
    ),
  );

  private openPaymentLink(logsUserEvent: boolean): Observable<Action> {
    const title = String(this.translation.instant('shared.loading'));
    const loaderOff = [stopLoading(), setTitle({ title })];
    // The loader is taken down before the error is sent.
    const failed = () =>
      of(...loaderOff, sendError({ message: String(this.translation.instant('shared.zuvpay-failed')), showSuccess: false }));
    // concat subscribes to the link request only after both loader actions have gone out.
    return concat(
      of(startLoading(), setTitle({ title })),
      this.claims.call((service) => service.getZuvPayLink()).pipe(
        mergeMap((link) => {
          // A link without a cookie counts as a failure, because the payment page is opened with
          // its session cookie.
          if (!link || !Array.isArray(link.cookies) || link.cookies.length === 0) return failed();
          // The loader stops and the events are logged before the browser opens. defer delays the
          // call until those actions are out; without it the browser would open while this
          // sequence is still being built. EMPTY then ends the tap without a further action.
          return concat(
            of(
              ...loaderOff,
              logEventWithCustomerType({ event: AttributionEvent.ZUVPAY }),
              ...(logsUserEvent ? [logUserEvent({ event: AttributionEvent.ZUVPAY })] : []),
            ),
            defer(() => {
              this.browser.openLinkWithCookie({ href: link.href, cookies: link.cookies });
              return EMPTY;
            }),
          );
        }),
        catchError(() => failed()),
      ),
    );
  }
}
