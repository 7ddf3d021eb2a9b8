import { createFeature, createReducer, on } from '@ngrx/store';
import type { District, PostCode, Province, SubDistrict } from '@tarvo/contracts';
import * as A from './content.actions';

export interface ContentState {
  provinces: Province[];
  /** Post codes of the last chosen province; null until one was loaded. */
  postCodeList: PostCode[] | null;
  /** Every post code. */
  postCodes: PostCode[];
  districtList: District[];
  subDistrictList: SubDistrict[];
  /** The province of the last look-up by id. */
  province: Province | null;
}

export const initialContentState: ContentState = {
  provinces: [],
  postCodeList: null,
  postCodes: [],
  districtList: [],
  subDistrictList: [],
  province: null,
};

/** A reference answer as a bare list: a page record gives its list, anything else an empty one. */
export function asList<T>(data: unknown): T[] {
  if (Array.isArray(data)) return data as T[];
  if (data && typeof data === 'object') {
    for (const key of ['content', 'data', 'items']) {
      const inner = (data as Record<string, unknown>)[key];
      if (Array.isArray(inner)) return inner as T[];
    }
  }
  return [];
}

/** Key of the slice in the root store. */
export const CONTENT_STORE_KEY = 'contentStoreFeature';

export const contentStoreFeature = createFeature({
  name: CONTENT_STORE_KEY,
  reducer: createReducer(
    initialContentState,
    on(A.getContentProvinceSuccess, (state, { data }): ContentState => ({ ...state, provinces: asList(data) })),
    on(A.getPostCodeListSuccess, (state, { data }): ContentState => ({ ...state, postCodes: asList(data) })),
    on(A.getPostCodeByProvinceIDSuccess, (state, { data }): ContentState => ({ ...state, postCodeList: asList(data) })),
    on(A.getProvinceByIDSuccess, (state, { data }): ContentState => ({
      ...state,
      province: asList<Province>(data)[0] ?? null,
    })),
    on(A.getDistrictListSuccess, (state, { data }): ContentState => ({ ...state, districtList: asList(data) })),
    on(A.getSubDistrictListSuccess, (state, { data }): ContentState => ({ ...state, subDistrictList: asList(data) })),
  ),
});
