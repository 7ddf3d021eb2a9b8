import { Directive, Input, inject } from '@angular/core';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import type { PopupLook } from '../../../../shared/popup-title-row/popup-title-row.component';

/** What a page hands to each of the area's e-mail modals, besides what its own request needs. */
export interface SendEmailModalInput<Page, Request> extends PopupLook {
  title: string;
  description: string;
  email: string;
  self: Page;
  onConfirmSendEmail: (self: Page, request: Request) => void;
}

/** The e-mail modals' one template: the shared confirmation body, fed from the modal's input. */
export const SEND_EMAIL_MODAL_TEMPLATE = `@if (input) {
    <app-email-confirmation
      [title]="input.title"
      [description]="input.description"
      [email]="input.email"
      [look]="input"
      (confirmed)="confirm($event)"
      (closed)="close()"
    ></app-email-confirmation>
  }`;

/**
 * An e-mail modal of the area: on Confirm it hands the page the request for the confirmed address and closes;
 * each modal says only how its request is built.
 */
@Directive()
export abstract class SendEmailModal<ModalInput extends SendEmailModalInput<unknown, Request>, Request> {
  private readonly modalController = inject(ModalController);

  @Input() input?: ModalInput;

  protected abstract request(input: ModalInput, email: string): Request;

  confirm(email: string): void {
    const input = this.input;
    if (!input) return;
    input.onConfirmSendEmail(input.self, this.request(input, email));
    this.close();
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
