import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CameraSource } from '@capacitor/camera/dist/esm/definitions';
import { Platform } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { ModalController } from '../../../core/ui-kit/modal-controller';
import { PAGE_ADDRESS, SHELL_LOCAL_ORIGIN, matchesPlatform } from '../../../core/responsive/page-address';
import { FileService } from '../../../services/device/file.service';
import { PictureSource, presentPictureSourceSheet } from '../../../shared/action-sheet/picture-source-sheet';
import { ShowcasePage } from '../../shared/showcase-page';
import {
  ICON_TEXT_LIST_1,
  ICON_TEXT_LIST_2,
  LIST_ITEM_10_INPUTS,
  LIST_ITEM_6_DEMOS,
  LIST_ITEM_8_DEMOS,
  LIST_ITEM_9_INPUTS,
  MULTIPLE_LINES_DEMOS,
  RANKING_ROWS,
  RED_TITLE_DEMOS,
  RED_TITLE_SWIPE_INPUTS,
  listItem4Array,
  listItem4Demos,
  textObj,
  timelineItems,
} from './list-items-two-page.samples';

/** The source several handlers of this page log under. */
const LOG_LABEL = 'ListUiPage2';
export const FILE_INPUT_ID = 'file-upload-input';


/** The second catalogue page of list rows; its profile-picture row takes a new photo for real. */
@Component({
  selector: 'app-list-items-two-page',
  standalone: false,
  templateUrl: './list-items-two-page.component.html',
  styleUrl: './list-items-two-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListItemsTwoPageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'List-Item-2-Page';

  private readonly platform = inject(Platform);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly files = inject(FileService);
  private readonly document = inject(DOCUMENT);
  private readonly pageAddress = inject(PAGE_ADDRESS);
  private readonly shellOrigin = inject(SHELL_LOCAL_ORIGIN);

  readonly icon = signal('a4');
  readonly gdfIcon = signal(true);
  readonly iconText = 'Edit Profile';
  readonly listItem4Array = listItem4Array();
  readonly textObj = textObj();
  readonly timelineItems = timelineItems();
  readonly iconTextList1 = ICON_TEXT_LIST_1;
  readonly iconTextList2 = ICON_TEXT_LIST_2;

  readonly listItem4Demos = listItem4Demos(this.textObj, this.listItem4Array);
  readonly listItem6Demos = LIST_ITEM_6_DEMOS;
  readonly redTitleDemos = RED_TITLE_DEMOS;
  readonly multipleLinesDemos = MULTIPLE_LINES_DEMOS;
  readonly listItem8Demos = LIST_ITEM_8_DEMOS;
  readonly listItem9Inputs = LIST_ITEM_9_INPUTS;
  readonly listItem10Inputs = LIST_ITEM_10_INPUTS;
  readonly redTitleSwipeInputs = RED_TITLE_SWIPE_INPUTS;
  readonly rankingRows = RANKING_ROWS;
  readonly fileInputId = FILE_INPUT_ID;

  /** Logs the event itself as the line's source, so the line names the event's kind. */
  itemClicked(event: unknown): void {
    this.logger.log(event);
  }

  eventIcon1(event: unknown): void {
    this.logger.log(`${LOG_LABEL} - eventIcon1(...)`, 'eventIcon1', event);
  }

  eventIcon2(event: unknown): void {
    this.logger.log(`${LOG_LABEL} - eventIcon2(...)`, 'eventIcon2', event);
  }

  /** `code`: 0 the paperclip, 1 the chevron, 2 the picture, 4 the row itself. */
  timelineIconClicked(code: number, event: unknown): void {
    this.logger.log(`${LOG_LABEL} - timelineIconClicked(...)`, code, event);
  }

  deleteIconClicked(event: unknown): void {
    this.logger.log(`${LOG_LABEL} - deleteIconClicked(...)`, 'Event delete', event);
  }

  iconTextEvent(event: unknown, text: string): void {
    this.logger.log(`${LOG_LABEL} - iconTextEvent(...)`, event, text);
  }

  /** Inside the phone shell the photo may come from the camera or the library; elsewhere only from a file. */
  getFileToUpload(_event?: unknown): void {
    if (this.platform.is('mobile') && matchesPlatform('mobile', this.pageAddress(), this.shellOrigin)) {
      void this.openActionSheet();
    } else {
      this.openFileChooser();
    }
  }

  async openActionSheet(): Promise<void> {
    const choice = await presentPictureSourceSheet(this.modalController, (key) => this.translate.instant(key) as string);
    if (choice === PictureSource.CAMERA) await this.takePhoto(CameraSource.Camera, '---- Use Camera - Error ----');
    if (choice === PictureSource.LIBRARY) await this.takePhoto(CameraSource.Photos, '---- From Library - Error ----');
    if (choice === PictureSource.DOCUMENT) this.openFileChooser();
  }

  async uploadFile(changeEvent: Event): Promise<void> {
    const file = (changeEvent.target as HTMLInputElement | null)?.files?.[0];
    if (!file) return;
    try {
      this.showPicture(await this.files.fileToBase64(file));
    } catch {
      // An unreadable file leaves the picture as it was.
    }
  }

  private async takePhoto(source: CameraSource, failureLine: string): Promise<void> {
    try {
      const photo = await this.files.takePicture(source);
      this.showPicture(`data:image/${photo.format};base64,${photo.base64String ?? ''}`);
    } catch (error) {
      this.logger.log(failureLine, error);
    }
  }

  private openFileChooser(): void {
    this.document.getElementById(FILE_INPUT_ID)?.click();
  }

  private showPicture(dataUrl: string): void {
    this.icon.set(dataUrl);
    this.gdfIcon.set(false);
  }
}
