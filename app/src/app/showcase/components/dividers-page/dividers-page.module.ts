/*
 * Declares the dividers page and binds it to the empty child path, so the loading route decides
 * the URL. Unknown hyphenated tags pass because of the schema.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { DividersPageComponent } from './dividers-page.component';

@NgModule({
  declarations: [DividersPageComponent],
  imports: [CommonModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: DividersPageComponent }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DividersPageModule {}
