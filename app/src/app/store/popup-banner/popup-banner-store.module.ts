import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { PopupBannerEffects } from './popup-banner.effects';
import { popupBannerStoreFeature } from './popup-banner.reducer';
import { PopupBannerService } from './popup-banner.service';

@NgModule({
  imports: [StoreModule.forFeature(popupBannerStoreFeature), EffectsInTurnModule.forFeature([PopupBannerEffects])],
  providers: [PopupBannerService],
})
export class PopupBannerStoreModule {}
