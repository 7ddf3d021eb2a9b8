/*
 * Runs the page's demo controls and keeps the list of uploaded pictures in the `imageArray`
 * signal. `getFileToUpload` either clicks the hidden file input, whose change event leads to
 * `uploadFile`, or opens the source sheet, which leads to the camera, the library or that same
 * input. Each successful route appends one entry, and `deleteImage` removes one by position. The
 * list is replaced rather than changed in place, because a signal given the same array again does
 * not notify its readers.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CameraResultType, CameraSource } from '@capacitor/camera/dist/esm/definitions';
import { Platform } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { ModalController } from '../../../core/ui-kit/modal-controller';
import { PAGE_ADDRESS, SHELL_LOCAL_ORIGIN } from '../../../core/responsive/page-address';
import { CAMERA_PLUGIN } from '../../../services/device/device-plugins';
import { FileService } from '../../../services/device/file.service';
import { PictureSource, presentPictureSourceSheet } from '../../../shared/action-sheet/picture-source-sheet';
import { ShowcasePage } from '../../shared/showcase-page';
import {
  CONTRACT_ACTIONS,
  LOYALTY_BUTTONS,
  PRIMARY_BUTTONS,
  SMART_MENU_ITEMS,
  TIME_TABS,
  UPLOAD_ACCEPT,
  standsOnDark,
} from './buttons-page.samples';
import { UploadedPicture, isPictureType, opensFileChooser, photoEntry } from './picture-upload';

const FILE_INPUT_ID = 'file-upload-input';

/** The catalogue page of buttons, sliders and other action controls, with a single-picture upload demo. */
@Component({
  selector: 'app-buttons-page',
  templateUrl: './buttons-page.component.html',
  styleUrls: ['../../shared/catalogue-page.scss', './buttons-page.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonsPageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'buttons-page';
  private readonly platform = inject(Platform);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly files = inject(FileService);
  private readonly camera = inject(CAMERA_PLUGIN);
  private readonly pageAddress = inject(PAGE_ADDRESS);
  private readonly shellOrigin = inject(SHELL_LOCAL_ORIGIN);
  private readonly document = inject(DOCUMENT);

  readonly total = signal(250000);
  readonly stepsObject = ['0', '1', '2', '3', '4', '5'];
  readonly stepsObject_2 = ['3', '2', '1', '0', '1', '2', '3'];
  /**
   * The entries of these three lists are copied one level deep, so a flag changed on the page does
   * not reach the shared constants or a later visit. `loyaltyButtonList` and `primaryButtons` are
   * the constants themselves.
   */
  readonly contractActions = CONTRACT_ACTIONS.map((action) => ({ ...action }));
  readonly smartMenuItems = SMART_MENU_ITEMS.map((item) => ({ ...item }));
  readonly timeArray = TIME_TABS.map((tab) => ({ ...tab }));
  readonly loyaltyButtonList = LOYALTY_BUTTONS;
  readonly imageArray = signal<UploadedPicture[]>([]);

  readonly primaryButtons = PRIMARY_BUTTONS;
  /**
   * A template can reach only members of its class, so the imported function and constants are
   * exposed as fields.
   */
  readonly standsOnDark = standsOnDark;
  readonly uploadAccept = UPLOAD_ACCEPT;
  readonly fileInputId = FILE_INPUT_ID;
  /** The swipe button is a phone control. */
  readonly showSwipeButton = this.platform.is('ios') || this.platform.is('android');

  unlocked(event: unknown): void {
    this.logger.log('ButtonsPage - unlocked()', event);
  }

  eventIconText(event: unknown): void {
    this.logger.log('ButtonsPage - eventIconText()', event);
  }

  updateAmount(): void {
    this.total.update((total) => total + 100);
  }

  /**
   * On a phone at a web address the chooser opens; on the same phone inside the shell the source
   * sheet does. The input is clicked in the same turn as the tap, since browsers open a chooser
   * only on a recent user action.
   */
  getFileToUpload(): void {
    if (opensFileChooser(this.platform.is('mobile'), this.pageAddress(), this.shellOrigin)) {
      this.clickFileInput();
    } else {
      void this.openActionSheet();
    }
  }

  /**
   * Takes the first chosen file only. A thumbnail type such as image/png is read into a data URL
   * first; another type, such as application/pdf, is added at once with an empty `base64`.
   */
  async uploadFile(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    // The file is taken before the value is cleared, because clearing also empties the input's
    // file list. The File object itself stays readable afterwards.
    const file = input?.files?.[0];
    // Cleared so that choosing the same file again, after deleting its thumbnail, is seen as a change.
    if (input) input.value = '';
    if (!file) return;
    if (!isPictureType(file.type)) {
      this.imageArray.update((images) => [...images, { src: file, type: file.type, fileName: file.name, base64: '' }]);
      return;
    }
    try {
      // The list may change during this wait, so the entry is added to the list as it is
      // afterwards. A PDF chosen later can therefore stand before a slow picture.
      const base64 = await this.files.fileToBase64(file);
      this.imageArray.update((images) => [...images, { src: file, type: file.type, fileName: file.name, base64 }]);
    } catch {
      // A file that cannot be read is left out.
    }
  }

  /**
   * Matches on position because names can repeat: index 1 of three entries leaves the first and
   * third. An index outside the list removes nothing.
   */
  deleteImage(_event: unknown, index: number): void {
    this.imageArray.update((images) => images.filter((_image, at) => at !== index));
  }

  downloadFile(src: File | undefined): void {
    this.logger.log('InputText - downloadFile()', src);
  }

  /**
   * At most one branch runs, as `source` does not change; a result that is none of the three
   * sources adds nothing.
   */
  async openActionSheet(): Promise<void> {
    const source = await presentPictureSourceSheet(this.modalController, (key) => this.translate.instant(key) as string);
    if (source === PictureSource.CAMERA) await this.getphoto();
    if (source === PictureSource.LIBRARY) await this.pickFromLibrary();
    if (source === PictureSource.DOCUMENT) this.clickFileInput();
  }

  /**
   * Camera and library entries have no `src`, and their type is the bare format, 'jpeg', where
   * `uploadFile` stores 'image/jpeg'.
   */
  async getphoto(): Promise<void> {
    // The request is started but not awaited, so an unanswered permission question does not hold
    // back the capture.
    this.reqCameraPerm();
    try {
      const photo = await this.camera.getPhoto({ source: CameraSource.Camera, resultType: CameraResultType.Base64, quality: 100 });
      this.imageArray.update((images) => [...images, photoEntry(photo.format, photo.base64String ?? '', new Date())]);
    } catch {
      // A refused permission or a cancelled capture adds nothing.
    }
  }

  reqCameraPerm(): void {
    // The empty handler keeps a rejected request from surfacing as an unhandled rejection.
    this.camera.requestPermissions().catch(() => undefined);
  }

  /**
   * Adds the same kind of entry as `getphoto`, but a failed or cancelled pick is logged instead of
   * passing silently.
   */
  private async pickFromLibrary(): Promise<void> {
    try {
      const photo = await this.files.takePicture(CameraSource.Photos);
      this.imageArray.update((images) => [...images, photoEntry(photo.format, photo.base64String ?? '', new Date())]);
    } catch (error) {
      this.logger.log('---- From Library - Error ----', error);
    }
  }

  /**
   * Does nothing when no element in the document has the id, so the template's input must carry
   * `fileInputId`.
   */
  private clickFileInput(): void {
    this.document.getElementById(this.fileInputId)?.click();
  }
}
