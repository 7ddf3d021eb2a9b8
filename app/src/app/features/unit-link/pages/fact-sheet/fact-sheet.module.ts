import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { FactSheetPageEffects } from '../../../../store/unit-link/fact-sheet-page.effects';
import { EmailModalModule } from '../../components/email-modal/email-modal.module';
import { UnitLinkCommonModule } from '../../components/unit-link-common.module';
import { FactSheetPdfViewerComponent } from './pdf-viewer/fact-sheet-pdf-viewer.component';
import { PreviewFundFactSheetComponent } from './preview-fund-fact-sheet.component';

/** The fact sheet of a fund with its PDF viewer and its e-mail modal. */
@NgModule({
  declarations: [PreviewFundFactSheetComponent, FactSheetPdfViewerComponent],
  imports: [UnitLinkCommonModule, EmailModalModule, EffectsInTurnModule.forFeature([FactSheetPageEffects])],
  exports: [PreviewFundFactSheetComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FactSheetModule {}
