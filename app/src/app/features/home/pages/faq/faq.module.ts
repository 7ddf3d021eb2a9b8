import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CoreDirectivesModule } from '../../../../core/core-directives.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { FaqComponent } from './faq.component';
import { FaqRoutingModule } from './faq-routing.module';

/** The FAQ page, mounted at "faq" and below the registration pages. */
@NgModule({
  declarations: [FaqComponent],
  imports: [CommonModule, CoreDirectivesModule, TranslationChildModule.forChild(), SharedComponentsModule, FaqRoutingModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FaqModule {}
