import { createSelector } from '@ngrx/store';
import type { CmsrPrivilegeBanner } from '@tarvo/contracts';
import { selectPrivilegeBannersCMSR } from '../../store/privileges/privileges.selectors';

/** What the banner carousel reads of the store. */
export interface PrivilegeBannersSlidesViewModel {
  /** The banners of the page asked for last; null before they arrive (or when the answer is not a list). */
  banners: CmsrPrivilegeBanner[] | null;
}

export const selectPrivilegeBannersSlidesViewModel = createSelector(
  selectPrivilegeBannersCMSR,
  (banners): PrivilegeBannersSlidesViewModel => ({ banners: Array.isArray(banners) ? (banners as CmsrPrivilegeBanner[]) : null }),
);
