/*
 * Checks the view model of a brand's privileges page by calling its selector on hand-built root
 * states, without a store. The first selector argument switches between the legacy list, which is
 * sorted for the view, and the directory page, which keeps the server's order. Table rows name
 * only what differs from a shared baseline, so each row also proves that the other fields stay as
 * they were. Two further tests cover what the table cannot: that the stored list is not mutated
 * and that the result is memoised.
 */
import type { Brand, CmsrPagination, CmsrPrivilege, Privilege } from '@tarvo/contracts';
import { initialLoadingState, loadingStoreFeature } from '../loading/loading.reducer';
import type { BrandStoreState } from './brand.models';
import { brandFeature, initialBrandState } from './brand.reducer';
import { type BrandDetailViewModel, selectBrandDetailViewModel } from './brand-detail.selectors';

const BREW = { place_id: '201', brand_name_th: 'บางกอก บริว', brand_name_en: 'Bangkok Brew' } as Brand;

function privilege(id: number, point: number, start: string): Privilege {
  return { privilege_id: id, privilege_point: point, privilege_start_date: start } as Privilege;
}

// Started in the order 2, 3, 1; points 1, 2, 3 in id order.
const LEGACY = [privilege(1, 100, '2026-01-01'), privilege(2, 200, '2026-03-01'), privilege(3, 300, '2026-02-01')];
/**
 * The ids are out of ascending order on purpose of the check: sorting them by id would give [5, 7]
 * and fail the directory rows.
 */
const DIRECTORY = [{ privilege_id: 7 }, { privilege_id: 5 }] as CmsrPrivilege[];
/**
 * Pages count from 0 and hold 4 entries: paging(0, 2) is the first of two pages with 8 items in
 * total, paging(1, 2) the last.
 */
const paging = (page: number, totalPages: number): CmsrPagination => ({ page, size: 4, totalPages, totalItems: totalPages * 4 });
/**
 * Expected whenever the state holds no paging, including a directory answer whose pagination is
 * null.
 */
const FIRST_PAGE = paging(0, 0);
/**
 * Without a code the errors list is empty; the view then shows failureCode '', which still differs
 * from null, the sign of no failure.
 */
const failure = (code?: string) => ({ errors: code ? [{ error_code: code, message: 'x' }] : [], status_code: 500 });

/**
 * Builds a root state with the brand and loading slices under their feature names. Fields not
 * passed in keep their initial values, so a test states only what matters to it.
 */
function state(brand: Partial<BrandStoreState>, isLoading = false) {
  return {
    [brandFeature.name]: { ...initialBrandState, ...brand },
    [loadingStoreFeature.name]: { ...initialLoadingState, isLoading },
  };
}

/**
 * Baseline of the table: the view expected from initial slices. currentSort is null here because
 * there is no list to sort yet.
 */
const NOTHING_YET: BrandDetailViewModel = {
  isLoading: false,
  failureCode: null,
  title: '',
  privileges: [],
  currentSort: null,
  pagination: FIRST_PAGE,
  showsSeeMore: false,
};

const ids = (list: (Privilege | CmsrPrivilege)[]) => list.map((entry) => entry.privilege_id);

