import type { PrivilegeBanner } from '@tarvo/contracts';
import type { FeatureFlagValues } from '../../../../settings/feature-flags';
import { STANDARD_AVATAR } from '../../../../shared/main-header/main-header.component';
import { HOME_HIGHLIGHTS } from '../../../../store/user/landing-page.actions';
import type { HomeBrand, HomePrivilege, LandingPageViewModel, PrivilegePagination } from './landing-page.view-model';

/** What the landing page shows of the store during one visit. */
export interface LandingPageShown {
  isLoading: boolean | null;
  avatar: string;
  isExistCMSUserID: boolean;
  topPicks5: HomeBrand[];
  privileges: HomePrivilege[];
  /** Whether the highlights have been answered in this visit: "No Privilege Found" waits for it. */
  privilegesAnswered: boolean;
  pagination: PrivilegePagination;
  privilegeBanner: PrivilegeBanner | null;
}

/** The highlights come four at a time, from the first page. */
export const FIRST_SHOWN: LandingPageShown = {
  isLoading: null,
  avatar: STANDARD_AVATAR,
  isExistCMSUserID: true,
  topPicks5: [],
  privileges: [],
  privilegesAnswered: false,
  pagination: { page: 0, size: HOME_HIGHLIGHTS.pageSize, totalPages: 0, totalItems: 0 },
  privilegeBanner: null,
};

/**
 * The next view of the page: what the store has to show now, and what the page showed last where the store has
 * nothing (a reset slice, a page of highlights without its paging, the party not read again yet).
 */
export function keepShown(shown: LandingPageShown, model: LandingPageViewModel): LandingPageShown {
  return {
    isLoading: model.isLoading,
    avatar: model.avatar ?? shown.avatar,
    isExistCMSUserID: model.hasLoyaltyAccount ?? shown.isExistCMSUserID,
    topPicks5: model.topPicks5 ?? shown.topPicks5,
    privileges: model.privileges ?? shown.privileges,
    privilegesAnswered: model.privilegesAnswered || shown.privilegesAnswered,
    pagination: model.pagination ? { ...shown.pagination, ...model.pagination } : shown.pagination,
    privilegeBanner: model.privilegeBanner ?? shown.privilegeBanner,
  };
}

/** The see-more link: always under a party-service list, under loyalty content while a next page exists. */
export function showSeeMore(shown: LandingPageShown, flags: FeatureFlagValues): boolean {
  if (shown.privileges.length === 0) return false;
  return !flags.enableCmsrPrivileges || shown.pagination.page < shown.pagination.totalPages - 1;
}

export function showBrandList(shown: LandingPageShown, flags: FeatureFlagValues): boolean {
  return flags.enableBrandList && shown.topPicks5.length > 0;
}

export function showPrivilegeBanner(shown: LandingPageShown, flags: FeatureFlagValues): boolean {
  return flags.enablePrivilegeBanner && !!shown.privilegeBanner;
}
