import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ReactiveWebFormsModule } from '../../../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { IdentityFieldsComponent } from './identity-fields.component';

/** The identity fields shared by the registration, the required-data and the forgot-PIN forms. */
@NgModule({
  declarations: [IdentityFieldsComponent],
  imports: [CommonModule, ReactiveFormsModule, ReactiveWebFormsModule, TranslationChildModule],
  exports: [IdentityFieldsComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IdentityFormModule {}
