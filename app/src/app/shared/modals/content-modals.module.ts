import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslationChildModule } from '../../core/translation/translation-child.module';
import { PreviewPdfComponent } from './preview-pdf.component';
import { TermsConditionsModalComponent } from './terms-conditions-modal.component';
import { WebContentLoadedComponent } from './web-content-loaded.component';

/** The terms modal, the web-content loader and the PDF preview. */
@NgModule({
  declarations: [TermsConditionsModalComponent, WebContentLoadedComponent, PreviewPdfComponent],
  imports: [CommonModule, TranslationChildModule],
  exports: [TermsConditionsModalComponent, WebContentLoadedComponent, PreviewPdfComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ContentModalsModule {}
