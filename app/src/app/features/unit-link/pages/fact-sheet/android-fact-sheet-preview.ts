import type { PushTopicPlugin } from '../../../../model/plugins/push-topic.plugin';
import { deviceFileName } from '../../unit-link.rules';

const PREVIEW_PREFIX = 'tarvo_';
export const FALLBACK_FILE_NAME = 'fund_fact_sheet.pdf';
/** The native conversion reads the file the write left; it is given a moment to settle. */
export const CONVERT_AFTER_WRITE_MS = 1000;

/** Android shows a fact sheet as a picture: the plugin writes a preview copy, then turns its first page into a JPEG. */
export class AndroidFactSheetPreview {
  private timer?: ReturnType<typeof setTimeout>;
  private cancelled = false;

  constructor(private readonly plugin: Pick<PushTopicPlugin, 'writePdf' | 'convertPdf'>) {}

  /** Calls `show` with the picture as a data URL, unless the preview was cancelled first. */
  async start(sheet: { data: string; fileName?: string | null }, show: (picture: string) => void): Promise<void> {
    const fileName = `${PREVIEW_PREFIX}${deviceFileName(sheet.fileName, FALLBACK_FILE_NAME)}`;
    await this.plugin.writePdf({ fileName, base64: sheet.data, useCache: true });
    if (this.cancelled) return;
    this.timer = setTimeout(() => {
      void this.plugin.convertPdf({ fileName }).then(({ base64 }) => {
        if (!this.cancelled) show(`data:image/jpeg;base64,${base64}`);
      });
    }, CONVERT_AFTER_WRITE_MS);
  }

  cancel(): void {
    this.cancelled = true;
    clearTimeout(this.timer);
  }
}
