/*
 * Moves file content between the forms the app uses (data URL, Base64, blob, binary text) and
 * stores it where the platform allows. Saving branches first on the native shell, then on Android:
 * browsers get a download, the shell writes through the filesystem plugin, and PDFs on Android
 * from version 12 go to the shell's own writer. `downloadDocument` builds on `saveBase64AsFile`
 * and turns its empty result into a rejection, so the two report failure differently. The
 * permission methods share one private helper and are not called by the saving methods; a caller
 * that needs a permission must ask beforehand.
 */
import { Injectable, inject } from '@angular/core';
// The plugin's entry would load its browser layer with it: the definitions alone (see device-plugins.ts).
import { CameraResultType, CameraSource, type Photo } from '@capacitor/camera/dist/esm/definitions';
import { Directory } from '@capacitor/filesystem';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { LoggingService } from '../../core/logging/logging.service';
import { ANDROID_PERMISSIONS, AndroidPermission } from './android-permissions.port';
import { isAndroidVersionAtLeast } from './android-version';
import { ANDROID_VERSION_12 } from '../../settings/shared-constants';
import { base64Of, downloadBlob } from './browser-download';
import { CAMERA_PLUGIN, FILESYSTEM_PLUGIN } from './device-plugins';
import { DeviceService } from './device.service';
import { BASE64_SIZE_DIVISOR, BASE64_SIZE_OFFSET, SUPPORTED_MIME_TYPES } from './file-constants';
import { PUSH_TOPIC_PLUGIN } from './push-topic.plugin';

export interface DownloadRequest {
  /** The file name with its extension. */
  filename: string;
  /** Bare Base64 on Android from version 12, a "data:application/pdf;base64," data URL everywhere else. */
  content: string;
}

/** A file written on the device, or offered as a browser download. */
export interface SavedFile {
  name: string;
  /**
   * The address the filesystem plugin reported; for a browser download merely the file name again,
   * so it cannot be opened as an address.
   */
  uri: string;
}

const SOURCE = 'FileService';

/** Photos, conversions between files, data URLs, Base64 and blobs, storage permissions and saved PDFs. */
@Injectable({ providedIn: 'root' })
export class FileService {
  /** The blob that `downloadFile` wrote last. */
  lastDownloadedFile?: Blob;

  private readonly native = inject(IS_NATIVE_PLATFORM);
  private readonly device = inject(DeviceService);
  private readonly camera = inject(CAMERA_PLUGIN);
  private readonly filesystem = inject(FILESYSTEM_PLUGIN);
  private readonly pushTopic = inject(PUSH_TOPIC_PLUGIN);
  private readonly permissions = inject(ANDROID_PERMISSIONS);
  private readonly logger = inject(LoggingService);

  /**
   * Asks for Base64 rather than a file address, so the photo's content comes with the result. A
   * rejection from the plugin reaches the caller.
   */
  takePicture(source: CameraSource): Promise<Photo> {
    return this.camera.getPhoto({ resultType: CameraResultType.Base64, source });
  }

  /**
   * Takes a data URL or bare Base64: everything up to the first comma is dropped, and without a
   * comma the whole text is decoded. `atob` throws on invalid Base64. `sliceSize` must be above
   * zero, because it is the loop's step; at 512, 2000 bytes make four slices, the last one of 464.
   */
  b64toBlob(dataUrl: string, contentType = '', sliceSize = 512): Blob {
    const comma = dataUrl.indexOf(',');
    const characters = atob(comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl);
    const slices: Uint8Array<ArrayBuffer>[] = [];
    for (let offset = 0; offset < characters.length; offset += sliceSize) {
      const part = characters.slice(offset, offset + sliceSize);
      const bytes = new Uint8Array(part.length);
      // `atob` yields one character per byte, with codes from 0 to 255, so each code fits its
      // array element exactly.
      for (let i = 0; i < part.length; i++) bytes[i] = part.charCodeAt(i);
      slices.push(bytes);
    }
    return new Blob(slices, { type: contentType });
  }

  /**
   * Looks for the text anywhere in the type and returns the first match in list order. It is
   * case-sensitive: "pdf" finds "application/pdf", "PDF" finds nothing. An empty extension matches
   * the first entry.
   */
  getSupportedMineType(extension: string): string | undefined {
    return SUPPORTED_MIME_TYPES.find((type) => type.includes(extension));
  }

  requestWriteToFilePermission(): Promise<boolean> {
    return this.requestAndroidPermission('WRITE_EXTERNAL_STORAGE');
  }

  requestPhotoPermission(): Promise<boolean> {
    return this.requestAndroidPermission('READ_MEDIA_IMAGES');
  }

  requestCameraPermission(): Promise<boolean> {
    return this.requestAndroidPermission('CAMERA');
  }

