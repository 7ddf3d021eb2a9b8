import { createAction, props } from '@ngrx/store';
import type {
  Brand,
  BrandListData,
  CmsrBrandEntry,
  CmsrPage,
  CmsrPrivilege,
  Privilege,
} from '@tarvo/contracts';
import type { BrandSearchState } from './brand.models';

type Failure = { error: unknown };

export const getBrandList = createAction('[Brand] Get Brand List');
export const getBrandListSuccess = createAction('[Brand] Get Brand List Success', props<{ data: BrandListData<Brand> }>());
export const getBrandListFail = createAction('[Brand] Get Brand List Fail', props<Failure>());

export const getCmsrBrandList = createAction('[Brand] Get Cmsr Brand List');
export const getCmsrBrandListSuccess = createAction(
  '[Brand] Get Cmsr Brand List Success',
  props<{ data: BrandListData<CmsrBrandEntry> }>(),
);
export const getCmsrBrandListFail = createAction('[Brand] Get Cmsr Brand List Fail', props<Failure>());

export const getPrivilegesOfBrand = createAction('[Brand] Get Privileges Of Brand', props<{ brand_id: number | string }>());
export const getPrivilegesOfBrandSuccess = createAction(
  '[Brand] Get Privileges Of Brand Success',
  props<{ data: Privilege[] }>(),
);
/** Also sent with a null error by the brand privileges page when it closes. */
export const getPrivilegesOfBrandFail = createAction('[Brand] Get Privileges Of Brand Fail', props<Failure>());

export const getCmsrPrivilegesOfBrand = createAction(
  '[Brand] Get Cmsr Privileges Of Brand',
  props<{ brandId: number | string; sort?: string | null; sortBy?: string | null; page: number; pageSize: number }>(),
);
export const getCmsrPrivilegesOfBrandSuccess = createAction(
  '[Brand] Get Cmsr Privileges Of Brand Success',
  props<{ data: CmsrPage<CmsrPrivilege> }>(),
);
export const getCmsrPrivilegesOfBrandFail = createAction('[Brand] Get Cmsr Privileges Of Brand Fail', props<Failure>());

export const selectedBrand = createAction(
  '[Brand] Selected Brand',
  props<{ selectedBrand: Brand | CmsrBrandEntry; lastSearchState?: BrandSearchState | null }>(),
);
export const clearLastSearchState = createAction('[Brand] Clear Last Search State');
export const clearPrivilegesOfBrand = createAction('[Brand] Clear Privileges Of Brand');
/** Its own type string, so a sort chosen on a brand page leaves the privilege list's sort alone. */
export const setPrivilegesCurrentSort = createAction('[Brand] Set Privileges Current Sort', props<{ data: string | null }>());