describe('view model of the privileges page of a brand', () => {
  // `order` is not part of the view model; it lists the expected privilege ids, and a row without
  // it expects an empty list. For the default sort, the start dates 1 March, 1 February and 1
  // January belong to ids 2, 3 and 1, hence [2, 3, 1].
  it.each<[string, boolean, string, ReturnType<typeof state>, Partial<BrandDetailViewModel> & { order?: number[] }]>([
    ['nothing known yet, under the loader', false, 'en', state({}, true), { isLoading: true }],
    ['the brand in English', false, 'en', state({ selectedBrand: BREW }), { title: 'Bangkok Brew' }],
    ['the brand in Thai', false, 'th', state({ selectedBrand: BREW }), { title: 'บางกอก บริว' }],
    [
      'the legacy list in the default sort, newest first',
      false,
      'en',
      state({ selectedBrand: BREW, privilegesOfBrand: LEGACY }),
      { title: 'Bangkok Brew', currentSort: 'start_date,desc', order: [2, 3, 1] },
    ],
    [
      'the legacy list in the chosen sort',
      false,
      'en',
      state({ privilegesOfBrand: LEGACY, currentSort: 'privilege_point,desc' }),
      { currentSort: 'privilege_point,desc', order: [3, 2, 1] },
    ],
    [
      'an unknown sort: the delivered order, without the picker',
      false,
      'en',
      state({ privilegesOfBrand: LEGACY, currentSort: 'name,asc' }),
      { currentSort: null, order: [1, 2, 3] },
    ],
    ['an empty legacy list: coming soon, without the picker', false, 'en', state({ privilegesOfBrand: [] }), {}],
    [
      'a failed brand list, before a failed privileges load',
      false,
      'en',
      state({ error: failure('20001'), privilegesOfBrandError: failure('20002') }),
      { failureCode: '20001' },
    ],
    ['a failed legacy load', false, 'en', state({ privilegesOfBrandError: failure('20002') }), { failureCode: '20002' }],
    ['a failure without a code', false, 'en', state({ privilegesOfBrandError: failure() }), { failureCode: '' }],
    [
      'the directory reads its own failure, not the legacy one',
      true,
      'en',
      state({ privilegesOfBrandError: failure('20002'), cmsrPrivilegesOfBrandError: failure('20003') }),
      { failureCode: '20003' },
    ],
    ['the directory ignores a legacy-only failure', true, 'en', state({ privilegesOfBrandError: failure('20002') }), {}],
    [
      'a directory page with more to come, in the server order',
      true,
      'en',
      state({ cmsrPrivilegesOfBrand: { privileges: DIRECTORY, pagination: paging(0, 2) } }),
      { currentSort: 'start_date,desc', pagination: paging(0, 2), showsSeeMore: true, order: [7, 5] },
    ],
    [
      'the last directory page',
      true,
      'en',
      state({ cmsrPrivilegesOfBrand: { privileges: DIRECTORY, pagination: paging(1, 2) } }),
      { currentSort: 'start_date,desc', pagination: paging(1, 2), order: [7, 5] },
    ],
    [
      'a directory answer without paging',
      true,
      'en',
      state({ cmsrPrivilegesOfBrand: { privileges: DIRECTORY, pagination: null } }),
      { currentSort: 'start_date,desc', order: [7, 5] },
    ],
    ['the directory mode ignores a legacy list', true, 'en', state({ privilegesOfBrand: LEGACY }), {}],
    [
      'the legacy mode ignores a directory page',
      false,
      'en',
      state({ cmsrPrivilegesOfBrand: { privileges: DIRECTORY, pagination: paging(0, 2) } }),
      {},
    ],
  ])('%s', (_name, isCmsr, lang, root, { order = [], ...expected }) => {
    const view = selectBrandDetailViewModel(isCmsr, lang)(root);
    // Both sides carry ids in place of the privilege objects, so the comparison covers order and
    // membership; the row's values override the baseline.
    expect({ ...view, privileges: ids(view.privileges) }).toEqual({ ...NOTHING_YET, ...expected, privileges: order });
  });

  it('gives a sorted copy and leaves the stored list as it was', () => {
    // Sorting a frozen array in place throws, so a selector that skipped the copy would fail here
    // at once.
    const stored = Object.freeze([...LEGACY]) as Privilege[];
    const view = selectBrandDetailViewModel(false, 'en')(state({ privilegesOfBrand: stored, currentSort: 'privilege_point,desc' }));
    expect(view.privileges).not.toBe(stored);
    // The view's order is [3, 2, 1] by points, so an unchanged [1, 2, 3] shows that the sort
    // worked on another array.
    expect(ids(stored)).toEqual([1, 2, 3]);
  });

  it('keeps the same list when only the loader changes', () => {
    // Both calls must go through one selector instance, because each instance has its own memo.
    const selector = selectBrandDetailViewModel(false, 'en');
    const before = selector(state({ privilegesOfBrand: LEGACY }, true));
    const after = selector(state({ privilegesOfBrand: LEGACY }, false));
    expect(after.isLoading).toBe(false);
    // toBe compares references. The two states are separate objects but share LEGACY, so a change
    // of the loader alone must not build a new sorted array.
    expect(after.privileges).toBe(before.privileges);
  });
});
