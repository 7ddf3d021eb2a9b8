/*
 * Names the slice's generated selectors for use outside; selectListPopupBannerCMSRType tells which
 * page the CMSR list was loaded for.
 */
import { popupBannerStoreFeature } from './popup-banner.reducer';

export const selectFeature = popupBannerStoreFeature.selectPopupBannerStoreFeatureState;
export const selectListPopupBanner = popupBannerStoreFeature.selectBanners;
export const selectListPopupBannerCMSR = popupBannerStoreFeature.selectBannersCMSR;
export const selectListPopupBannerCMSRType = popupBannerStoreFeature.selectBannersCMSRType;
