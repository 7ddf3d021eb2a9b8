import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { MyMoreMenuPageEffects } from '../../../../store/user/my-more-menu-page.effects';
import { MyMoreMenuComponent } from './my-more-menu.component';
import { MyMoreMenuRoutingModule } from './my-more-menu-routing.module';

/** The more menu, mounted at "my-more-menu". */
@NgModule({
  declarations: [MyMoreMenuComponent],
  imports: [CommonModule, TranslationChildModule, SharedComponentsModule, MyMoreMenuRoutingModule, EffectsInTurnModule.forFeature([MyMoreMenuPageEffects])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyMoreMenuModule {}
