import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TaxEffects } from './tax.effects';
import { taxStoreFeature } from './tax.reducer';

@NgModule({
  imports: [StoreModule.forFeature(taxStoreFeature), EffectsModule.forFeature([TaxEffects])],
})
export class TaxStoreModule {}
