import { createAction, props } from '@ngrx/store';
import type { CmsrPopupBanner, PopupBanner } from '@tarvo/contracts';
import type { BannerPageName } from '../../settings/shared-constants';

export const getListPopupBanner = createAction('[Popup Banner] get popup banner list');
export const getListPopupBannerSuccess = createAction(
  '[Popup Banner] get popup banner list success',
  props<{ data: PopupBanner[] }>(),
);
export const getListPopupBannerError = createAction('[Popup Banner] get popup banner list error', props<{ error: unknown }>());
export const clearPopupBanner = createAction('[Popup Banner] clear popup banner list');

export const getListPopupBannerCMSR = createAction(
  '[Popup Banner CMSR] get popup banner list',
  props<{ page_name: BannerPageName }>(),
);
export const getListPopupBannerCMSRSuccess = createAction(
  '[Popup Banner CMSR] get popup banner list success',
  props<{ data: CmsrPopupBanner[]; bannerType: BannerPageName }>(),
);
export const getListPopupBannerCMSRError = createAction(
  '[Popup Banner CMSR] get popup banner list error',
  props<{ error: unknown; bannerType: BannerPageName }>(),
);
export const clearPopupBannerCMSR = createAction('[Popup Banner CMSR] clear popup banner list');
