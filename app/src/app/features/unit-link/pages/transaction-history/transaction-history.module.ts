/*
 * Declares the components of the transaction history and registers the effects of its pages. The
 * history and error route modules import it and mount the exported pages. The popups and the
 * filter row are declared but not exported, so templates outside this module can't use them.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { RequestCanceledPageEffects } from '../../../../store/transaction-history/request-canceled-page.effects';
import { TransactionHistoryPageEffects } from '../../../../store/transaction-history/transaction-history-page.effects';
import { UnitLinkCommonModule } from '../../components/unit-link-common.module';
import { CancelTransactionConfirmModalComponent } from './cancel-confirm-modal/cancel-transaction-confirm-modal.component';
import { TransactionHistoryFilterComponent } from './filter-bar/transaction-history-filter.component';
import { TransactionHistoryFilterModalComponent } from './filter-modal/transaction-history-filter-modal.component';
import { TransactionHistoryComponent } from './history/transaction-history.component';
import { TransactionHistoryRequestCanceledComponent } from './request-canceled/transaction-history-request-canceled.component';
import { TransactionHistoryErrorComponent } from './technical-error/transaction-history-error.component';

/**
 * Used for both declarations and exports, so a page added here is exported as well. A component
 * opened by its class, such as the cancellation's confirmation, needs no export and belongs in the
 * declarations alone.
 */
const PAGES = [TransactionHistoryComponent, TransactionHistoryRequestCanceledComponent, TransactionHistoryErrorComponent];

/** The fund-switch history of a policy, the cancellation's confirmation and result, and the history's error page. */
@NgModule({
  declarations: [...PAGES, CancelTransactionConfirmModalComponent, TransactionHistoryFilterComponent, TransactionHistoryFilterModalComponent],
  imports: [UnitLinkCommonModule, EffectsInTurnModule.forFeature([TransactionHistoryPageEffects, RequestCanceledPageEffects])],
  exports: PAGES,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TransactionHistoryModule {}
