import { Component, OnDestroy, OnInit } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { inject } from '@angular/core';
import { MockPdfData } from './mock-pdf-data';

const SHOW_AFTER_MS = 2000;
const SLICE_SIZE = 512;

/** Base64 text as a PDF data object, decoded in slices. */
export function base64ToPdfBlob(base64: string): Blob {
  const characters = atob(base64);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < characters.length; offset += SLICE_SIZE) {
    const part = characters.slice(offset, offset + SLICE_SIZE);
    const bytes = new Uint8Array(part.length);
    for (let i = 0; i < part.length; i++) bytes[i] = part.charCodeAt(i);
    slices.push(bytes);
  }
  return new Blob(slices, { type: 'application/pdf' });
}

/** Shows the sample PDF in the browser's own PDF display. */
@Component({
  selector: 'preview-pdf',
  standalone: false,
  template: `@if (pdfAddress) {
    <object type="application/pdf" width="100%" height="800px" [data]="pdfAddress"></object>
  }`,
})
export class PreviewPdfComponent implements OnInit, OnDestroy {
  private readonly sanitizer = inject(DomSanitizer);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private objectAddress: string | null = null;

  pdfAddress: SafeResourceUrl | null = null;

  ngOnInit(): void {
    this.timer = setTimeout(() => {
      this.objectAddress = URL.createObjectURL(base64ToPdfBlob(MockPdfData.getDataFromAPI()));
      // A blob address this component created itself, never outside input.
      this.pdfAddress = this.sanitizer.bypassSecurityTrustResourceUrl(this.objectAddress);
    }, SHOW_AFTER_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
    if (this.objectAddress) URL.revokeObjectURL(this.objectAddress);
  }
}
