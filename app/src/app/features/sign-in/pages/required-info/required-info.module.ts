import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { RequiredInfoPageEffects } from '../../../../store/user/required-info-page.effects';
import { IdentityFormModule } from '../../components/identity-fields/identity-form.module';
import { RequiredInfoRoutingModule } from './required-info-routing.module';
import { RequiredInfoComponent } from './required-info.component';
import { RequiredInfoSuccessComponent } from '../required-info-success/required-info-success.component';

/** Required identity data and its success page, mounted at "required-info". */
@NgModule({
  declarations: [RequiredInfoComponent, RequiredInfoSuccessComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslationChildModule,
    SharedComponentsModule,
    IdentityFormModule,
    RequiredInfoRoutingModule,
    EffectsInTurnModule.forFeature([RequiredInfoPageEffects]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RequiredInfoModule {}
