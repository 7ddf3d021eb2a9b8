export { FrameModalsModule } from './frame-modals.module';
export { UpdateAppModalComponent } from './update-app-modal.component';
export { PopupBannerModalComponent, POPUP_BANNER_SWIPER_OPTIONS, bannerLink } from './popup-banner-modal.component';
export type { PopupBannerModalInput, UpdateAppModalInput } from './modal-inputs';
