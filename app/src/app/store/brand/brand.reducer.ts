/*
 * Holds the brand slice and how each brand action changes it. Results of the two directories are
 * kept side by side, and a success clears the error of its own request kind while a failure leaves
 * the data already held in place. Legacy privileges are replaced whole, but directory privileges
 * grow page by page.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import { mergePage } from '../privileges/cmsr-pages';
import * as A from './brand.actions';
import type { BrandStoreState } from './brand.models';

/**
 * The directory's loader waits while both the list and `error` are empty, so these nulls mean "not
 * answered yet"; an empty list object here would end it at once.
 */
export const initialBrandState: BrandStoreState = {
  brandData: null,
  cmsrBrandData: null,
  lastSearchState: null,
  selectedBrand: null,
  error: null,
  privilegesOfBrand: null,
  cmsrPrivilegesOfBrand: null,
  currentSort: null,
  privilegesOfBrandError: null,
  cmsrPrivilegesOfBrandError: null,
};

/** Key of the slice in the root store. */
export const BRAND_STORE_KEY = 'BrandState';

/**
 * Clearing the privileges drops both lists but keeps the sort and the errors; a privileges error
 * goes with a later success or a fail action carrying null.
 */
export const brandFeature = createFeature({
  name: BRAND_STORE_KEY,
  reducer: createReducer(
    initialBrandState,
    on(A.getBrandListSuccess, (state, { data }): BrandStoreState => ({ ...state, brandData: data, error: null })),
    on(A.getCmsrBrandListSuccess, (state, { data }): BrandStoreState => ({ ...state, cmsrBrandData: data, error: null })),
    on(A.getBrandListFail, A.getCmsrBrandListFail, (state, { error }): BrandStoreState => ({ ...state, error })),
    on(A.getPrivilegesOfBrandSuccess, (state, { data }): BrandStoreState => ({
      ...state,
      privilegesOfBrand: data,
      privilegesOfBrandError: null,
    })),
    on(A.getPrivilegesOfBrandFail, (state, { error }): BrandStoreState => ({ ...state, privilegesOfBrandError: error })),
    on(A.getCmsrPrivilegesOfBrandSuccess, (state, { data }): BrandStoreState => {
      // Before the first page, or after a clear, the held privileges are undefined here.
      const merged = mergePage(state.cmsrPrivilegesOfBrand?.privileges, data);
      return {
        ...state,
        cmsrPrivilegesOfBrand: { privileges: merged.items, pagination: merged.pagination },
        cmsrPrivilegesOfBrandError: null,
      };
    }),
    on(A.getCmsrPrivilegesOfBrandFail, (state, { error }): BrandStoreState => ({ ...state, cmsrPrivilegesOfBrandError: error })),
    on(A.selectedBrand, (state, { selectedBrand, lastSearchState }): BrandStoreState => ({
      ...state,
      selectedBrand,
      lastSearchState: lastSearchState ?? null,
    })),
    on(A.clearLastSearchState, (state): BrandStoreState => ({ ...state, lastSearchState: null })),
    on(A.clearPrivilegesOfBrand, (state): BrandStoreState => ({ ...state, privilegesOfBrand: null, cmsrPrivilegesOfBrand: null })),
    on(A.setPrivilegesCurrentSort, (state, { data }): BrandStoreState => ({ ...state, currentSort: data })),
  ),
});
