/*
 * Turns a tap on a redemption's mark into a service call with store actions around it. The loader
 * starts first, then the call is made; its answer or its failure stops the loader and shows a
 * message. Marks run side by side through mergeMap, so the actions of two quick taps may
 * interleave.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { type Observable, catchError, concat, mergeMap, of, take } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import { onFirstUse } from '../../core/lazy/on-first-use';
import type { PrivilegesService } from '../../services/privileges/privileges.service';
import { setTitle, startForceLoading, stopForceShowLoading } from '../loading/loading.actions';
import { sendError } from '../response/response.actions';
import { firstErrorCode } from '../shared/failed-response';
import { type RedemptionMark, MarkRedeemedActions } from './mark-redeemed.actions';
import { updateUsedExchangeTransaction } from './privileges.actions';

/** A redemption marked as used or taken back: the loader while it is sent, then the message; each tap runs to its end. */
@Injectable()
export class MarkRedeemedEffects {
  private readonly actions$ = inject(Actions);
  /**
   * The service is imported above as a type only, so its code comes through this dynamic import
   * and not along with the effects.
   */
  private readonly privileges = onFirstUse<PrivilegesService>('PrivilegesService', () =>
    import('../../services/privileges/privileges.service').then((m) => m.PrivilegesService),
  );
  private readonly translation = inject(TranslationService);

  mark$ = createEffect(() =>
    this.actions$.pipe(
      ofType(MarkRedeemedActions.mark),
      mergeMap(({ mark }) => this.send(mark)),
    ),
  );

  private send(mark: RedemptionMark): Observable<Action> {
    const title = setTitle({ title: String(this.translation.instant('shared.loading')) });
    const status = mark.status ? 'USED' : 'UNUSED';
    // concat subscribes to the call only after the loader's actions are out, so a quick answer
    // cannot stop the loader before it was started.
    return concat(
      of(title, startForceLoading()),
      this.privileges
        .call((service) => service.markUnMarkRedeemedPrivilege(mark.party_id, mark.privilege_id, mark.deal_code, status))
        .pipe(
          take(1),
          mergeMap(() => {
            const key = mark.status ? 'exchange-history.mark-redeemed-success' : 'exchange-history.unmark-redeemed-success';
            // The held transaction is updated only after the call has answered; a failure leaves
            // it as it was. A mark with status true sends 'USED' and then sets isUsed to true.
            return of(
              title,
              stopForceShowLoading(),
              sendError({ message: String(this.translation.instant(key)), showSuccess: true }),
              updateUsedExchangeTransaction({ privilege_id: mark.privilege_id, deal_code: mark.deal_code, isUsed: mark.status }),
            );
          }),
          catchError((failure: unknown) => {
            // The failure is caught inside this one call, so the outer stream lives on and later
            // taps are still handled.
            const key = mark.status ? 'exchange-history.mark-redeemed-failed' : 'exchange-history.unmark-redeemed-failed';
            const message = String(this.translation.instant(key, { error_code: firstErrorCode(failure) }));
            return of(title, stopForceShowLoading(), sendError({ message, showSuccess: false }));
          }),
        ),
    );
  }
}
