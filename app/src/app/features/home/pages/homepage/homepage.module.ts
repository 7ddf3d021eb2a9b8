import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { CoreDirectivesModule } from '../../../../core/core-directives.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { LoyaltyWidgetsModule } from '../../../../shared/loyalty/loyalty-widgets.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { LandingPageEffects } from '../../../../store/user/landing-page.effects';
import { HomepageRoutingModule } from './homepage-routing.module';
import { LandingPageComponent } from './landing-page.component';
import { HomePromptsModule } from './prompts/home-prompts.module';

/** The landing page, mounted at "homepage". */
@NgModule({
  declarations: [LandingPageComponent],
  imports: [
    CommonModule,
    CoreDirectivesModule,
    TranslationChildModule,
    SharedComponentsModule,
    LoyaltyWidgetsModule,
    HomePromptsModule,
    HomepageRoutingModule,
    EffectsInTurnModule.forFeature([LandingPageEffects]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomepageModule {}
