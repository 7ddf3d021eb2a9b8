import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TransactionHistoryEffects } from './transaction-history.effects';
import { transactionHistoryFeature } from './transaction-history.reducer';

@NgModule({
  imports: [StoreModule.forFeature(transactionHistoryFeature), EffectsModule.forFeature([TransactionHistoryEffects])],
})
export class TransactionHistoryStoreModule {}
