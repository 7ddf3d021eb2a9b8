/*
 * Runs single actions through the brand reducer and compares the whole resulting slice, so a
 * change to a field that a row does not name fails too.
 */
import type { Action } from '@ngrx/store';
import * as PrivilegesActions from '../privileges/privileges.actions';
import * as A from './brand.actions';
import type { BrandStoreState } from './brand.models';
import { brandFeature, initialBrandState } from './brand.reducer';

const reduce = (state: Partial<BrandStoreState>, action: Action) => brandFeature.reducer({ ...initialBrandState, ...state }, action);
const brand = { place_id: '201' } as never;
/**
 * Builds page `n` of a two-page answer with one privilege per page, its id equal to the page
 * number, so the appended order can be read from the ids.
 */
const page = (n: number) => ({ data: [{ privilege_info: { id: n } }] as never, pagination: { page: n, size: 1, totalItems: 2, totalPages: 2 } });

describe('brand reducer', () => {
  // Each row gives the fields held before, the action, and the fields that must differ afterwards.
  // The last row sends the privilege list's own sort action and expects no change, which guards
  // the separate type strings of two creators with the same name.
  it.each<[string, Partial<BrandStoreState>, Action, Partial<BrandStoreState>]>([
    ['a failed list load is kept', {}, A.getBrandListFail({ error: 'down' }), { error: 'down' }],
    ['opening a brand without a search forgets the last one', { lastSearchState: { searchText: 'a', filteredBrands: [] } }, A.selectedBrand({ selectedBrand: brand }), { selectedBrand: brand, lastSearchState: null }],
    ['a null failure clears the brand-privileges error', { privilegesOfBrandError: 'x' }, A.getPrivilegesOfBrandFail({ error: null }), { privilegesOfBrandError: null }],
    ['a later loyalty-content page is appended', { cmsrPrivilegesOfBrand: { privileges: page(0).data, pagination: page(0).pagination } }, A.getCmsrPrivilegesOfBrandSuccess({ data: page(1) }), { cmsrPrivilegesOfBrand: { privileges: [...page(0).data, ...page(1).data], pagination: page(1).pagination } }],
    ['clearing empties both lists', { privilegesOfBrand: [], cmsrPrivilegesOfBrand: { privileges: [], pagination: null } }, A.clearPrivilegesOfBrand(), { privilegesOfBrand: null, cmsrPrivilegesOfBrand: null }],
    ['its own sort', {}, A.setPrivilegesCurrentSort({ data: 'due_date,asc' }), { currentSort: 'due_date,asc' }],
    ["the privilege list's sort is not the brand's", {}, PrivilegesActions.setPrivilegesCurrentSort({ data: 'due_date,asc' }), {}],
  ])('%s', (_name, before, action, after) => {
    expect(reduce(before, action)).toEqual({ ...initialBrandState, ...before, ...after });
  });
});
