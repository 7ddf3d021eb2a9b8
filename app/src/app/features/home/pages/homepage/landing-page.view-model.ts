import { createSelector } from '@ngrx/store';
import type { Brand, CmsrBrandEntry, CmsrPagination, CmsrPrivilege, Privilege, PrivilegeBanner } from '@tarvo/contracts';
import type { FeatureFlagValues } from '../../../../settings/feature-flags';
import { STANDARD_AVATAR } from '../../../../shared/main-header/main-header.component';
import { selectBrandData, selectCmsrBrandData } from '../../../../store/brand/brand.selectors';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { cmsrPrivilegesHighlight, privilegesHighlight, selectPrivilegeBanner } from '../../../../store/privileges/privileges.selectors';
import { selectExternalPartyCMS, selectParty, selectUser } from '../../../../store/user/user.selectors';

export type HomeBrand = Brand | (CmsrBrandEntry & { id?: number; logo?: string | null; icon_image_mapping?: string | null });
export type HomePrivilege = Privilege | CmsrPrivilege;
export type PrivilegePagination = CmsrPagination;

/**
 * What the store gives the landing page to show now. A null field has nothing new to show: the page keeps what it
 * showed last (`keepShown` in landing-page.rules.ts).
 */
export interface LandingPageViewModel {
  isLoading: boolean | null;
  /** The party's picture, or the standard avatar; null before the party is read. */
  avatar: string | null;
  /** Whether the party has an active loyalty account; null before the party is read. */
  hasLoyaltyAccount: boolean | null;
  /** The brand strip, from the list the switch selects; null while brands are off or not loaded. */
  topPicks5: HomeBrand[] | null;
  /** The highlighted privileges: a loyalty-content page as it is, a party-service list only when it holds some. */
  privileges: HomePrivilege[] | null;
  /**
   * Whether the highlights' answer, or their failure, has come since the slice was reset: before it the list area
   * stays empty rather than telling the customer that there are none.
   */
  privilegesAnswered: boolean;
  /** The paging of the loyalty-content highlights; null without it. */
  pagination: PrivilegePagination | null;
  /** The first privilege banner; null while banners are off or none came. */
  privilegeBanner: PrivilegeBanner | null;
}

/** The landing page's one view of the store; the switches choose which lists it reads. */
export function selectLandingPageViewModel(flags: FeatureFlagValues) {
  return createSelector(
    selectIsLoading,
    selectParty,
    selectExternalPartyCMS,
    selectBrandData,
    selectCmsrBrandData,
    privilegesHighlight,
    cmsrPrivilegesHighlight,
    selectPrivilegeBanner,
    (isLoading, party, account, brands, cmsrBrands, highlight, cmsrHighlight, banners): LandingPageViewModel => {
      const brandList = flags.enableCmsrBrandList ? cmsrBrands : brands;
      const banner = Array.isArray(banners) ? banners[0] : (banners as PrivilegeBanner | null);
      return {
        isLoading,
        avatar: party ? party.avatar || STANDARD_AVATAR : null,
        hasLoyaltyAccount: account === -1 ? null : !!account,
        topPicks5: flags.enableBrandList && brandList?.topPicks5 ? (brandList.topPicks5 as HomeBrand[]) : null,
        privileges: flags.enableCmsrPrivileges
          ? (cmsrHighlight?.privileges ?? null)
          : highlight && highlight.length > 0
            ? highlight
            : null,
        privilegesAnswered: (flags.enableCmsrPrivileges ? cmsrHighlight : highlight) !== null,
        pagination: flags.enableCmsrPrivileges ? (cmsrHighlight?.pagination ?? null) : null,
        privilegeBanner: flags.enablePrivilegeBanner ? (banner ?? null) : null,
      };
    },
  );
}

/** What the landing page's visit passes on besides what it draws: the prompts ask in the signed-in user's name. */
export interface LandingPageVisitViewModel {
  /** The signed-in user name of the sign-in answer; empty while signed out. */
  authUsername: string;
}

export const selectLandingPageVisit = createSelector(
  selectUser,
  (user): LandingPageVisitViewModel => ({ authUsername: user?.auth_username ?? '' }),
);
