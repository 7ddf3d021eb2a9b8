import type { CmsrPopupBanner, PopupBanner } from '@tarvo/contracts';
import type { AppPopupType } from '../../model/enums/app.enums';
import type { BannerPageName, CmsSourceType } from '../../settings/shared-constants';

export interface UpdateAppModalInput {
  /** Store address of the new version. */
  urlStore: string;
  type: typeof AppPopupType.FORCE_UPDATE | typeof AppPopupType.REMIND_UPDATE;
}

export interface PopupBannerModalInput {
  banners?: PopupBanner[];
  bannersCMSR?: CmsrPopupBanner[];
  sourceType: CmsSourceType;
  type: typeof AppPopupType.POPUP_BANNER;
  /** Set by the pages for their own bookkeeping; the modal does not read it. */
  bannerType?: BannerPageName;
}
