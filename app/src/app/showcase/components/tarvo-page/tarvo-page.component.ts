import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { base64ToBlob } from '../../../shared/modals/base64-blob';
import { MockPdfData } from '../../../shared/modals/mock-pdf-data';
import { PDF_TEST_DOCUMENT_URL, PDF_VIEWER_SAMPLE_URL } from '../../../settings/catalogue-settings';
import { SAMPLE_INLINE_IMAGE } from './sample-inline-image';

/** PDF open parameters: no toolbar, no navigation panes, no scroll bar, the page fitted to the width. */
export const PDF_OPEN_PARAMETERS = '#toolbar=0&navpanes=0&scrollbar=0&view=FitH';

/**
 * Shows PDF documents in several ways one below the other (inline frames, the preview component, the viewer, an
 * object and an embed), to compare how a browser and the phone app's web view render each.
 */
@Component({
  selector: 'app-tarvo-page',
  standalone: false,
  templateUrl: './tarvo-page.component.html',
  styleUrl: './tarvo-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TarvoPageComponent implements AfterViewInit, OnDestroy {
  readonly inlineImage = SAMPLE_INLINE_IMAGE;
  /** The sample form's address; null when the setting is not a secure address. */
  readonly selectedPdf = PDF_TEST_DOCUMENT_URL;
  readonly viewerSample = PDF_VIEWER_SAMPLE_URL;

  pdfContent?: string;
  /** The sample as a data address, the embed's source once a button was pressed. */
  safePdfBase64String?: string;

  @ViewChild('pdfview') pdfview?: ElementRef<HTMLObjectElement>;
  @ViewChild('pdfembed') pdfembed?: ElementRef<HTMLEmbedElement>;
  @ViewChild('frame') frame?: ElementRef<HTMLIFrameElement>;
  @ViewChild('framedefault') frameDefault?: ElementRef<HTMLIFrameElement>;
  @ViewChild('frameblob') frameBlob?: ElementRef<HTMLIFrameElement>;

  private objectAddress?: string;

  // The frames get their addresses on the element itself: only a setting that passed the secure-address check.
  ngAfterViewInit(): void {
    if (!this.selectedPdf) return;
    this.frame?.nativeElement.setAttribute('src', this.selectedPdf);
    this.frameDefault?.nativeElement.setAttribute('src', this.selectedPdf);
    this.frameBlob?.nativeElement.setAttribute('src', `blob:${this.selectedPdf}`);
  }

  /** Points the object at a new Blob address of the sample and gives the embed the sample as a data address. */
  showData(): void {
    const base64 = MockPdfData.getDataFromAPI();
    const blob = this.b64toBlob(base64, 'application/pdf');
    this.releaseObjectAddress();
    this.objectAddress = URL.createObjectURL(blob);
    this.pdfContent = this.objectAddress + PDF_OPEN_PARAMETERS;
    console.log(this.pdfContent);
    this.pdfview?.nativeElement.setAttribute('data', this.pdfContent);
    // The sample ships with the app; it is never outside input.
    this.safePdfBase64String = `data:application/pdf;base64,${base64}`;
    this.pdfembed?.nativeElement.setAttribute('src', this.safePdfBase64String);
  }

  b64toBlob(text: string, type: string): Blob {
    return base64ToBlob(text, type);
  }

  ngOnDestroy(): void {
    this.releaseObjectAddress();
  }

  private releaseObjectAddress(): void {
    if (this.objectAddress) URL.revokeObjectURL(this.objectAddress);
    this.objectAddress = undefined;
  }
}
