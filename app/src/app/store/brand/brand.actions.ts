import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type {
  Brand,
  BrandListData,
  CmsrBrandEntry,
  CmsrPage,
  CmsrPrivilege,
  Privilege,
} from '@tarvo/contracts';
import type { PageShowsFailure } from '../../services/api/failure-shown-by-page';
import type { BrandSearchState } from './brand.models';

type Failure = { error: unknown };

export const BrandActions = createActionGroup({
  source: 'Brand',
  events: {
    /** Marked by the brand list, which shows its own technical error; the home page's strip leaves it to the frame. */
    'Get Brand List': props<PageShowsFailure>(),
    'Get Brand List Success': props<{ data: BrandListData<Brand> }>(),
    'Get Brand List Fail': props<Failure>(),
    'Get Cmsr Brand List': props<PageShowsFailure>(),
    'Get Cmsr Brand List Success': props<{ data: BrandListData<CmsrBrandEntry> }>(),
    'Get Cmsr Brand List Fail': props<Failure>(),
    'Get Privileges Of Brand': props<{ brand_id: number | string }>(),
    'Get Privileges Of Brand Success': props<{ data: Privilege[] }>(),
    /** Also sent with a null error by the brand privileges page when it closes. */
    'Get Privileges Of Brand Fail': props<Failure>(),
    'Get Cmsr Privileges Of Brand': props<{
      brandId: number | string;
      sort?: string | null;
      sortBy?: string | null;
      page: number;
      pageSize: number;
    }>(),
    'Get Cmsr Privileges Of Brand Success': props<{ data: CmsrPage<CmsrPrivilege> }>(),
    'Get Cmsr Privileges Of Brand Fail': props<Failure>(),
    'Selected Brand': props<{ selectedBrand: Brand | CmsrBrandEntry; lastSearchState?: BrandSearchState | null }>(),
    'Clear Last Search State': emptyProps(),
    'Clear Privileges Of Brand': emptyProps(),
    /** Its own type string, so a sort chosen on a brand page leaves the privilege list's sort alone. */
    'Set Privileges Current Sort': props<{ data: string | null }>(),
  },
});

export const {
  getBrandList,
  getBrandListSuccess,
  getBrandListFail,
  getCmsrBrandList,
  getCmsrBrandListSuccess,
  getCmsrBrandListFail,
  getPrivilegesOfBrand,
  getPrivilegesOfBrandSuccess,
  getPrivilegesOfBrandFail,
  getCmsrPrivilegesOfBrand,
  getCmsrPrivilegesOfBrandSuccess,
  getCmsrPrivilegesOfBrandFail,
  selectedBrand,
  clearLastSearchState,
  clearPrivilegesOfBrand,
  setPrivilegesCurrentSort,
} = BrandActions;
