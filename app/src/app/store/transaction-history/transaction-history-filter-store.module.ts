/*
 * Registers the filter slice and gives the effects module a loader for the filter effects, whose
 * code therefore stays out of this module's static imports.
 */
import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { transactionHistoryFilterFeature } from './transaction-history-filter.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(transactionHistoryFilterFeature),
    EffectsInTurnModule.forFeature(() =>
      import('./transaction-history-filter.effects').then((code) => [code.TransactionHistoryFilterEffects]),
    ),
  ],
})
export class TransactionHistoryFilterStoreModule {}
