import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { UnitLinkSharedModule } from '../shared/unit-link-shared.module';
import { StatementsModule } from '../statements/statements.module';
import { PreviewFundFactSheetComponent } from './preview-fund-fact-sheet.component';
import { FactSheetPdfViewerComponent } from './pdf-viewer/fact-sheet-pdf-viewer.component';
import { SendFundFactSheetEmailModalComponent } from './send-fund-fact-sheet-email-modal/send-fund-fact-sheet-email-modal.component';

/** The fact sheet of a fund with its PDF viewer and its e-mail modal. */
@NgModule({
  declarations: [PreviewFundFactSheetComponent, FactSheetPdfViewerComponent, SendFundFactSheetEmailModalComponent],
  imports: [UnitLinkSharedModule, StatementsModule],
  exports: [PreviewFundFactSheetComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FactSheetModule {}
