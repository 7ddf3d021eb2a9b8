import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { TransactionHistoryFilterEffects } from './transaction-history-filter.effects';
import { transactionHistoryFilterFeature } from './transaction-history-filter.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(transactionHistoryFilterFeature),
    EffectsInTurnModule.forFeature([TransactionHistoryFilterEffects]),
  ],
})
export class TransactionHistoryFilterStoreModule {}
