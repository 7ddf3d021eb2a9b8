import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { contentStoreFeature } from './content.reducer';

/** The address reference lists. */
@NgModule({
  imports: [
    StoreModule.forFeature(contentStoreFeature),
    EffectsInTurnModule.forFeature(() => import('./content.effects').then((code) => [code.ContentEffects])),
  ],
})
export class ContentStoreModule {}
