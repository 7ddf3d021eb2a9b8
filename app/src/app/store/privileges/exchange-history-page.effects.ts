import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import type { CmsrPagination } from '@tarvo/contracts';
import { distinctUntilChanged, filter, from, map, switchMap, takeUntil, withLatestFrom } from 'rxjs';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { selectExternalPartyCMS } from '../user/user.selectors';
import { ExchangeHistoryPageActions } from './exchange-history-page.actions';
import { getCmsrRedemptionTransaction, getExchangeTransaction } from './privileges.actions';
import { privilegesFeature } from './privileges.reducer';

/** The loyalty-content history's paging before its first page has come. */
export const FIRST_REDEMPTION_PAGE: CmsrPagination = { page: 0, size: 4, totalPages: 0, totalItems: 0 };

/** What the exchange history asks for while it is shown. */
@Injectable()
export class ExchangeHistoryPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly useCmsr = inject(FEATURE_FLAGS).enableCmsrShowRedeemHistory;

  /** The history is asked for once the platform is ready and the loyalty account is known, and again for a new account. */
  readonly loadHistory$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ExchangeHistoryPageActions.opened),
      switchMap(() =>
        from(this.platform.ready()).pipe(
          switchMap(() => this.store.select(selectExternalPartyCMS)),
          distinctUntilChanged(),
          filter((account) => !!account && account !== -1),
          withLatestFrom(this.store.select(privilegesFeature.selectCmsrRedemptionTransactionHistory)),
          map(([, cmsr]) => {
            if (!this.useCmsr) return getExchangeTransaction({ transaction_type: 'REDEEMED' });
            const { page, size } = cmsr?.pagination ?? FIRST_REDEMPTION_PAGE;
            return getCmsrRedemptionTransaction({ page, size });
          }),
          takeUntil(this.actions$.pipe(ofType(ExchangeHistoryPageActions.left))),
        ),
      ),
    ),
  );
}
