/*
 * Routes to the date picker page at the empty child path; CommonModule is not imported directly,
 * so its directives must come through SharedComponentsModule.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { DatePickerPageComponent } from './date-picker-page.component';

@NgModule({
  declarations: [DatePickerPageComponent],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: DatePickerPageComponent }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DatePickerPageModule {}
