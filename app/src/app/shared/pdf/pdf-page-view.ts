export type PdfJs = typeof import('pdfjs-dist');
export type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;
export type PdfPage = Awaited<ReturnType<PdfDocument['getPage']>>;
export type PdfViewport = ReturnType<PdfPage['getViewport']>;

/** The PDF library with its worker, both fetched on first use, never with a page's chunk. */
export async function loadPdfJs(): Promise<PdfJs> {
  const [pdfjs, { PDF_WORKER_SRC }] = await Promise.all([
    import('pdfjs-dist'),
    import('../../services/device/push-topic.plugin.web'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_SRC;
  return pdfjs;
}

/**
 * One page drawn at the viewport's size: a canvas sharp on dense screens, labelled for screen readers, with the
 * page's text laid over it so that it can be selected. The view carries the classes of _pdf-page.scss; null when
 * the browser gives no drawing context.
 */
export async function drawPdfPage(pdfjs: PdfJs, page: PdfPage, viewport: PdfViewport, label: string): Promise<HTMLElement | null> {
  const view = document.createElement('div');
  view.className = 'pdf-viewer__page';
  view.style.width = `${viewport.width}px`;
  view.style.height = `${viewport.height}px`;
  view.style.setProperty('--scale-factor', String(viewport.scale));
  const canvas = document.createElement('canvas');
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  canvas.style.width = `${viewport.width}px`;
  canvas.style.height = `${viewport.height}px`;
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', label);
  view.appendChild(canvas);
  const context = canvas.getContext('2d');
  if (!context) return null;
  await page.render({ canvas, canvasContext: context, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] })
    .promise;
  const textLayer = document.createElement('div');
  textLayer.className = 'textLayer';
  view.appendChild(textLayer);
  await new pdfjs.TextLayer({ textContentSource: page.streamTextContent(), container: textLayer, viewport }).render();
  return view;
}
