import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { ContentEffects } from './content.effects';
import { contentStoreFeature } from './content.reducer';

/** The address reference lists. */
@NgModule({
  imports: [StoreModule.forFeature(contentStoreFeature), EffectsModule.forFeature([ContentEffects])],
})
export class ContentStoreModule {}
