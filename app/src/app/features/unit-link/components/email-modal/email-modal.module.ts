import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { PopupTitleRowModule } from '../../../../shared/popup-title-row/popup-title-row.module';
import { UnitLinkCommonModule } from '../unit-link-common.module';
import { EmailConfirmationComponent } from './email-confirmation.component';
import { SendFundFactSheetEmailModalComponent } from './send-fund-fact-sheet-email-modal.component';
import { SendPortfolioStatementEmailModalComponent } from './send-portfolio-statement-email-modal.component';

/** The area's two e-mail modals (the fact sheet's and the statements') and the confirmation body they share. */
@NgModule({
  declarations: [EmailConfirmationComponent, SendFundFactSheetEmailModalComponent, SendPortfolioStatementEmailModalComponent],
  imports: [UnitLinkCommonModule, PopupTitleRowModule],
  exports: [SendFundFactSheetEmailModalComponent, SendPortfolioStatementEmailModalComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class EmailModalModule {}
