export { SharedComponentsModule } from './shared-components.module';
export { AlertPopupModalComponent } from './alert-popup/alert-popup-modal.component';
export type { AlertPopupButton, AlertPopupInput, AlertPopupResult } from './alert-popup/alert-popup-input';
export { MainHeaderComponent } from './main-header/main-header.component';
export type { HeaderTab, HeaderTabClick } from './main-header/header-tab';
export { PageLayoutComponent } from './page-layout/page-layout.component';
export { AddressChooserComponent, ChangeAddressModalComponent } from './address';
export { WebContentLoadedComponent } from './modals';
