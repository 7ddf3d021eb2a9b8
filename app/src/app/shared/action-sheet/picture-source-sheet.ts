import type { ModalController } from '../../core/ui-kit/modal-controller';
import { presentActionSheet } from './action-sheet.component';

/** Where the phone takes a picture or a document from. */
export const PictureSource = {
  CAMERA: 'camera',
  LIBRARY: 'library',
  DOCUMENT: 'document',
} as const;
export type PictureSource = (typeof PictureSource)[keyof typeof PictureSource];

/** The phone's four-choice sheet: camera, photo library, document chooser, cancel; resolves with nothing on cancel. */
export function presentPictureSourceSheet(
  modalController: ModalController,
  translate: (key: string) => string,
): Promise<PictureSource | undefined> {
  const text = (key: string) => translate(`alert-popup.action-sheet.${key}`);
  return presentActionSheet<PictureSource>(modalController, [
    { text: text('use-camera'), value: PictureSource.CAMERA },
    { text: text('photo-gallery'), value: PictureSource.LIBRARY },
    { text: text('upload-document'), value: PictureSource.DOCUMENT },
    { text: text('cancel'), role: 'cancel' },
  ]);
}
