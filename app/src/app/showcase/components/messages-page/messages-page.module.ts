/*
 * Packages the messages page as a routed feature module whose empty child path shows the page
 * directly at the address where the module is mounted.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslationChildModule } from '../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { ElementInputsDirective } from '../../shared/element-inputs.directive';
import { MessagesPageComponent } from './messages-page.component';

/**
 * The schema makes Angular accept dashed element names and their properties in the template
 * without a matching Angular component.
 */
@NgModule({
  declarations: [MessagesPageComponent],
  imports: [
    CommonModule,
    TranslationChildModule,
    SharedComponentsModule,
    ElementInputsDirective,
    RouterModule.forChild([{ path: '', component: MessagesPageComponent }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MessagesPageModule {}
