/*
 * Unpacks the modal's input into the party the chooser starts from, and turns the two ways out
 * into a dismissal: saving passes data, closing passes none. The input is kept whole beside the
 * party, and the title's class is worked out from it on each read.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '../../core/ui-kit/modal-controller';
import type { AddressChangedNotice, AddressParty, AddressSelection, ChangeAddressModalInput } from './address-selection';

/** The address chooser in a modal; closes with {action: the chosen address} on Save. */
@Component({
  selector: 'change-address-modal',
  standalone: false,
  templateUrl: './change-address-modal.component.html',
  styleUrl: './change-address-modal.component.scss',
})
export class ChangeAddressModalComponent {
  private readonly modalController = inject(ModalController);
  private current: ChangeAddressModalInput | undefined;

  party: AddressParty | null = null;

  /** What the modal shows and the party to start from. */
  @Input()
  set input(value: ChangeAddressModalInput | undefined) {
    this.current = value;
    const args = value?.args;
    const party = args instanceof Map ? args.get('party') : args?.['party'];
    // Also clears the party of an earlier input when the new one has none.
    this.party = (party as AddressParty | undefined) ?? null;
  }
  get input(): ChangeAddressModalInput | undefined {
    return this.current;
  }

  get titleClass(): string {
    // An empty description counts as none.
    return this.current?.description ? 'title-container' : 'only-title-container';
  }

  /**
   * Drops the notices of changes under way; the address leaves this modal through `saved`.
   */
  readonly ignoreAddressChange = (_notice: AddressChangedNotice): void => undefined;

  saved(selection: AddressSelection): void {
    void this.modalController.dismiss({ action: selection });
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
