/*
 * Shows the address confirmation for mailing statements and turns the confirmed address into a
 * request. The opening page passes its data and a callback through the input; confirming builds
 * the request, hands it to that callback and then dismisses the modal, while closing only
 * dismisses it. The modal sends nothing itself.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import type { StatementDocument, StatementEmailRequest } from '@tarvo/contracts';
import type { PopupLook } from '../../../../shared/popup-title-row/popup-title-row.component';

/** What the statements page hands to its e-mail modal. */
export interface StatementEmailModalInput<Page = unknown> extends PopupLook {
  title: string;
  description: string;
  email: string;
  policyNo: string;
  firstName: string;
  lastName: string;
  productName: string;
  selectedMonths: { month: string; year: string }[];
  documentObjectIds: StatementDocument[];
  /**
   * Given back as the callback's first argument, so a callback passed as a plain function can
   * still reach its page without relying on `this`.
   */
  self: Page;
  onConfirmSendEmail: (self: Page, request: StatementEmailRequest) => void;
}

/** Confirms the registered address the ticked statements are mailed to. */
@Component({
  selector: 'app-send-portfolio-statement-email-modal',
  standalone: false,
  template: `@if (input) {
    <app-email-confirmation
      [title]="input.title"
      [description]="input.description"
      [email]="input.email"
      [look]="input"
      (confirmed)="confirm($event)"
      (closed)="close()"
    ></app-email-confirmation>
  }`,
})
export class SendPortfolioStatementEmailModalComponent {
  private readonly modalController = inject(ModalController);

  @Input() input?: StatementEmailModalInput;

  confirm(email: string): void {
    const input = this.input;
    if (!input) return;
    // The address comes from the confirmation event, not from the input. Each document is reduced
    // to two renamed fields: dmsObjectId becomes documentId and name becomes fileName.
    const request: StatementEmailRequest = {
      policyNo: input.policyNo,
      email,
      firstName: input.firstName,
      lastName: input.lastName,
      selectedMonths: input.selectedMonths.map(({ month, year }) => ({ month, year })),
      productName: input.productName ?? '',
      documentObjectIds: input.documentObjectIds.map((document) => ({ documentId: document.dmsObjectId, fileName: document.name })),
    };
    // Runs before the dismissal and is not awaited; if it throws synchronously, the modal stays
    // open.
    input.onConfirmSendEmail(input.self, request);
    this.close();
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
