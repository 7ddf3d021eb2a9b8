import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { TransactionHistoryEffects } from './transaction-history.effects';
import { transactionHistoryFeature } from './transaction-history.reducer';

@NgModule({
  imports: [StoreModule.forFeature(transactionHistoryFeature), EffectsInTurnModule.forFeature([TransactionHistoryEffects])],
})
export class TransactionHistoryStoreModule {}
