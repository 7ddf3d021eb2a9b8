/*
 * Shows an e-mail confirmation for a fact sheet and turns the confirmed address into a mail
 * request. The modal sends nothing itself: it passes the request to the callback in its `input`
 * and then dismisses itself. Until an `input` is set, it draws nothing and `confirm` does nothing.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import type { FundFactSheetEmailRequest } from '@tarvo/contracts';
import type { PopupLook } from '../../../../shared/popup-title-row/popup-title-row.component';

/** What the fact-sheet page hands to its e-mail modal. */
export interface FundFactSheetEmailModalInput<Page = unknown> extends PopupLook {
  title: string;
  description: string;
  policyNo: string;
  email: string;
  firstName: string;
  lastName: string;
  fundName: string;
  fileName: string;
  url: string;
  /**
   * Handed back as the callback's first argument, so the callback can reach its page without a
   * bound `this`.
   */
  self: Page;
  onConfirmSendEmail: (self: Page, request: FundFactSheetEmailRequest) => void;
}

/** Confirms the registered address a fund's fact sheet is mailed to. */
@Component({
  selector: 'app-send-fund-fact-sheet-email-modal',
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
export class SendFundFactSheetEmailModalComponent {
  private readonly modalController = inject(ModalController);

  @Input() input?: FundFactSheetEmailModalInput;

  confirm(email: string): void {
    const input = this.input;
    if (!input) return;
    // The address comes from the confirmation event rather than from `input.email`; the other
    // fields are copied from the input unchanged.
    const request: FundFactSheetEmailRequest = {
      policyNo: input.policyNo,
      email,
      firstName: input.firstName,
      lastName: input.lastName,
      fundName: input.fundName,
      fileName: input.fileName,
      url: input.url,
    };
    // The page's handler runs before the dismissal is asked for, so its synchronous work comes
    // first.
    input.onConfirmSendEmail(input.self, request);
    this.close();
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
