/*
 * Opens the PDF at `src` and puts its first page into the host element, starting over whenever an
 * input changes. Loading takes several awaits, so each run is numbered and gives up its result
 * once a newer run has begun or the component is gone.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, OnChanges, OnDestroy, ViewChild } from '@angular/core';
import { inject } from '@angular/core';
import { TranslationService } from '../../../core/translation/translation.service';
import { type PdfDocument, drawPdfPage, loadPdfJs } from '../../../shared/pdf/pdf-page-view';

/** The first page of a PDF at its own size (not fitted to the width), with its text layer. */
@Component({
  selector: 'app-pdf-first-page-viewer',
  standalone: false,
  template: '<div #pages class="pdf-viewer" role="document"></div>',
  styleUrl: './pdf-first-page-viewer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PdfFirstPageViewerComponent implements OnChanges, OnDestroy {
  private readonly translation = inject(TranslationService);
  /**
   * A static query resolves before change detection, so the element is there for the first
   * `ngOnChanges`.
   */
  @ViewChild('pages', { static: true }) pages!: ElementRef<HTMLDivElement>;

  /** Address of the document. */
  @Input() src: string | null | undefined;

  private pdf?: PdfDocument;
  private opening = 0;
  private destroyed = false;

  ngOnChanges(): void {
    void this.open();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    void this.pdf?.destroy();
  }

  private async open(): Promise<void> {
    const run = ++this.opening;
    // Frees the previous document before its successor is loaded.
    await this.pdf?.destroy();
    this.pdf = undefined;
    this.pages.nativeElement.replaceChildren();
    if (!this.src) return;
    const pdfjs = await loadPdfJs();
    const pdf = await pdfjs.getDocument({ url: this.src }).promise;
    // This document is not yet in `pdf`, so `ngOnDestroy` could not free it.
    if (this.destroyed || run !== this.opening) {
      await pdf.destroy();
      return;
    }
    this.pdf = pdf;
    const page = await pdf.getPage(1);
    const label = String(this.translation.instant('tarvo-page.pdf-page', { page: 1 }));
    const view = await drawPdfPage(pdfjs, page, page.getViewport({ scale: 1, rotation: 0 }), label);
    // Checked again, because drawing is asynchronous too.
    if (view && run === this.opening && !this.destroyed) this.pages.nativeElement.replaceChildren(view);
  }
}
