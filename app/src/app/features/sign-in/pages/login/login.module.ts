import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ReactiveWebFormsModule } from '../../../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { CoreDirectivesModule } from '../../../../core/core-directives.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { EmergencyComponent } from '../emergency/emergency.component';
import { ForgetPasswordComponent } from '../forget-password/forget-password.component';
import { PasswordConfirmationComponent } from '../password-confirmation/password-confirmation.component';
import { PasswordPageFrameComponent } from '../../components/password-page-frame/password-page-frame.component';
import { RenewPasswordComponent } from '../renew-password/renew-password.component';
import { LoginComponent } from './login.component';
import { LoginRoutingModule } from './login-routing.module';

/** Sign-in page, the e-mail password pages and the emergency numbers, mounted at "signin/login". */
@NgModule({
  declarations: [
    LoginComponent,
    EmergencyComponent,
    ForgetPasswordComponent,
    RenewPasswordComponent,
    PasswordConfirmationComponent,
    PasswordPageFrameComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ReactiveWebFormsModule,
    TranslationChildModule,
    SharedComponentsModule,
    CoreDirectivesModule,
    LoginRoutingModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginModule {}