  /**
   * Writes a data URL as a file: into "Download" on Android, the documents folder elsewhere, a browser download
   * outside the shell. Resolves with the file once it is written, or with nothing when it could not be.
   */
  async saveBase64AsFile(fileName: string, dataUrl: string, contentType: string): Promise<SavedFile | undefined> {
    try {
      // Inside the `try`, so a name that leaves nothing usable is logged and gives `undefined`,
      // just like a failed write.
      const name = safeFileName(fileName);
      if (!this.native) {
        const blob = this.b64toBlob(dataUrl, contentType);
        downloadBlob(blob, name);
        return { name, uri: name };
      }
      const android = this.device.isAndroid();
      // On Android the "Download" folder is part of the path, relative to external storage;
      // `recursive` creates it when it is missing.
      const result = await this.filesystem.writeFile({
        path: android ? `Download/${name}` : name,
        data: base64Of(dataUrl),
        directory: android ? Directory.ExternalStorage : Directory.Documents,
        recursive: true,
      });
      return { name, uri: result.uri };
    } catch (error) {
      this.logger.error(SOURCE, 'error: ', error);
      return undefined;
    }
  }

  /** Saves a PDF where the user finds downloads; rejects when it was not saved. */
  async downloadDocument(request: DownloadRequest): Promise<unknown> {
    // The OS version is read just for Android in the shell. The native writer receives the content
    // as it came, which is why `DownloadRequest` asks for bare Base64 there. The two routes
    // resolve with different values, hence the `unknown` result.
    if (this.native && this.device.isAndroid()) {
      const version = await this.device.getDeviceOSVersionName();
      if (isAndroidVersionAtLeast(version, ANDROID_VERSION_12)) {
        return this.pushTopic.writePdf({ base64: request.content, fileName: request.filename, useCache: false });
      }
    }
    const saved = await this.saveBase64AsFile(request.filename, request.content, 'application/pdf');
    if (!saved) throw new Error(`The document "${request.filename}" could not be saved.`);
    return saved;
  }

  /**
   * Resolves with a full data URL, header included. The handlers are attached before reading
   * starts, and the cast holds because `readAsDataURL` produces a string.
   */
  fileToBase64(file: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(file);
    });
  }

  /**
   * Gives a text with one character per byte, the form `btoa` accepts.
   */
  fileToBinary(file: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => {
        const bytes = new Uint8Array(reader.result as ArrayBuffer);
        let text = '';
        // Spreading passes every byte as a separate argument, and engines limit how many a call
        // may take. Steps of 0x8000 (32768) stay below that: 70000 bytes go in parts of 32768,
        // 32768 and 4464.
        for (let offset = 0; offset < bytes.length; offset += 0x8000) {
          text += String.fromCharCode(...bytes.subarray(offset, offset + 0x8000));
        }
        resolve(text);
      };
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(file);
    });
  }

  async nativePathToBase64(path: string): Promise<string | undefined> {
    try {
      const { data } = await this.filesystem.readFile({ path });
      // The plugin may hand back a blob instead of text; it is then read as a data URL and reduced
      // to its Base64 part, so callers get a string either way.
      return typeof data === 'string' ? data : base64Of(await this.fileToBase64(data));
    } catch (error) {
      this.logger.error(SOURCE, `[Error] nativePathToBase64: ${String(error)}`);
      return undefined;
    }
  }

  async downloadFile(dataUrl: string, contentType = 'application/pdf'): Promise<void> {
    try {
      const blob = this.b64toBlob(dataUrl, contentType);
      // Set before the write, so it holds this blob even when the write fails afterwards. If
      // decoding throws, the previous blob stays.
      this.lastDownloadedFile = blob;
      const name = `${new Date().toISOString()}.pdf`;
      if (!this.native) {
        downloadBlob(blob, name);
        this.logger.log(SOURCE, 'downloadFile: offered as a browser download', name);
        return;
      }
      const result = await this.filesystem.writeFile({ path: name, data: base64Of(dataUrl), directory: Directory.ExternalStorage });
      this.logger.log(SOURCE, 'downloadFile: ', result);
    } catch (error) {
      // The error ends here: the promise resolves after a failure too, so a caller cannot tell the
      // outcome from it.
      this.logger.error(SOURCE, 'downloadFile: ', error);
    }
  }

  /**
   * An estimate from the length alone, rounded to whole bytes. Padding counts as content, so
   * "AA==" gives 3 although it decodes to one byte. A data URL's header would be counted too, so
   * pass bare Base64.
   */
  getFileSize(base64: string): number {
    return Math.round((base64.length - BASE64_SIZE_OFFSET) / BASE64_SIZE_DIVISOR);
  }

  /**
   * Answers `true` wherever Android's permissions do not apply. On Android it checks first and
   * requests only what is not yet held.
   */
  private async requestAndroidPermission(permission: AndroidPermission): Promise<boolean> {
    if (!this.native || !this.device.isAndroid()) return true;
    if ((await this.permissions.checkPermission(permission)).hasPermission) return true;
    return (await this.permissions.requestPermission(permission)).hasPermission;
  }
}

/** A file name taken from callers never names another folder. */
function safeFileName(fileName: string): string {
  // Separators are replaced before leading dots are removed, so "../a.pdf" becomes ".._a.pdf" and
  // then "_a.pdf". Dots further inside stay, which keeps the extension.
  const name = fileName.replace(/[\\/]/g, '_').replace(/^\.+/, '');
  // Reached by an empty name and by one made of dots alone, such as "..".
  if (!name) throw new Error('A file name is required.');
  return name;
}
