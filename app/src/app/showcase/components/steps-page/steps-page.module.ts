/*
 * Serves the steps page at the empty child path below its parent route and accepts web component
 * tags through the custom elements schema.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { StepsPageComponent } from './steps-page.component';

@NgModule({
  declarations: [StepsPageComponent],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: StepsPageComponent }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StepsPageModule {}
