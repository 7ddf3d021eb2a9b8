/*
 * Packages the page of the floating message boxes as a routed feature module; its empty child path
 * shows the page at the address where the module is mounted.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslationChildModule } from '../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { NotificationsExtraPageComponent } from './notifications-extra-page.component';

/**
 * The schema lets the template use dashed custom elements that Angular does not know.
 */
@NgModule({
  declarations: [NotificationsExtraPageComponent],
  imports: [
    CommonModule,
    TranslationChildModule,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: NotificationsExtraPageComponent }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NotificationsExtraPageModule {}
