/*
 * Registers the history slice and gives the effects module a loader for the history effects, which
 * keeps their code out of the static imports.
 */
import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { transactionHistoryFeature } from './transaction-history.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(transactionHistoryFeature),
    EffectsInTurnModule.forFeature(() =>
      import('./transaction-history.effects').then((code) => [code.TransactionHistoryEffects]),
    ),
  ],
})
export class TransactionHistoryStoreModule {}
