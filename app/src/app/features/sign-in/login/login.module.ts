import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ReactiveWebFormsModule } from '../../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../../core/translation/translation-child.module';
import { PendingPageModule } from '../../../shell/routes/pending-page.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { EmergencyComponent } from './emergency/emergency.component';
import { LoginComponent } from './login.component';
import { LoginRoutingModule } from './login-routing.module';

/** Sign-in page, the e-mail password pages and the emergency numbers, mounted at "signin/login". */
@NgModule({
  declarations: [LoginComponent, EmergencyComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ReactiveWebFormsModule,
    TranslationChildModule,
    SharedComponentsModule,
    PendingPageModule,
    LoginRoutingModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginModule {}
