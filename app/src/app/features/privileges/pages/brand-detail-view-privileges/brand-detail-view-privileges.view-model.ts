import { createSelector } from '@ngrx/store';
import type { Brand } from '@tarvo/contracts';
import { type BrandDetailViewModel, selectBrandDetailViewModel } from '../../../../store/brand/brand-detail.selectors';

export { BRAND_PRIVILEGES_PAGE_SIZE, DEFAULT_PRIVILEGE_SORT } from '../../../../store/brand/brand-detail.selectors';
import type { BrandStoreState } from '../../../../store/brand/brand.models';
import {
  selectBrandData,
  selectCmsrPrivilegesOfBrandError,
  selectCurrentSort,
  selectError,
  selectPrivilegesOfBrandError,
  selectSelectedBrand,
} from '../../../../store/brand/brand.selectors';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';

/** What the privileges page of one brand reads of the store. */
export interface BrandDetailViewPrivilegesViewModel {
  /** What the page draws. */
  view: BrandDetailViewModel;
  /** The sort stored by the picker; null before one is chosen. */
  storedSort: string | null;
  /** When true, the brand or a failure is known, so the loader can end. */
  known: boolean;
  /** The party service's brand list, where a brand opened by its address is looked up; null before it is read. */
  brandList: Brand[] | null;
  /** The chosen brand, once the analytics dimensions are in as well; null until then. */
  trackedBrand: BrandStoreState['selectedBrand'];
}

/** `isCmsr` reads the loyalty-content directory's privileges; `lang` names the brand. */
export function selectBrandDetailViewPrivilegesViewModel(isCmsr: boolean, lang: string) {
  const selectKnown = createSelector(
    selectSelectedBrand,
    selectError,
    isCmsr ? selectCmsrPrivilegesOfBrandError : selectPrivilegesOfBrandError,
    (brand, brandListFailure, privilegesFailure) => !!(brandListFailure || privilegesFailure || brand),
  );
  return createSelector(
    selectBrandDetailViewModel(isCmsr, lang),
    selectCurrentSort,
    selectKnown,
    selectBrandData,
    createSelector(selectSelectedBrand, selectPolicyChannelData, (brand, channel) => (brand && channel ? brand : null)),
    (view, storedSort, known, brandData, trackedBrand): BrandDetailViewPrivilegesViewModel => ({
      view,
      storedSort: storedSort ?? null,
      known,
      brandList: brandData?.brandList ?? null,
      trackedBrand,
    }),
  );
}
