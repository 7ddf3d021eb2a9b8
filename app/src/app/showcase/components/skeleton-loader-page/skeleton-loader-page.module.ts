/*
 * Serves the skeleton loader page at the empty child path, so the parent route decides its
 * address; the custom elements schema lets its template use web component tags.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { SkeletonLoaderPageComponent } from './skeleton-loader-page.component';

@NgModule({
  declarations: [SkeletonLoaderPageComponent],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: SkeletonLoaderPageComponent }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SkeletonLoaderPageModule {}
