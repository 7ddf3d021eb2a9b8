import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { PopupBannerEffects } from './popup-banner.effects';
import { popupBannerStoreFeature } from './popup-banner.reducer';
import { PopupBannerService } from './popup-banner.service';

@NgModule({
  imports: [
    StoreModule.forFeature(popupBannerStoreFeature),
    // In main, unlike the other slices' classes: the banner's request leads to home's largest paint, and would
    // otherwise wait for the file of the effect classes.
    EffectsInTurnModule.forFeature([PopupBannerEffects]),
  ],
  providers: [PopupBannerService],
})
export class PopupBannerStoreModule {}
