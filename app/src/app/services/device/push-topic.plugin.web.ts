/*
 * Answers the plugin's calls in a browser. Topic calls do nothing and permission questions are
 * answered with fixed grants. `writePdf` keeps each document in memory under its file name, and
 * `convertPdf` turns the first page of such a document into a JPEG, so a write under the same name
 * has to come first on the same instance.
 */
import { WebPlugin } from '@capacitor/core';
import { base64Of, base64ToBytes, downloadBlob } from './browser-download';
import type { ExactAlarmPermissionStatus, PushTopicPlugin } from '../../model/plugins/push-topic.plugin';

/** Worker script of pdfjs-dist, copied into the build's assets. */
export const PDF_WORKER_SRC = 'assets/pdfjs/pdf.worker.min.mjs';
const JPEG_QUALITY = 0.9;
const RENDER_SCALE = 1.5;

/** The browser side of the insurer's plugin: topics need nothing, PDFs become downloads and page images. */
export class PushTopicPluginWeb extends WebPlugin implements PushTopicPlugin {
  /** PDFs written in this run, by file name, so that `convertPdf` can render them. */
  private readonly written = new Map<string, string>();

  async subscribeToTopic(_options: { topic: string }): Promise<void> {}

  async unSubscribeToTopic(_options: { topic: string }): Promise<void> {}

  async isNotificationEnabled(): Promise<{ isNotificationEnabled: boolean }> {
    return { isNotificationEnabled: true };
  }

  async checkPermissionExactAlarm(): Promise<{ permissionStatus: ExactAlarmPermissionStatus }> {
    return { permissionStatus: 'PERMISSION_GRANTED' };
  }

  async askPermissionExactAlarm(): Promise<void> {}

  async writePdf({ base64, fileName, useCache }: { base64: string; fileName: string; useCache: boolean }): Promise<void> {
    // Decoding comes first: if it throws, the name is not recorded and no download starts.
    const bytes = base64ToBytes(base64Of(base64));
    // Stored for downloads too, so either kind can be converted later; a second write under the
    // same name replaces the first.
    this.written.set(fileName, base64Of(base64));
    if (!useCache) downloadBlob(new Blob([bytes], { type: 'application/pdf' }), fileName);
  }

  async convertPdf({ fileName }: { fileName: string }): Promise<{ base64: string }> {
    const base64 = this.written.get(fileName);
    if (base64 === undefined) throw new Error(`No PDF was written under "${fileName}".`);
    // Imported here so that pdfjs-dist is loaded only when a page is really converted.
    const pdfjs = await import('pdfjs-dist');
    // Has to be set before `getDocument`, which starts the worker from this address.
    pdfjs.GlobalWorkerOptions.workerSrc = PDF_WORKER_SRC;
    const pdf = await pdfjs.getDocument({ data: base64ToBytes(base64) }).promise;
    try {
      const page = await pdf.getPage(1);
      const viewport = page.getViewport({ scale: RENDER_SCALE });
      const canvas = document.createElement('canvas');
      // Canvas sizes are whole numbers, so a fraction is rounded up to keep the page edge: a width
      // of 595 at scale 1.5 is 892.5 and becomes 893.
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('This browser cannot draw the PDF page.');
      // JPEG has no transparency; without a white ground, the unpainted parts of the page would
      // come out black.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      await page.render({ canvas, canvasContext: context, viewport }).promise;
      return { base64: base64Of(canvas.toDataURL('image/jpeg', JPEG_QUALITY)) };
    } finally {
      // Runs after a failed render as well, so the document and its worker resources are released
      // either way.
      await pdf.destroy();
    }
  }
}
