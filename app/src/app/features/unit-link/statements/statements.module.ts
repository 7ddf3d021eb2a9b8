import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { PopupTitleRowModule } from '../../../shared/popup-title-row/popup-title-row.module';
import { UnitLinkSharedModule } from '../shared/unit-link-shared.module';
import { EmailConfirmationComponent } from './email-confirmation/email-confirmation.component';
import { SendPortfolioStatementEmailModalComponent } from './send-portfolio-statement-email-modal/send-portfolio-statement-email-modal.component';
import { StatementDownloads } from './statement-downloads.service';
import { ViewDownloadStatementComponent } from './view-download-statement.component';

/** The statements page with its e-mail modal; the e-mail body is shared with the fact sheet's modal. */
@NgModule({
  declarations: [ViewDownloadStatementComponent, SendPortfolioStatementEmailModalComponent, EmailConfirmationComponent],
  imports: [UnitLinkSharedModule, PopupTitleRowModule],
  exports: [ViewDownloadStatementComponent, EmailConfirmationComponent],
  providers: [StatementDownloads],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StatementsModule {}
