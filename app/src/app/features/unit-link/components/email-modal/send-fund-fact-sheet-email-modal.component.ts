import { Component } from '@angular/core';
import type { FundFactSheetEmailRequest } from '@tarvo/contracts';
import { SEND_EMAIL_MODAL_TEMPLATE, SendEmailModal, type SendEmailModalInput } from './send-email-modal';

/** What the fact-sheet page hands to its e-mail modal. */
export interface FundFactSheetEmailModalInput<Page = unknown> extends SendEmailModalInput<Page, FundFactSheetEmailRequest> {
  policyNo: string;
  firstName: string;
  lastName: string;
  fundName: string;
  fileName: string;
  url: string;
}

/** Confirms the registered address a fund's fact sheet is mailed to. */
@Component({
  selector: 'app-send-fund-fact-sheet-email-modal',
  standalone: false,
  template: SEND_EMAIL_MODAL_TEMPLATE,
})
export class SendFundFactSheetEmailModalComponent extends SendEmailModal<FundFactSheetEmailModalInput, FundFactSheetEmailRequest> {
  protected request(input: FundFactSheetEmailModalInput, email: string): FundFactSheetEmailRequest {
    return {
      policyNo: input.policyNo,
      email,
      firstName: input.firstName,
      lastName: input.lastName,
      fundName: input.fundName,
      fileName: input.fileName,
      url: input.url,
    };
  }
}
