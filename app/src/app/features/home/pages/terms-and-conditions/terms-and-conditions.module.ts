import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CoreDirectivesModule } from '../../../../core/core-directives.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { TermsAndConditionsComponent } from './terms-and-conditions.component';
import { TermsAndConditionsRoutingModule } from './terms-and-conditions-routing.module';

/** The terms page, mounted at "terms-and-conditions" and below the sign-in, registration and profile pages. */
@NgModule({
  declarations: [TermsAndConditionsComponent],
  imports: [CommonModule, CoreDirectivesModule, TranslationChildModule.forChild(), SharedComponentsModule, TermsAndConditionsRoutingModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TermsAndConditionsModule {}
