import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { CoreDirectivesModule } from '../../../../core/core-directives.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { SettingsPageEffects } from '../../../../store/notifications/settings-page.effects';
import { SettingsComponent } from './settings.component';
import { SettingsRoutingModule } from './settings-routing.module';

/** The settings page, mounted at "settings". */
@NgModule({
  declarations: [SettingsComponent],
  imports: [
    CommonModule,
    CoreDirectivesModule,
    TranslationChildModule,
    SharedComponentsModule,
    SettingsRoutingModule,
    EffectsInTurnModule.forFeature([SettingsPageEffects]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SettingsModule {}
