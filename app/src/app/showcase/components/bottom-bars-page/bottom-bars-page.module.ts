/*
 * Bundles the index page with its route and the shared modules it imports. The route's path is
 * empty, so the page appears at whatever address the parent route gives this module, and the
 * schema admits custom element tags in the template.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslationChildModule } from '../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { BottomBarsPageComponent } from './bottom-bars-page.component';

@NgModule({
  declarations: [BottomBarsPageComponent],
  imports: [
    CommonModule,
    TranslationChildModule,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: BottomBarsPageComponent }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BottomBarsPageModule {}
