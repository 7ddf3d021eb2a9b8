/*
 * Checks the path from store state to what the landing page draws, one stage at a time. Hand-built
 * slices go through `selectLandingPageViewModel`, its nullable result is merged over the earlier
 * view by `keepShown`, and three predicates then decide whether the see-more link, brand strip and
 * banner appear. The stages share small fixtures and the `NOTHING` model, so a table row names
 * just the fields it changes. A last group covers the separate selector that passes on the user
 * name.
 */
import type { Party } from '@tarvo/contracts';
import { FeatureFlags, type FeatureFlagValues } from '../../../../settings/feature-flags';
import { BRAND_STORE_KEY, initialBrandState } from '../../../../store/brand/brand.reducer';
import { LOADING_STORE_KEY, initialLoadingState } from '../../../../store/loading/loading.reducer';
import { PRIVILEGES_STORE_KEY, initialPrivilegesState } from '../../../../store/privileges/privileges.reducer';
import { USER_STORE_KEY, initialUserState } from '../../../../store/user/user.reducer';
import { FIRST_SHOWN, keepShown, showBrandList, showPrivilegeBanner, showSeeMore } from './landing-page.rules';
import {
  type LandingPageViewModel,
  type LandingPageVisitViewModel,
  selectLandingPageViewModel,
  selectLandingPageVisit,
} from './landing-page.view-model';

const LOYALTY = { system_type: 'CMS', external_id: 'CMS0000100001', external_status: 'ACTIVE' };
/**
 * The cast lets the fixture hold just a few fields of a `Party`. The null avatar makes the
 * selector fall back to the standard picture, and the active entry in `external_parties` makes the
 * account flag true.
 */
const PARTY = { party_id: 100001, avatar: null, external_parties: [LOYALTY] } as unknown as Party;
const BRAND = { place_id: '201', icon_image_mapping: 'https://gateway/place_images/201-logo.png' };
/**
 * Shaped differently from `BRAND`, so a selector reading the wrong list fails the comparison when
 * a case loads both.
 */
const CMSR_BRAND = { id: 9, logo: 'https://gateway/brands/9.png' };
const BANNER = { image: 'https://gateway/banner.svg', type: 'PRIVILEGE', privilege_id: 101, url: null };
/**
 * Moves highlights and brands to their loyalty-content lists together; `enableBrandList` still
 * decides whether brands are shown at all.
 */
const CMSR = { enableCmsrPrivileges: true, enableCmsrBrandList: true };

/**
 * The data fields are mostly `unknown`, so cases can pass fragments instead of full contract
 * objects. The three privilege names must equal the keys of the privileges slice, because
 * `stateOf` spreads them in unchanged.
 */
interface Slices {
  isLoading?: boolean;
  party?: Party | null;
  brandData?: unknown;
  cmsrBrandData?: unknown;
  privilegesHighlight?: unknown;
  cmsrPrivilegesHighlight?: unknown;
  privilegeBanner?: unknown;
}

function stateOf(slices: Slices) {
  // Whatever is not picked out here lands in `privileges`. A highlight key that a case leaves out
  // therefore keeps its initial value, which matters because `privilegesAnswered` tests for null
  // exactly: an `undefined` written over it would count as an answer.
  const { isLoading, party, brandData, cmsrBrandData, ...privileges } = slices;
  return {
    [LOADING_STORE_KEY]: { ...initialLoadingState, isLoading: isLoading ?? false },
    [USER_STORE_KEY]: { ...initialUserState, party: party ?? null },
    [BRAND_STORE_KEY]: { ...initialBrandState, brandData: brandData ?? null, cmsrBrandData: cmsrBrandData ?? null },
    [PRIVILEGES_STORE_KEY]: { ...initialPrivilegesState, ...privileges },
  };
}

/**
 * Expected model for an empty store, and also the neutral input for `keepShown`: its nulls keep
 * the earlier values, while `isLoading: false` is a real value that is taken over.
 */
