import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { CoreDirectivesModule } from '../../../core/core-directives.module';
import { ReactiveWebFormsModule } from '../../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { SignNumberPipe } from './sign-number.pipe';

/** What every page module of the unit-linked area imports: the area's text transform and the common modules. */
@NgModule({
  declarations: [SignNumberPipe],
  imports: [CommonModule],
  exports: [
    SignNumberPipe,
    CommonModule,
    ReactiveFormsModule,
    ReactiveWebFormsModule,
    CoreDirectivesModule,
    TranslationChildModule,
    SharedComponentsModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class UnitLinkCommonModule {}
