import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { CoverageEffects } from './coverage.effects';
import { coverageFeature } from './coverage.reducer';

/** Its actions and selectors stay inside the root store: no screen reads this slice. */
@NgModule({
  imports: [StoreModule.forFeature(coverageFeature), EffectsModule.forFeature([CoverageEffects])],
})
export class CoverageStoreModule {}
