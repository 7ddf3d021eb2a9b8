/*
 * Declares the actions of two banner lists, the party's own and the one of a named page, each with
 * a request, a success, an error and a clear. Both groups derive the same creator names from their
 * events, so the creators are exported under different names.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { CmsrPopupBanner, PopupBanner } from '@tarvo/contracts';
import type { BannerPageName } from '../../settings/shared-constants';

export const PopupBannerActions = createActionGroup({
  source: 'Popup Banner',
  events: {
    'get popup banner list': emptyProps(),
    'get popup banner list success': props<{ data: PopupBanner[] }>(),
    'get popup banner list error': props<{ error: unknown }>(),
    'clear popup banner list': emptyProps(),
  },
});

/**
 * The answers carry the page name as bannerType, so the reducer can store which page a list
 * belongs to. The source text keeps these action types distinct from the equally named events
 * above.
 */
export const PopupBannerCmsrActions = createActionGroup({
  source: 'Popup Banner CMSR',
  events: {
    'get popup banner list': props<{ page_name: BannerPageName }>(),
    'get popup banner list success': props<{ data: CmsrPopupBanner[]; bannerType: BannerPageName }>(),
    'get popup banner list error': props<{ error: unknown; bannerType: BannerPageName }>(),
    'clear popup banner list': emptyProps(),
  },
});

export const {
  getPopupBannerList: getListPopupBanner,
  getPopupBannerListSuccess: getListPopupBannerSuccess,
  getPopupBannerListError: getListPopupBannerError,
  clearPopupBannerList: clearPopupBanner,
} = PopupBannerActions;

export const {
  getPopupBannerList: getListPopupBannerCMSR,
  getPopupBannerListSuccess: getListPopupBannerCMSRSuccess,
  getPopupBannerListError: getListPopupBannerCMSRError,
  clearPopupBannerList: clearPopupBannerCMSR,
} = PopupBannerCmsrActions;
