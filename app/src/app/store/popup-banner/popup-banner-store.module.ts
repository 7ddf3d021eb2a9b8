import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { popupBannerStoreFeature } from './popup-banner.reducer';
import { PopupBannerService } from './popup-banner.service';

@NgModule({
  imports: [
    StoreModule.forFeature(popupBannerStoreFeature),
    EffectsInTurnModule.forFeature(() => import('./popup-banner.effects').then((code) => [code.PopupBannerEffects])),
  ],
  providers: [PopupBannerService],
})
export class PopupBannerStoreModule {}
