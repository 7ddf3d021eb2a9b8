import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { UnitLinkEffects } from './unit-link.effects';
import { unitLinkStoreFeature } from './unit-link.reducer';

@NgModule({
  imports: [StoreModule.forFeature(unitLinkStoreFeature), EffectsModule.forFeature([UnitLinkEffects])],
})
export class UnitLinkStoreModule {}
