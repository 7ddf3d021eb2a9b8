import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ReactiveWebFormsModule } from '../../../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { PopupTitleRowModule } from '../../../../shared/popup-title-row/popup-title-row.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { ChangePhoneModalComponent } from '../../components/change-phone-modal/change-phone-modal.component';
import { ValidateOtpComponent } from './validate-otp.component';
import { ValidateOtpRoutingModule } from './validate-otp-routing.module';

/** The one-time-password page of sign-in and registration, mounted at "signin/validate-otp". */
@NgModule({
  declarations: [ValidateOtpComponent, ChangePhoneModalComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ReactiveWebFormsModule,
    TranslationChildModule,
    SharedComponentsModule,
    PopupTitleRowModule,
    ValidateOtpRoutingModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ValidateOtpModule {}
