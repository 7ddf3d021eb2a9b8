import { createSelector } from '@ngrx/store';
import type { CmsrPagination, CmsrPrivilege, Privilege, PrivilegeCategory } from '@tarvo/contracts';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { selectRouterQueryParams } from '../../../../store/router/router.selectors';
import { selectExternalPartyCMS } from '../../../../store/user/user.selectors';
import {
  selectAllPrivileges,
  selectAllPrivilegesFailed,
  selectCmsrAllPrivileges,
  selectCmsrAllPrivilegesFailed,
  selectCmsrBrandCategories,
  selectCurrentSort,
  selectPrivilegeCategories,
} from '../../privileges-state';

/** What the privilege catalogue reads of the store. */
export interface MyPrivilegesViewModel {
  /** The loyalty account's id; −1 while no party is loaded, undefined without an active account. */
  loyaltyAccount: string | -1 | undefined;
  /** The sort stored by the picker; null before one is chosen. */
  storedSort: string | null;
  /** The list last delivered; null before one arrives. */
  delivered: (Privilege | CmsrPrivilege)[] | null;
  /** The loyalty-content list's paging; null without one. */
  pagination: CmsrPagination | null;
  /** The categories the chips are made of; null before they arrive. */
  categories: PrivilegeCategory[] | null;
  isLoading: boolean;
  /** When true, the last request for the list failed: the page says it could not load, not that there are none. */
  failed: boolean;
  /**
   * When true, the list asked for on entry has not been answered yet (neither a list nor a failure): the page must not
   * say there are none while it is on its way.
   */
  awaitingList: boolean;
  /** When true, the address says the customer came back from a privilege, so the list keeps its filter. */
  navigateBack: boolean;
}

/** `useCmsr` reads the loyalty-content list; `cmsrCategories` the loyalty-content brand categories. */
export function selectMyPrivilegesViewModel(useCmsr: boolean, cmsrCategories: boolean) {
  const selectList = createSelector(selectAllPrivileges, selectCmsrAllPrivileges, (legacy, cmsr) =>
    useCmsr
      ? { delivered: (cmsr?.privileges as CmsrPrivilege[] | undefined) ?? null, pagination: cmsr?.pagination ?? null }
      : { delivered: legacy ?? null, pagination: null },
  );
  const selectCategories = createSelector(selectPrivilegeCategories, selectCmsrBrandCategories, (legacy, cmsr) =>
    cmsrCategories ? ((cmsr as unknown as PrivilegeCategory[] | null) ?? null) : (legacy ?? null),
  );
  return createSelector(
    selectExternalPartyCMS,
    selectCurrentSort,
    selectList,
    selectCategories,
    selectIsLoading,
    selectRouterQueryParams,
    selectAllPrivilegesFailed,
    selectCmsrAllPrivilegesFailed,
    (loyaltyAccount, storedSort, list, categories, isLoading, query, failed, cmsrFailed): MyPrivilegesViewModel => ({
      loyaltyAccount,
      storedSort: storedSort ?? null,
      ...list,
      categories,
      isLoading: !!isLoading,
      navigateBack: String(query['isNavigateBack']).toLowerCase() === 'true',
      failed: !useCmsr && failed,
      awaitingList: list.delivered === null && !(useCmsr ? cmsrFailed : failed),
    }),
  );
}
