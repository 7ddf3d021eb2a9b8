/*
 * Declares the checkbox page and serves it at the empty child path, beneath whatever URL loads the
 * module. The schema silences errors about unknown hyphenated tags.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { CheckboxPageComponent } from './checkbox-page.component';

@NgModule({
  declarations: [CheckboxPageComponent],
  imports: [CommonModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: CheckboxPageComponent }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CheckboxPageModule {}
