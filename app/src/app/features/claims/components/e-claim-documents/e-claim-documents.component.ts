import { Component, ElementRef, EventEmitter, Injector, Input, Output, afterNextRender, inject } from '@angular/core';
import type { EClaimFile } from '../../../../services/claims/e-claim';
import { ClaimFileType, EClaimHintType, uploadCategories } from '../../claims.definitions';
import { allowedMineType } from '../../pages/submit-e-claim/e-claim-files';

interface GroupTexts {
  title: string;
  upload: string;
  required: string | null;
  hint: EClaimHintType;
}

const GROUP_TEXTS: Record<ClaimFileType, GroupTexts> = {
  [ClaimFileType.RECEIPT]: {
    title: 'submit-e-claim.receipts-title',
    upload: 'submit-e-claim.upload-receipt-title',
    required: 'submit-e-claim.require-receipt',
    hint: EClaimHintType.RECEIPT,
  },
  [ClaimFileType.CERTIFICATE]: {
    title: 'submit-e-claim.certificates-title',
    upload: 'submit-e-claim.upload-certificate-title',
    required: 'submit-e-claim.require-certificate',
    hint: EClaimHintType.CERTIFICATE,
  },
  [ClaimFileType.OTHER]: {
    title: 'submit-e-claim.others-title',
    upload: 'submit-e-claim.upload-other-title',
    required: null,
    hint: EClaimHintType.OTHER,
  },
};

/** One document group of the e-claim form: its thumbnails, its add link, its required text and its file input. */
@Component({
  selector: 'app-e-claim-documents',
  standalone: false,
  templateUrl: './e-claim-documents.component.html',
  styleUrl: './e-claim-documents.component.scss',
})
export class EClaimDocumentsComponent {
  /** The group shown. */
  @Input({ required: true }) fileType!: ClaimFileType;
  /** The group's documents, in list order. */
  @Input() files: readonly EClaimFile[] = [];
  /** When true, the group's required text shows. */
  @Input() showRequired = false;

  /** Fires when the add link's icon or text is tapped. */
  @Output() readonly addDocument = new EventEmitter<Event>();
  /** Fires when the browser's file dialog returns. */
  @Output() readonly fileChosen = new EventEmitter<Event>();
  /** Fires with the index of the document whose close icon was tapped. */
  @Output() readonly removeDocument = new EventEmitter<number>();
  /** Fires with the group's hint type when an info icon is tapped. */
  @Output() readonly openHint = new EventEmitter<EClaimHintType>();

  readonly accept = allowedMineType.join(',');

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  get ids() {
    return uploadCategories[this.fileType];
  }

  get texts(): GroupTexts {
    return GROUP_TEXTS[this.fileType];
  }

  /**
   * Removes the document; when the focus was on it, the focus goes on to the document now in its place (or the one
   * before it), and to the group's add link once the group is empty, instead of falling back to the page's top.
   */
  remove(index: number, event: Event): void {
    const hadFocus = event.target === this.host.nativeElement.ownerDocument.activeElement;
    this.removeDocument.emit(index);
    if (!hadFocus) return;
    afterNextRender(
      () => {
        const left = this.host.nativeElement.querySelectorAll('kt-upload-file');
        const next = left[Math.min(index, left.length - 1)] ?? this.host.nativeElement.querySelector(`#${this.ids.idLinkUpload}`);
        // The design-system elements keep their tab stops in their shadow trees.
        next?.shadowRoot?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
      },
      { injector: this.injector },
    );
  }

  onFileChange(event: Event): void {
    this.fileChosen.emit(event);
    // The same document chosen again must report a change too.
    (event.target as HTMLInputElement).value = '';
  }
}
