export { AddressModule } from './address.module';
export { AddressChooserComponent } from './address-chooser.component';
export { ChangeAddressModalComponent } from './change-address-modal.component';
export type { AddressSelection, AddressChangedNotice, ChangeAddressModalInput } from './address-selection';
