/*
 * Declares the loaders page and serves it as a child route; the custom elements schema lets its
 * template use hyphenated tags that Angular does not know.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { LoadersPageComponent } from './loaders-page.component';

@NgModule({
  declarations: [LoadersPageComponent],
  imports: [CommonModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: LoadersPageComponent }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoadersPageModule {}
