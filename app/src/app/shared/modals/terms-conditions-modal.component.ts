import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { ModalController } from '../../core/ui-kit/modal-controller';
import { TranslationService } from '../../core/translation/translation.service';
import { argOf, type TermsModalInput } from './terms-modal-input';

/** A full-screen legal document, or the technical-error state when its opener could not find the document. */
@Component({
  selector: 'terms-conditions-modal',
  standalone: false,
  templateUrl: './terms-conditions-modal.component.html',
  styleUrl: './terms-conditions-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsConditionsModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);
  private current: TermsModalInput | undefined;

  /** Set by the opener and by a document that fails to load, so both are signals. */
  readonly isTechnicalError = signal(false);
  readonly technicalIssueTitle = signal<string | null>(null);

  /** What the modal shows. */
  @Input()
  set input(value: TermsModalInput | undefined) {
    this.current = value;
    if (value?.args) {
      this.isTechnicalError.set(argOf(value.args, 'isTechnicalError') === true);
      this.technicalIssueTitle.set((argOf(value.args, 'technicalIssueTitle') as string | undefined) ?? null);
    }
  }
  get input(): TermsModalInput | undefined {
    return this.current;
  }

  get titleClass(): string {
    return this.current?.description ? 'title-container' : 'only-title-container';
  }

  /** A document that could not be read shows the technical-error state instead of an empty window. */
  documentFailed(status: number): void {
    const code = status > 0 ? String(status) : '';
    // After the current check: the document may fail while this view is being drawn.
    queueMicrotask(() => {
      this.technicalIssueTitle.set(String(this.translation.instant('portfolio-overview.technical-issue-title', { error_code: code })));
      this.isTechnicalError.set(true);
    });
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
