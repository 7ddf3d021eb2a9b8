/*
 * Declares the graph page and serves it at the empty path; the custom-elements schema lets its
 * template use dashed tags that Angular does not know.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { GraphPageComponent } from './graph-page.component';

@NgModule({
  declarations: [GraphPageComponent],
  imports: [CommonModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: GraphPageComponent }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GraphPageModule {}
