import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { CoreDirectivesModule } from '../../../../core/core-directives.module';
import { ReactiveWebFormsModule } from '../../../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { ContentModalsModule } from '../../../../shared/modals/content-modals.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { EClaimDocumentsComponent } from '../../components/e-claim-documents/e-claim-documents.component';
import { SubmitEClaimHintComponent } from '../../components/submit-e-claim-hint/submit-e-claim-hint.component';
import { SubmitEClaimComponent } from './submit-e-claim.component';

/** The e-claim form with its document groups and the document hint. */
@NgModule({
  declarations: [SubmitEClaimComponent, EClaimDocumentsComponent, SubmitEClaimHintComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ReactiveWebFormsModule,
    CoreDirectivesModule,
    TranslationChildModule,
    SharedComponentsModule,
    ContentModalsModule,
  ],
  exports: [SubmitEClaimComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SubmitEClaimModule {}
