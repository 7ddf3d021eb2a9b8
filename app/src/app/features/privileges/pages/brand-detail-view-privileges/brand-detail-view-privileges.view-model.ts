import { createSelector } from '@ngrx/store';
import { type BrandDetailViewModel, selectBrandDetailViewModel } from '../../../../store/brand/brand-detail.selectors';

export { BRAND_PRIVILEGES_PAGE_SIZE, DEFAULT_PRIVILEGE_SORT } from '../../../../store/brand/brand-detail.selectors';

/** What the privileges page of one brand reads of the store. */
export interface BrandDetailViewPrivilegesViewModel {
  /** What the page draws. */
  view: BrandDetailViewModel;
}

/** `isCmsr` reads the loyalty-content directory's privileges; `lang` names the brand. */
export function selectBrandDetailViewPrivilegesViewModel(isCmsr: boolean, lang: string) {
  return createSelector(selectBrandDetailViewModel(isCmsr, lang), (view): BrandDetailViewPrivilegesViewModel => ({ view }));
}
