/*
 * Routes the empty child path to the input page and, through the schema, accepts custom elements
 * such as `kt-otp-input` in its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { InputPageComponent } from './input-page.component';

@NgModule({
  declarations: [InputPageComponent],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: InputPageComponent }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InputPageModule {}
