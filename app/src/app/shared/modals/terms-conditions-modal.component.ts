import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { argOf, type TermsModalInput } from './terms-modal-input';

/** A full-screen legal document, or the technical-error state when its opener could not find the document. */
@Component({
  selector: 'terms-conditions-modal',
  standalone: false,
  templateUrl: './terms-conditions-modal.component.html',
  styleUrl: './terms-conditions-modal.component.scss',
})
export class TermsConditionsModalComponent {
  private readonly modalController = inject(ModalController);
  private current: TermsModalInput | undefined;

  isTechnicalError = false;
  technicalIssueTitle: string | null = null;

  /** What the modal shows. */
  @Input()
  set input(value: TermsModalInput | undefined) {
    this.current = value;
    if (value?.args) {
      this.isTechnicalError = argOf(value.args, 'isTechnicalError') === true;
      this.technicalIssueTitle = (argOf(value.args, 'technicalIssueTitle') as string | undefined) ?? null;
    }
  }
  get input(): TermsModalInput | undefined {
    return this.current;
  }

  get titleClass(): string {
    return this.current?.description ? 'title-container' : 'only-title-container';
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
