/*
 * Turns base64 text into drawn PDF pages in two stages: `open` replaces the document when an input
 * changes, and `draw` renders the held document for the container's present width. A resize
 * observer asks for another drawing once the size has settled. Both stages share `pdf`,
 * `renderedWidth` and `drawing`, which hold the document, prevent a repeat at the same width and
 * let a newer run overtake an older one. Destruction stops the observer and the timer and releases
 * the document.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, OnChanges, OnDestroy, ViewChild, inject } from '@angular/core';
import { TranslationService } from '../../../../../core/translation/translation.service';
import { base64ToBytes } from '../../../../../services/device/browser-download';
import { parseWebUrl } from '../../../../../services/device/safe-url';
import { type PdfDocument, type PdfJs, type PdfPage, type PdfViewport, drawPdfPage, loadPdfJs } from '../../../../../shared/pdf/pdf-page-view';


const NEW_WINDOW_REL = 'noopener noreferrer';
const RESIZE_SETTLE_MS = 150;

/**
 * Every page of a PDF, fitted to the width at zoom 1, with its text layer and its web links (opened in a new
 * window). The PDF library is loaded on first use, never with the page's chunk.
 */
@Component({
  selector: 'app-fact-sheet-pdf-viewer',
  standalone: false,
  template: '<div #pages class="pdf-viewer" role="document"></div>',
  styleUrl: './fact-sheet-pdf-viewer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactSheetPdfViewerComponent implements OnChanges, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly translation = inject(TranslationService);
  @ViewChild('pages', { static: true }) pages!: ElementRef<HTMLDivElement>;

  /** The PDF as plain base64 text. */
  @Input() base64: string | null | undefined;

  private pdf?: PdfDocument;
  /**
   * The width last taken up for drawing; `open` resets it to 0 so that a new document is drawn
   * even at an unchanged width.
   */
  private renderedWidth = 0;
  /**
   * Number of the latest run; a run holding a lower number has been overtaken and must not touch
   * the container.
   */
  private drawing = 0;
  private resizeTimer?: ReturnType<typeof setTimeout>;
  private readonly resize = new ResizeObserver(() => {
    // Each notification restarts the wait, so a continuous resize leads to one drawing, 150 ms
    // after its last step.
    clearTimeout(this.resizeTimer);
    this.resizeTimer = setTimeout(() => void this.draw(), RESIZE_SETTLE_MS);
  });
  private destroyed = false;

  constructor() {
    this.resize.observe(this.host.nativeElement);
  }

  ngOnChanges(): void {
    void this.open();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.resize.disconnect();
    clearTimeout(this.resizeTimer);
    void this.pdf?.destroy();
  }

  private async open(): Promise<void> {
    await this.pdf?.destroy();
    this.pdf = undefined;
    this.renderedWidth = 0;
    if (!this.base64) return;
    const pdfjs = await loadPdfJs();
    const pdf = await pdfjs.getDocument({ data: base64ToBytes(this.base64) }).promise;
    // The component may go while the library or the document loads. `ngOnDestroy` could not
    // release this document, as it was not yet in `pdf`, so it is released here.
    if (this.destroyed) {
      await pdf.destroy();
      return;
    }
    this.pdf = pdf;
    await this.draw(pdfjs);
  }

  private async draw(loaded?: PdfJs): Promise<void> {
    const pdf = this.pdf;
    const width = this.pages.nativeElement.clientWidth;
    // A zero width would give a zero scale, and an equal width needs no new drawing. The latter
    // also ignores changes of height alone, such as those the drawn pages cause.
    if (!pdf || !width || width === this.renderedWidth) return;
    this.renderedWidth = width;
    const pdfjs = loaded ?? (await import('pdfjs-dist'));
    const run = ++this.drawing;
    const container = this.pages.nativeElement;
    const pageViews: HTMLElement[] = [];
    for (let number = 1; number <= pdf.numPages; number++) {
      const page = await pdf.getPage(number);
      const unscaled = page.getViewport({ scale: 1, rotation: 0 });
      // The scale fits the page to the container: a page 600 units wide in a container of 300 px
      // is drawn at 0.5.
      const viewport = page.getViewport({ scale: width / unscaled.width, rotation: 0 });
      const view = await drawPdfPage(
        pdfjs,
        page,
        viewport,
        String(this.translation.instant('preview-fund-fact-sheet.pdf-page', { page: number })),
      );
      if (!view) continue;
      view.appendChild(await this.linkLayer(page, viewport));
      pageViews.push(view);
      // Checked after each page, so that an overtaken run stops early instead of rendering the
      // rest.
      if (run !== this.drawing) return;
    }
    // All pages are swapped in at once, so the former drawing stays visible until the new one is
    // complete.
    if (run === this.drawing) container.replaceChildren(...pageViews);
  }

  /** The document's web links as anchors over their areas; any other kind of address is left out. */
  private async linkLayer(
    page: PdfPage,
    viewport: PdfViewport,
  ): Promise<HTMLElement> {
    const layer = document.createElement('div');
    layer.className = 'pdf-viewer__links';
    const annotations = (await page.getAnnotations()) as { subtype?: string; url?: string; rect?: number[] }[];
    for (const annotation of annotations) {
      const url = annotation.subtype === 'Link' ? parseWebUrl(annotation.url) : undefined;
      if (!url || !annotation.rect) continue;
      // PDF coordinates grow upwards and the viewport's grow downwards, so the converted corners
      // may come in reverse order. With y1 = 700 and y2 = 680, the minimum gives top 680 and the
      // absolute difference gives height 20.
      const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(annotation.rect);
      const link = document.createElement('a');
      link.href = url.href;
      link.target = '_blank';
      link.rel = NEW_WINDOW_REL;
      link.textContent = url.href;
      link.className = 'pdf-viewer__link';
      Object.assign(link.style, {
        left: `${Math.min(x1, x2)}px`,
        top: `${Math.min(y1, y2)}px`,
        width: `${Math.abs(x2 - x1)}px`,
        height: `${Math.abs(y2 - y1)}px`,
      });
      layer.appendChild(link);
    }
    return layer;
  }
}
