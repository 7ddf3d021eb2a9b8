/*
 * Declares the form page and serves it at the empty path, so the route that loads this module sets
 * the address.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { ReactiveWebFormsModule } from '../../../core/forms/reactive-web-forms.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { FormPageComponent } from './form-page.component';

/**
 * The custom-elements schema lets the template use dashed tags and bind their properties without
 * Angular knowing them, so a misspelled one raises no template error.
 */
@NgModule({
  declarations: [FormPageComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ReactiveWebFormsModule,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: FormPageComponent }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FormPageModule {}
