/*
 * Waits two seconds after the start, then decodes the sample to a blob and gives the template an
 * object address for it. That address holds the blob in memory until it is revoked on destroy.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { inject } from '@angular/core';
import { base64ToBlob } from './base64-blob';
import { MockPdfData } from './mock-pdf-data';

const SHOW_AFTER_MS = 2000;

/** Shows the sample PDF in the browser's own PDF display. */
@Component({
  selector: 'preview-pdf',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (pdfAddress(); as address) {
    <object
      type="application/pdf"
      width="100%"
      height="800px"
      [data]="address"
      [attr.aria-label]="'shared.sample-pdf' | translate"
    ></object>
  }`,
})
export class PreviewPdfComponent implements OnInit, OnDestroy {
  private readonly sanitizer = inject(DomSanitizer);
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The plain string is kept beside the signal because revoking needs it, and the signal holds
   * only the sanitiser's wrapped value.
   */
  private objectAddress: string | null = null;

  readonly pdfAddress = signal<SafeResourceUrl | null>(null);

  ngOnInit(): void {
    this.timer = setTimeout(() => {
      this.objectAddress = URL.createObjectURL(base64ToBlob(MockPdfData.getDataFromAPI(), 'application/pdf'));
      // A blob address this component created itself, never outside input.
      this.pdfAddress.set(this.sanitizer.bypassSecurityTrustResourceUrl(this.objectAddress));
    }, SHOW_AFTER_MS);
  }

  ngOnDestroy(): void {
    // Cleared first: a timer firing after destruction would create an address that nothing
    // revokes.
    clearTimeout(this.timer);
    if (this.objectAddress) URL.revokeObjectURL(this.objectAddress);
  }
}
