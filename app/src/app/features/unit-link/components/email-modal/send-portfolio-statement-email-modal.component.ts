import { Component } from '@angular/core';
import type { StatementDocument, StatementEmailRequest } from '@tarvo/contracts';
import { SEND_EMAIL_MODAL_TEMPLATE, SendEmailModal, type SendEmailModalInput } from './send-email-modal';

/** What the statements page hands to its e-mail modal. */
export interface StatementEmailModalInput<Page = unknown> extends SendEmailModalInput<Page, StatementEmailRequest> {
  policyNo: string;
  firstName: string;
  lastName: string;
  productName: string;
  selectedMonths: { month: string; year: string }[];
  documentObjectIds: StatementDocument[];
}

/** Confirms the registered address the ticked statements are mailed to. */
@Component({
  selector: 'app-send-portfolio-statement-email-modal',
  standalone: false,
  template: SEND_EMAIL_MODAL_TEMPLATE,
})
export class SendPortfolioStatementEmailModalComponent extends SendEmailModal<StatementEmailModalInput, StatementEmailRequest> {
  protected request(input: StatementEmailModalInput, email: string): StatementEmailRequest {
    return {
      policyNo: input.policyNo,
      email,
      firstName: input.firstName,
      lastName: input.lastName,
      selectedMonths: input.selectedMonths.map(({ month, year }) => ({ month, year })),
      productName: input.productName ?? '',
      documentObjectIds: input.documentObjectIds.map((document) => ({ documentId: document.dmsObjectId, fileName: document.name })),
    };
  }
}
