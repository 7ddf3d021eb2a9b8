/*
 * Routes the empty child path to the headers page; the custom-elements schema lets its template
 * use dashed tags and properties that Angular does not know.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { HeadersPageComponent } from './headers-page.component';

@NgModule({
  declarations: [HeadersPageComponent],
  imports: [CommonModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: HeadersPageComponent }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HeadersPageModule {}