const NOTHING: LandingPageViewModel = {
  isLoading: false,
  avatar: null,
  hasLoyaltyAccount: null,
  topPicks5: null,
  privileges: null,
  privilegesAnswered: false,
  pagination: null,
  privilegeBanner: null,
};

describe('landing page view model', () => {
  // Each row gives a name, flag overrides, slices and the fields expected to differ from
  // `NOTHING`. Empty answers differ by source: an empty party-service list leaves `privileges`
  // null, so the page keeps its old list, while an empty loyalty-content page yields `[]` and
  // clears it. Both set `privilegesAnswered`.
  it.each<[string, Partial<FeatureFlagValues>, Slices, Partial<LandingPageViewModel>]>([
    ['an empty store has nothing to show', {}, {}, {}],
    ['the loader is on', {}, { isLoading: true }, { isLoading: true }],
    ['a party without a picture: the standard avatar, with its loyalty account', {}, { party: PARTY }, {
      avatar: 'assets/img/icons/profile-default.svg',
      hasLoyaltyAccount: true,
    }],
    ['a party with a picture and an inactive loyalty entry', {}, {
      party: { ...PARTY, avatar: 'https://gateway/avatar.png', external_parties: [{ ...LOYALTY, external_status: 'INACTIVE' }] } as Party,
    }, { avatar: 'https://gateway/avatar.png', hasLoyaltyAccount: false }],
    ['the party-service brands, with the switch on', {}, { brandData: { topPicks5: [BRAND] }, cmsrBrandData: { topPicks5: [CMSR_BRAND] } }, {
      topPicks5: [BRAND] as never,
    }],
    ['the loyalty-content brands under their switch', CMSR, { brandData: { topPicks5: [BRAND] }, cmsrBrandData: { topPicks5: [CMSR_BRAND] } }, {
      topPicks5: [CMSR_BRAND] as never,
    }],
    ['no brands with the brand list off', { enableBrandList: false }, { brandData: { topPicks5: [BRAND] } }, {}],
    ['a party-service highlight list', {}, { privilegesHighlight: [{ privilege_id: 101 }] }, { privileges: [{ privilege_id: 101 }] as never, privilegesAnswered: true }],
    ['an empty party-service highlight list shows nothing new, but is an answer', {}, { privilegesHighlight: [] }, { privilegesAnswered: true }],
    ['loyalty-content highlights not answered yet, with a party-service list', CMSR, { privilegesHighlight: [{ privilege_id: 101 }] }, {}],
    ['a loyalty-content page, empty or not, with its paging', CMSR, {
      cmsrPrivilegesHighlight: { privileges: [], pagination: { page: 1, size: 4, totalPages: 3, totalItems: 12 } },
    }, { privileges: [], privilegesAnswered: true, pagination: { page: 1, size: 4, totalPages: 3, totalItems: 12 } }],
    ['a loyalty-content page without paging', CMSR, { cmsrPrivilegesHighlight: { privileges: [{ id: 1 }], pagination: null } }, {
      privileges: [{ id: 1 }] as never,
      privilegesAnswered: true,
    }],
    ['the first privilege banner', {}, { privilegeBanner: [BANNER, { ...BANNER, privilege_id: 102 }] }, { privilegeBanner: BANNER }],
    ['no banner with banners off', { enablePrivilegeBanner: false }, { privilegeBanner: [BANNER] }, {}],
  ])('%s', (_name, flags, slices, shown) => {
    // The flags are captured when the selector is created, so each case builds its own from a copy
    // of the defaults.
    const select = selectLandingPageViewModel({ ...FeatureFlags, ...flags });
    // Comparing the whole model also proves that unnamed fields stay at their `NOTHING` values,
    // such as a party-service list not leaking through under the loyalty-content switch.
    expect(select(stateOf(slices))).toEqual({ ...NOTHING, ...shown });
  });
});

