/*
 * Gathers the slice's public parts in one place, with actions and selectors as namespaces so that
 * their many names stay grouped.
 */
import * as PopupBannerStoreActions from './popup-banner.actions';
import * as PopupBannerStoreSelectors from './popup-banner.selectors';

export { PopupBannerStoreActions, PopupBannerStoreSelectors };
export { popupBannerStoreFeature, initialPopupBannerState, type PopupBannerState } from './popup-banner.reducer';
export { PopupBannerService, POPUP_BANNER } from './popup-banner.service';
export { PopupBannerStoreModule } from './popup-banner-store.module';
