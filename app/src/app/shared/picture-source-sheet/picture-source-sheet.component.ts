import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

/** How a document is picked on the phone. */
export const DocumentSource = {
  CAMERA: 'camera',
  LIBRARY: 'library',
  DOCUMENT: 'document',
} as const;
export type DocumentSource = (typeof DocumentSource)[keyof typeof DocumentSource];

/**
 * The four-choice sheet of the phone: camera, photo library, document chooser, cancel. A modal of our own rather
 * than the UI kit's action sheet, whose Angular controller would pull the sheet element into the start-up bundle.
 */
@Component({
  selector: 'app-picture-source-sheet',
  standalone: false,
  templateUrl: './picture-source-sheet.component.html',
  styleUrl: './picture-source-sheet.component.scss',
})
export class PictureSourceSheetComponent {
  private readonly modalController = inject(ModalController);

  readonly choices = [
    { source: DocumentSource.CAMERA, text: 'alert-popup.action-sheet.use-camera' },
    { source: DocumentSource.LIBRARY, text: 'alert-popup.action-sheet.photo-gallery' },
    { source: DocumentSource.DOCUMENT, text: 'alert-popup.action-sheet.upload-document' },
  ];

  choose(source: DocumentSource): void {
    void this.modalController.dismiss(source, 'submit');
  }

  cancel(): void {
    void this.modalController.dismiss(undefined, 'cancel');
  }
}
