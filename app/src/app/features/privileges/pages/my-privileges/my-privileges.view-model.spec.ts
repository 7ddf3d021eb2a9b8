/*
 * Feeds hand-built store states through the real selectors and compares the whole view model they
 * produce. Each case names the two flags, the slices that differ from the initial state and the
 * view-model fields expected to differ from the empty result. Fields a case leaves out are
 * therefore checked too: they must keep their empty value.
 */
import type { Party } from '@tarvo/contracts';
import { LOADING_STORE_KEY, initialLoadingState } from '../../../../store/loading/loading.reducer';
import { PRIVILEGES_STORE_KEY, initialPrivilegesState } from '../../../../store/privileges/privileges.reducer';
import type { PrivilegesState } from '../../../../store/privileges/privileges.models';
import { ROUTER_STORE_KEY, initialRouterState } from '../../../../store/router/router.reducer';
import { USER_STORE_KEY, initialUserState } from '../../../../store/user/user.reducer';
import { type MyPrivilegesViewModel, selectMyPrivilegesViewModel } from './my-privileges.view-model';

/**
 * An active loyalty account; its external_id is what the view model reports as loyaltyAccount. One
 * case below turns the status to INACTIVE and expects undefined instead of −1, which tells "no
 * active account" from "no party yet".
 */
const ACCOUNT = { system_type: 'CMS', external_id: 'CMS1', external_status: 'ACTIVE' };
/**
 * Holds just the fields these cases need, hence the cast through unknown.
 */
const PARTY = { party_id: 1, external_parties: [ACCOUNT] } as unknown as Party;
const LEGACY = [{ privilege_id: 1, type_id: '2' }];
const CMSR_PAGE = { privileges: [{ privilege_info: { id: 9 } }], pagination: { page: 0, size: 4, totalPages: 3, totalItems: 9 } };
const CATEGORIES = [{ id: '2', name: 'Food' }];
const BRAND_CATEGORIES = [{ id: 5, name: 'Travel' }];

/**
 * The parts of the store a case may set; whatever is left out falls back to the initial state in
 * stateOf.
 */
interface Slices {
  isLoading?: boolean;
  party?: Party | null;
  privileges?: Partial<PrivilegesState>;
  query?: Record<string, string>;
}

/**
 * Builds the root state under the same store keys the selectors read. Without a query the router
 * state is null, as before the first navigation, so the view model must also cope with having no
 * query parameters.
 */
function stateOf({ isLoading, party, privileges, query }: Slices) {
  return {
    [ROUTER_STORE_KEY]: { ...initialRouterState, state: query ? { url: '/privileges', queryParams: query, params: {} } : null },
    [LOADING_STORE_KEY]: { ...initialLoadingState, isLoading: isLoading ?? false },
    [USER_STORE_KEY]: { ...initialUserState, party: party ?? null },
    [PRIVILEGES_STORE_KEY]: { ...initialPrivilegesState, ...privileges },
  };
}

/**
 * The result for an untouched store. awaitingList is true here because neither a list nor a
 * failure has come in, while failed stays false.
 */
const NOTHING: MyPrivilegesViewModel = {
  loyaltyAccount: -1,
  storedSort: null,
  delivered: null,
  pagination: null,
  categories: null,
  isLoading: false,
  navigateBack: false,
  failed: false,
  awaitingList: true,
};

/**
 * Fills both sources at once, so a case using it proves that the flags pick the list and the
 * categories, not whichever happens to be present.
 */
const BOTH_LISTS: Partial<PrivilegesState> = {
  allPrivileges: LEGACY as never,
  cmsrAllPrivileges: CMSR_PAGE as never,
  privilegeCategoryResponse: { data: CATEGORIES } as never,
  cmsrBrandCategoryResponse: { brand_categories: BRAND_CATEGORIES } as never,
};

describe('privilege catalogue view model', () => {
  // The failure cases hinge on which source is in use: with the loyalty-content list on, its own
  // failure ends the waiting but leaves failed false, and a party-service failure changes nothing.
  // An empty list counts as delivered, whereas a page lacking its privileges field keeps delivered
  // null and awaitingList true.
  it.each<[string, [boolean, boolean], Slices, Partial<MyPrivilegesViewModel>]>([
    ['no party yet: the account is unknown and nothing is listed', [false, false], {}, {}],
    ['the loader is on', [false, false], { isLoading: true }, { isLoading: true }],
    ['a failed list request, told to the page', [false, false], { privileges: { allPrivilegesFailed: true } }, { failed: true, awaitingList: false }],
    ['a failed loyalty-content list is answered, though not told as a failure', [true, false], {
      privileges: { cmsrAllPrivilegesFailed: true },
    }, { awaitingList: false }],
    ['a failed party-service list does not answer the loyalty-content one', [true, false], {
      privileges: { allPrivilegesFailed: true },
    }, {}],
    ['an empty list is an answer', [false, false], { privileges: { allPrivileges: [] } }, { delivered: [], awaitingList: false }],
    ['a party with its loyalty account and a stored sort', [false, false], {
      party: PARTY,
      privileges: { currentSort: 'privilege_point,desc' },
    }, { loyaltyAccount: 'CMS1', storedSort: 'privilege_point,desc' }],
    ['a party without an active account', [false, false], {
      party: { ...PARTY, external_parties: [{ ...ACCOUNT, external_status: 'INACTIVE' }] } as Party,
    }, { loyaltyAccount: undefined }],
    ['the party-service list and categories', [false, false], { privileges: BOTH_LISTS }, {
      delivered: LEGACY as never,
      categories: CATEGORIES as never,
      awaitingList: false,
    }],
    ['the loyalty-content page with its paging and brand categories', [true, true], { privileges: BOTH_LISTS }, {
      delivered: CMSR_PAGE.privileges as never,
      pagination: CMSR_PAGE.pagination,
      categories: BRAND_CATEGORIES as never,
      awaitingList: false,
    }],
    ['a loyalty-content page without privileges lists nothing yet', [true, false], {
      privileges: { cmsrAllPrivileges: { pagination: CMSR_PAGE.pagination } as never },
    }, { pagination: CMSR_PAGE.pagination }],
    ['a return from a privilege', [false, false], { query: { isNavigateBack: 'true' } }, { navigateBack: true }],
    ['a return named in capitals', [false, false], { query: { isNavigateBack: 'TRUE' } }, { navigateBack: true }],
    ['another query', [false, false], { query: { isNavigateBack: 'false', tab: '1' } }, {}],
  ])('%s', (_name, [useCmsr, cmsrCategories], slices, shown) => {
    // Both flags are fixed when the selector is created, so each case builds its own. Spreading
    // the expected differences last lets them override the empty result, even with undefined.
    expect(selectMyPrivilegesViewModel(useCmsr, cmsrCategories)(stateOf(slices))).toEqual({ ...NOTHING, ...shown });
  });
});
