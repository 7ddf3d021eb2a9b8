/*
 * Mounts the second buttons page at an empty child path, under the parent route that loads this
 * module.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { ButtonsTwoPageComponent } from './buttons-two-page.component';

/**
 * The schema admits hyphenated tags that Angular does not know.
 */
@NgModule({
  declarations: [ButtonsTwoPageComponent],
  imports: [CommonModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ButtonsTwoPageComponent }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ButtonsTwoPageModule {}
