import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { OnBoardingPageEffects } from '../../../../store/user/on-boarding-page.effects';
import { OnBoardingComponent } from './on-boarding.component';
import { OnBoardingRoutingModule } from './on-boarding-routing.module';

/** The intro slides, mounted at "on-boarding". */
@NgModule({
  declarations: [OnBoardingComponent],
  imports: [CommonModule, TranslationChildModule, OnBoardingRoutingModule, EffectsInTurnModule.forFeature([OnBoardingPageEffects])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OnBoardingModule {}
