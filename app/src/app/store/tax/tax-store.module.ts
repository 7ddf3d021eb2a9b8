import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { TaxEffects } from './tax.effects';
import { taxStoreFeature } from './tax.reducer';

@NgModule({
  imports: [StoreModule.forFeature(taxStoreFeature), EffectsInTurnModule.forFeature([TaxEffects])],
})
export class TaxStoreModule {}
