import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ReactiveWebFormsModule } from '../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../core/translation/translation-child.module';
import { AddressChooserComponent } from './address-chooser.component';
import { ChangeAddressModalComponent } from './change-address-modal.component';

/** The address chooser and its modal. */
@NgModule({
  declarations: [AddressChooserComponent, ChangeAddressModalComponent],
  imports: [CommonModule, ReactiveFormsModule, ReactiveWebFormsModule, TranslationChildModule],
  exports: [AddressChooserComponent, ChangeAddressModalComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AddressModule {}
