import { Component, Input, inject } from '@angular/core';
import { ModalController } from '../../core/ui-kit/modal-controller';

/** One button of the sheet; its text is already translated. The cancel button closes the sheet with no value. */
export interface ActionSheetChoice<T> {
  text: string;
  value?: T;
  role?: 'cancel';
}

/**
 * A sheet of choices at the bottom of the screen, in the phone's own look. A modal of our own rather than the UI
 * kit's action sheet, whose Angular controller would pull the sheet element into the start-up bundle.
 */
@Component({
  selector: 'app-action-sheet',
  templateUrl: './action-sheet.component.html',
  styleUrl: './action-sheet.component.scss',
})
export class ActionSheetComponent<T = unknown> {
  private readonly modalController = inject(ModalController);

  @Input() choices: ReadonlyArray<ActionSheetChoice<T>> = [];

  get options(): ReadonlyArray<ActionSheetChoice<T>> {
    return this.choices.filter((choice) => choice.role !== 'cancel');
  }

  get cancelChoice(): ActionSheetChoice<T> | undefined {
    return this.choices.find((choice) => choice.role === 'cancel');
  }

  choose(choice: ActionSheetChoice<T>): void {
    void this.modalController.dismiss(choice.value, choice.role ?? 'selected');
  }
}

/** Shows the sheet at once and resolves with the chosen value, or with nothing when it was cancelled or closed. */
export async function presentActionSheet<T>(
  modalController: ModalController,
  choices: ReadonlyArray<ActionSheetChoice<T>>,
): Promise<T | undefined> {
  const sheet = await modalController.create({
    component: ActionSheetComponent,
    componentProps: { choices },
    cssClass: ['kt-full-modal-bottomsheet-class', 'action-sheet'],
    mode: 'ios',
  });
  await sheet.present();
  const { data, role } = await sheet.onWillDismiss<T>();
  return role === 'selected' ? data : undefined;
}
