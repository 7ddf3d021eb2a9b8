/*
 * Packages the notifications page as a routed feature module that shows the page at its own mount
 * address, through an empty child path.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslationChildModule } from '../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { ElementInputsDirective } from '../../shared/element-inputs.directive';
import { NotificationsPageComponent } from './notifications-page.component';

/**
 * ElementInputsDirective is listed under imports, not declarations, as Angular requires for a
 * standalone directive. The schema admits dashed custom elements in the template.
 */
@NgModule({
  declarations: [NotificationsPageComponent],
  imports: [
    CommonModule,
    TranslationChildModule,
    SharedComponentsModule,
    ElementInputsDirective,
    RouterModule.forChild([{ path: '', component: NotificationsPageComponent }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NotificationsPageModule {}