describe('landing page: what stays shown', () => {
  // The avatar, account flag, lists, paging and banner differ from `FIRST_SHOWN`, so a merge that
  // fell back to the starting view would be caught. `privilegesAnswered` stays false here, which
  // lets one row turn it true.
  const shown = {
    ...FIRST_SHOWN,
    avatar: 'https://gateway/avatar.png',
    isExistCMSUserID: false,
    topPicks5: [BRAND],
    privileges: [{ id: 1 }],
    pagination: { page: 1, size: 4, totalPages: 3, totalItems: 12 },
    privilegeBanner: BANNER,
  } as never;

  it.each<[string, Partial<LandingPageViewModel>, Record<string, unknown>]>([
    ['nothing new keeps everything but the loader', { isLoading: true }, { isLoading: true }],
    ['a new page of highlights replaces the list and merges its paging', {
      privileges: [{ id: 5 }] as never,
      pagination: { page: 2, size: 4, totalPages: 3, totalItems: 12 },
    }, { privileges: [{ id: 5 }], pagination: { page: 2, size: 4, totalPages: 3, totalItems: 12 } }],
    ['an answer once come stays come', { privilegesAnswered: true }, { privilegesAnswered: true }],
    ['a party read again gives the avatar and the account', { avatar: 'assets/img/icons/profile-default.svg', hasLoyaltyAccount: true }, {
      avatar: 'assets/img/icons/profile-default.svg',
      isExistCMSUserID: true,
    }],
  ])('%s', (_name, model, changed) => {
    // `isLoading` is false because the model always overwrites it, even over the null in `shown`.
    // `changed` is spread last so the loader row can expect true instead.
    expect(keepShown(shown, { ...NOTHING, ...model })).toEqual({ ...(shown as object), isLoading: false, ...changed });
  });

  it('starts with the standard avatar, the loyalty screen off and the first page of four', () => {
    expect(keepShown(FIRST_SHOWN, NOTHING)).toEqual({ ...FIRST_SHOWN, isLoading: false });
  });

  // The expected triple is see more, brand strip, banner. Pages count from zero: with three pages,
  // page 2 is the last (2 < 2 fails) and page 1 still has a next one (1 < 2). A party-service list
  // shows the link without looking at paging, but no link appears while the list is empty.
  it.each<[string, Partial<FeatureFlagValues>, Record<string, unknown>, [boolean, boolean, boolean]]>([
    ['nothing shown yet', {}, {}, [false, false, false]],
    ['a party-service list: see more always', {}, { privileges: [{ id: 1 }] }, [true, false, false]],
    ['loyalty content on its last page', CMSR, { privileges: [{ id: 1 }], pagination: { page: 2, size: 4, totalPages: 3, totalItems: 12 } }, [
      false,
      false,
      false,
    ]],
    ['loyalty content with a next page', CMSR, { privileges: [{ id: 1 }], pagination: { page: 1, size: 4, totalPages: 3, totalItems: 12 } }, [
      true,
      false,
      false,
    ]],
    ['brands and a banner', {}, { topPicks5: [BRAND], privilegeBanner: BANNER }, [false, true, true]],
    ['brands and a banner with both switches off', { enableBrandList: false, enablePrivilegeBanner: false }, {
      topPicks5: [BRAND],
      privilegeBanner: BANNER,
    }, [false, false, false]],
  ])('with %s: see more, brand strip, banner', (_name, flags, fields, expected) => {
    const values = { ...FeatureFlags, ...flags };
    const view = { ...FIRST_SHOWN, ...fields } as never;
    expect([showSeeMore(view, values), showBrandList(view, values), showPrivilegeBanner(view, values)]).toEqual(expected);
  });
});

describe('landing page: what the visit passes on', () => {
  it.each<[string, object, LandingPageVisitViewModel]>([
    ['signed out', {}, { authUsername: '' }],
    ['the user name of the sign-in answer', { user: { auth_username: 'user-100001', party_id: 100001 } }, { authUsername: 'user-100001' }],
  ])('%s', (_name, user, visit) => {
    // The user slice alone is enough state for this selector. Without a signed-in user the name
    // becomes an empty string rather than undefined, and `party_id` is not passed on.
    expect(selectLandingPageVisit({ [USER_STORE_KEY]: { ...initialUserState, ...user } })).toEqual(visit);
  });
});
