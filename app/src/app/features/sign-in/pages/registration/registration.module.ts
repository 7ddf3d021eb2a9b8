import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { CoreDirectivesModule } from '../../../../core/core-directives.module';
import { ReactiveWebFormsModule } from '../../../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { NotFoundComponent } from '../../../../shared/not-found/not-found.component';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { RegistrationResultPageEffects } from '../../../../store/otp/registration-result-page.effects';
import { IdentityFormModule } from '../../components/identity-fields/identity-form.module';
import { RegistrationRoutingModule } from './registration-routing.module';
import { ConfirmMailComponent } from '../confirm-mail/confirm-mail.component';
import { RegistrationComponent } from './registration.component';
import { RegistrationResultComponent } from '../registration-result/registration-result.component';

/** Registration form, its result and the verify-e-mail page, mounted at "signin/registration". */
@NgModule({
  declarations: [RegistrationComponent, RegistrationResultComponent, ConfirmMailComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ReactiveWebFormsModule,
    CoreDirectivesModule,
    TranslationChildModule,
    SharedComponentsModule,
    NotFoundComponent,
    IdentityFormModule,
    RegistrationRoutingModule,
    EffectsInTurnModule.forFeature([RegistrationResultPageEffects]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RegistrationModule {}
