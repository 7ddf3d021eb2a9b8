import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TransactionHistoryFilterEffects } from './transaction-history-filter.effects';
import { transactionHistoryFilterFeature } from './transaction-history-filter.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(transactionHistoryFilterFeature),
    EffectsModule.forFeature([TransactionHistoryFilterEffects]),
  ],
})
export class TransactionHistoryFilterStoreModule {}
