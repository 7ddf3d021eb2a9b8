/*
 * Holds the party's banners and one page's banners side by side, each replaced by its success
 * action and emptied by its clear action. The error actions have no case here, so a failed load
 * keeps the list already held.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import type { CmsrPopupBanner, PopupBanner } from '@tarvo/contracts';
import type { BannerPageName } from '../../settings/shared-constants';
import * as A from './popup-banner.actions';

export interface PopupBannerState {
  banners: PopupBanner[];
  /**
   * Null means not loaded or cleared, while an empty list is an answer without banners. It is set
   * and cleared together with bannersCMSRType, so the list and its page match.
   */
  bannersCMSR: CmsrPopupBanner[] | null;
  bannersCMSRType: BannerPageName | null;
}

export const initialPopupBannerState: PopupBannerState = {
  banners: [],
  bannersCMSR: null,
  bannersCMSRType: null,
};

/** Key of the slice in the root store. */
export const POPUP_BANNER_STORE_KEY = 'popupBannerStoreFeature';

export const popupBannerStoreFeature = createFeature({
  name: POPUP_BANNER_STORE_KEY,
  reducer: createReducer(
    initialPopupBannerState,
    on(A.getListPopupBannerSuccess, (state, { data }): PopupBannerState => ({ ...state, banners: data ?? [] })),
    on(A.clearPopupBanner, (state): PopupBannerState => ({ ...state, banners: [] })),
    on(
      A.getListPopupBannerCMSRSuccess,
      (state, { data, bannerType }): PopupBannerState => ({ ...state, bannersCMSR: data, bannersCMSRType: bannerType }),
    ),
    on(A.clearPopupBannerCMSR, (state): PopupBannerState => ({ ...state, bannersCMSR: null, bannersCMSRType: null })),
  ),
});
