/*
 * Turns a pick from the camera, the photo library or the document chooser into picked documents
 * for the e-claim form. The three public methods return no document: they hand the results to the
 * caller's report, which may be called several times or, after a cancelled or empty pick, not at
 * all. From Android 13 on, the camera first needs a permission, and library pictures come through
 * the document chooser. Errors of the plugins end in one shared handler that logs them and decides
 * whether the customer hears of them.
 */
import { Injectable, inject } from '@angular/core';
import { CameraResultType, CameraSource } from '@capacitor/camera/dist/esm/definitions';
import { LoggingService } from '../../../../core/logging/logging.service';
import { isAndroidVersionAtLeast } from '../../../../services/device/android-version';
import { CAMERA_PLUGIN } from '../../../../services/device/device-plugins';
import { DeviceService } from '../../../../services/device/device.service';
import { DOCUMENT_CHOOSER_PLUGIN } from '../../../../services/device/document-chooser.port';
import { FileService } from '../../../../services/device/file.service';
import { ANDROID_VERSION_13 } from '../../../../settings/shared-constants';
import { EClaimErrorCode } from '../../claims.definitions';
import { isPhotoCancellation } from '../../claims.rules';
import { allowedMineType, base64OfDataUri, getFileNameFromPath, handleFileName, photoPreview, type PickedDocument } from './e-claim-files';

/** Where the outcomes of a pick go; a pick may add several documents, each as it arrives. */
export interface PickReport {
  add(document: PickedDocument): void;
  fail(code: EClaimErrorCode): void;
  permissionDenied(): void;
}

const SOURCE = 'EClaimDevicePicker';
const LIBRARY_ACCEPT = ['image/jpg', 'image/jpeg', 'image/png'];

/** The phone's camera, photo library and document chooser, as the e-claim form's action sheet offers them. */
@Injectable()
export class EClaimDevicePicker {
  private readonly device = inject(DeviceService);
  private readonly files = inject(FileService);
  private readonly camera = inject(CAMERA_PLUGIN);
  private readonly chooser = inject(DOCUMENT_CHOOSER_PLUGIN);
  private readonly logger = inject(LoggingService);

  async useCamera(report: PickReport): Promise<void> {
    // Only Android 13 or later asks; elsewhere the second half isn't evaluated and the camera
    // opens at once. A refusal has its own outcome and is not reported as a failed upload.
    if ((await this.isAndroid13OrLater()) && !(await this.files.requestCameraPermission())) {
      report.permissionDenied();
      return;
    }
    try {
      const photo = await this.camera.getPhoto({ source: CameraSource.Camera, resultType: CameraResultType.Base64, quality: 100 });
      const base64 = photo.base64String ?? '';
      report.add({
        src: base64,
        extension: photo.format,
        preview: `data:image/${photo.format};base64,${base64}`,
        size: this.files.getFileSize(base64),
        name: null,
      });
    } catch (error) {
      this.failed(error, report);
    }
  }

  async selectFromLibrary(report: PickReport): Promise<void> {
    try {
      // The chooser gives one picture at most, the plugin below may give several.
      if (await this.isAndroid13OrLater()) {
        const chosen = await this.chooseOne(LIBRARY_ACCEPT);
        if (chosen) report.add(chosen.document(true));
        return;
      }
      const { photos } = await this.camera.pickImages({ quality: 100 });
      // Each photo joins as soon as its content is read, whatever the order of the others.
      await Promise.all(photos.map((photo) => this.addLibraryPhoto(photo.path ?? '', photo.format, report)));
    } catch (error) {
      this.failed(error, report);
    }
  }

  async uploadDocument(report: PickReport): Promise<void> {
    try {
      const chosen = await this.chooseOne([...allowedMineType]);
      if (!chosen) return;
      // Checked before the document is built, so a refused name adds nothing: "scan.pdf" passes,
      // "scan.final.pdf" does not.
      if (!handleFileName(chosen.name)) {
        report.fail(EClaimErrorCode.FileNameNotValid);
        return;
      }
      // A PDF goes in with a null preview; other types keep their data URI as preview.
      report.add(chosen.document(!chosen.mimeType.includes('pdf')));
    } catch (error) {
      this.failed(error, report);
    }
  }

  private async addLibraryPhoto(path: string, format: string, report: PickReport): Promise<void> {
    const base64 = await this.files.nativePathToBase64(path);
    // A photo without content is left out silently and doesn't stop the others. A read that
    // rejects is different: it makes the `Promise.all` of the caller fail, which reports one
    // failure, while photos already being read may still be added.
    if (!base64) return;
    report.add({
      src: base64,
      extension: format,
      preview: photoPreview(base64, format),
      size: this.files.getFileSize(base64),
      name: getFileNameFromPath(path),
    });
  }

  /** One document of the chooser with the document it makes, or null when nothing was chosen. */
  private async chooseOne(types: string[]) {
    const { files } = await this.chooser.pickFiles({ types, limit: 1, readData: true });
    const file = files?.[0];
    if (!file) return null;
    const data = file.data ?? '';
    // The content may come with or without a data URI header. Both are brought to the full URI
    // first, so that the preview has its header and `src` is the bare base64 text in either case.
    const dataUri = data.startsWith('data:') ? data : `data:${file.mimeType};base64,${data}`;
    const base64 = base64OfDataUri(dataUri);
    // The extension comes from the MIME type and not from the name: "application/pdf" gives "pdf",
    // "image/jpeg" gives "jpeg".
    const extension = file.mimeType.split('/')[1] ?? '';
    return {
      name: file.name,
      mimeType: file.mimeType,
      document: (withPreview: boolean): PickedDocument => ({
        src: base64,
        extension,
        preview: withPreview ? dataUri : null,
        size: this.files.getFileSize(base64),
        name: file.name,
      }),
    };
  }

  private async isAndroid13OrLater(): Promise<boolean> {
    // The version is read only on Android, so the version number of another system is not compared
    // with 13.
    return this.device.isAndroid() && isAndroidVersionAtLeast(await this.device.getDeviceOSVersionName(), ANDROID_VERSION_13);
  }

  /**
   * Logs cancellations too, but keeps them from the customer. Plugins may reject with something
   * other than an `Error`, so the text is taken from either form before it is compared.
   */
  private failed(error: unknown, report: PickReport): void {
    this.logger.error(SOURCE, error);
    const message = error instanceof Error ? error.message : String(error);
    if (!isPhotoCancellation(message)) report.fail(EClaimErrorCode.CannotUploadFile);
  }
}
