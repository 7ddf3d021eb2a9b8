import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { ReactiveWebFormsModule } from '../../../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { PopupTitleRowModule } from '../../../../shared/popup-title-row/popup-title-row.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { TaxCertificationPageEffects } from '../../../../store/tax/tax-certification-page.effects';
import { SendEmailModalComponent } from '../../components/send-email-modal/send-email-modal.component';
import { TaxCertificateDownloads } from './tax-certificate-downloads.service';
import { TaxCertificationListingComponent } from './tax-certification-listing.component';
import { TaxCertificationRoutingModule } from './tax-certification-routing.module';

/** The tax-certificate list with its e-mail modal, mounted at "tax-certification". */
@NgModule({
  declarations: [TaxCertificationListingComponent, SendEmailModalComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ReactiveWebFormsModule,
    TranslationChildModule,
    SharedComponentsModule,
    PopupTitleRowModule,
    TaxCertificationRoutingModule,
    EffectsInTurnModule.forFeature([TaxCertificationPageEffects]),
  ],
  // The module's injector outlives the page, and so does a download waiting for the PIN.
  providers: [TaxCertificateDownloads],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TaxCertificationModule {}
