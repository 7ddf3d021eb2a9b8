/*
 * Describes the brand slice, where null in a data field means nothing is held, as distinct from an
 * empty list.
 */
import type {
  Brand,
  BrandListData,
  CmsrBrandEntry,
  CmsrPrivilegePageState,
  Privilege,
} from '@tarvo/contracts';

/** The brand search that led to the opened brand. */
export interface BrandSearchState {
  searchText: string;
  filteredBrands: (Brand | CmsrBrandEntry)[];
}

export interface BrandStoreState {
  brandData: BrandListData<Brand> | null;
  cmsrBrandData: BrandListData<CmsrBrandEntry> | null;
  lastSearchState: BrandSearchState | null;
  selectedBrand: Brand | CmsrBrandEntry | null;
  /**
   * Shared by both brand lists, whereas the two privilege lists have an error field each.
   */
  error: unknown;
  privilegesOfBrand: Privilege[] | null;
  cmsrPrivilegesOfBrand: CmsrPrivilegePageState | null;
  currentSort: string | null;
  privilegesOfBrandError: unknown;
  cmsrPrivilegesOfBrandError: unknown;
}
