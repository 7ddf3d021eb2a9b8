import { createSelector } from '@ngrx/store';
import type { BrandListData } from '@tarvo/contracts';
import type { BrandSearchState } from '../../../../store/brand/brand.models';
import { selectBrandData, selectCmsrBrandData, selectError, selectLastSearchState } from '../../../../store/brand/brand.selectors';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { selectHistoryStack } from '../../../../store/router/router.selectors';
import { firstErrorCode } from '../../../../store/shared/failed-response';
import { type BrandGroup, type DirectoryBrand, brandListBackSteps, groupAndSort } from './brand-list.rules';

/** What the brand directory shows of the store. */
export interface BrandListViewModel {
  isLoading: boolean;
  /** The code of the failed load (empty when it gave none); null without a failure. The failure hides the list. */
  failureCode: string | null;
  /** When true, the list the switch reads has arrived. */
  listed: boolean;
  /** When true, the party service's list is already held, so entering the page asks for no list. */
  partyServiceListHeld: boolean;
  brands: DirectoryBrand[];
  topPicks5: DirectoryBrand[];
  topPicks10: DirectoryBrand[];
  /** The group keys in display order, and each group's brands. */
  groupKeys: string[];
  groups: Record<string, BrandGroup>;
  /** The search the customer left the page with when they opened a brand; null without one, or before the list. */
  lastSearch: BrandSearchState | null;
  /** How many steps the back control goes. */
  backSteps: number;
}

/** `isCmsr` reads the loyalty-content directory instead of the party service's list; `lang` names and groups. */
export function selectBrandListViewModel(isCmsr: boolean, lang: string) {
  const selectList = createSelector(isCmsr ? selectCmsrBrandData : selectBrandData, (data) => {
    const list = data as BrandListData<DirectoryBrand> | null;
    const brands = list?.brandList ?? [];
    return { list, brands, ...groupAndSort(brands, lang) };
  });
  return createSelector(
    selectIsLoading,
    selectError,
    selectList,
    selectBrandData,
    selectLastSearchState,
    selectHistoryStack,
    (isLoading, error, { list, brands, keys, groups }, partyServiceList, lastSearch, history): BrandListViewModel => ({
      isLoading,
      failureCode: error ? firstErrorCode(error) : null,
      listed: !!list,
      partyServiceListHeld: !!partyServiceList,
      brands,
      topPicks5: list?.topPicks5 ?? [],
      topPicks10: list?.topPicks10 ?? [],
      groupKeys: keys,
      groups,
      lastSearch: list && !error ? lastSearch : null,
      backSteps: brandListBackSteps(history ?? []),
    }),
  );
}
