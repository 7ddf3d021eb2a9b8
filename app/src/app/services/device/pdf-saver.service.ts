import { Injectable, inject } from '@angular/core';
import { isAndroidVersionAtLeast } from './android-version';
import { DeviceService } from './device.service';
import { FileService } from './file.service';
import { ANDROID_VERSION_12 } from '../../settings/shared-constants';

export const PDF_MIME_TYPE = 'application/pdf';

export function pdfDataUrl(base64: string): string {
  return `data:${PDF_MIME_TYPE};base64,${base64}`;
}

/** Saves the PDFs of the policy pages on the device; each save tells whether a file was really written. */
@Injectable({ providedIn: 'root' })
export class PdfSaver {
  private readonly device = inject(DeviceService);
  private readonly files = inject(FileService);

  /** Whether this is Android 12 or later; an unreadable version counts as older. */
  async isAndroid12OrLater(): Promise<boolean> {
    if (!this.device.isAndroid()) return false;
    try {
      return isAndroidVersionAtLeast(await this.device.getDeviceOSVersionName(), ANDROID_VERSION_12);
    } catch {
      return false;
    }
  }

  /** Android asks for the storage permission; other devices need none. */
  async mayWriteFiles(): Promise<boolean> {
    return !this.device.isAndroid() || this.files.requestWriteToFilePermission();
  }

  /** True once the file is written or offered as a browser download. */
  async saveBase64Pdf(fileName: string, base64: string): Promise<boolean> {
    return !!(await this.files.saveBase64AsFile(fileName, pdfDataUrl(base64), PDF_MIME_TYPE));
  }

  /** Writes through the document plugin of Android 12 and later; true once it resolved. */
  async writePdfDocument(fileName: string, base64: string): Promise<boolean> {
    try {
      await this.files.downloadDocument({ filename: fileName, content: base64 });
      return true;
    } catch {
      return false;
    }
  }
}
