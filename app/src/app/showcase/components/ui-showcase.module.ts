import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { CoreDirectivesModule } from '../../core/core-directives.module';
import { ReactiveWebFormsModule } from '../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../core/translation/translation-child.module';
import { PendingPageModule } from '../../shared/pending-page/pending-page.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { UiShowcaseRoutingModule } from './ui-showcase-routing.module';
import { UiSummaryPageComponent } from './ui-summary-page/ui-summary-page.component';

/** The design-system catalogue, mounted at "summary-component-page". */
@NgModule({
  declarations: [UiSummaryPageComponent],
  imports: [
    CommonModule,
    CoreDirectivesModule,
    ReactiveWebFormsModule,
    ReactiveFormsModule,
    TranslationChildModule,
    SharedComponentsModule,
    UiShowcaseRoutingModule,
    PendingPageModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class UiShowcaseModule {}
