import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { ReactiveWebFormsModule } from '../../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../../core/translation/translation-child.module';
import { FormControlsConformanceComponent } from './form-controls-conformance.component';

/** The test page that binds every form control to one reactive form; linked from no menu. */
@NgModule({
  declarations: [FormControlsConformanceComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ReactiveWebFormsModule,
    TranslationChildModule,
    RouterModule.forChild([{ path: '', component: FormControlsConformanceComponent }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FormControlsConformanceModule {}
