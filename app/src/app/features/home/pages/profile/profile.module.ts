import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { CoreDirectivesModule } from '../../../../core/core-directives.module';
import { ReactiveWebFormsModule } from '../../../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { AddressModule } from '../../../../shared/address/address.module';
import { LoyaltyWidgetsModule } from '../../../../shared/loyalty/loyalty-widgets.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { ProfilePageEffects } from '../../../../store/content/profile-page.effects';
import { IconTitleComponent } from '../../components/icon-title/icon-title.component';
import { ConfirmDeactivationComponent } from '../confirm-deactivation/confirm-deactivation.component';
import { ProfileComponent } from './profile.component';
import { ProfileRoutingModule } from './profile-routing.module';

/** Profile and deactivation pages, with the terms page below them, mounted at "profile". */
@NgModule({
  declarations: [ProfileComponent, ConfirmDeactivationComponent, IconTitleComponent],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    CoreDirectivesModule,
    ReactiveWebFormsModule,
    TranslationChildModule.forChild(),
    SharedComponentsModule,
    AddressModule,
    LoyaltyWidgetsModule,
    ProfileRoutingModule,
    EffectsInTurnModule.forFeature([ProfilePageEffects]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProfileModule {}
