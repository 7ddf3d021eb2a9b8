import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { BrandEffects } from './brand.effects';
import { brandFeature } from './brand.reducer';

/** Registers the brand slice under `BrandState` and its effects. */
@NgModule({
  imports: [StoreModule.forFeature(brandFeature), EffectsModule.forFeature([BrandEffects])],
})
export class BrandStoreModule {}
