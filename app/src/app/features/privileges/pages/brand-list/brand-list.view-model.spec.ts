/*
 * Runs the brand list selector on hand-built store state and checks what the page would get while
 * loading, after success, after failure and with a kept search. Each case names only the slices it
 * changes and only the fields it cares about. Both directories are covered, chosen by the boolean
 * in each row.
 */
import { HttpErrorResponse } from '@angular/common/http';
import type { Brand } from '@tarvo/contracts';
import { BRAND_STORE_KEY, initialBrandState } from '../../../../store/brand/brand.reducer';
import { LOADING_STORE_KEY, initialLoadingState } from '../../../../store/loading/loading.reducer';
import { ROUTER_STORE_KEY, initialRouterState } from '../../../../store/router/router.reducer';
import { selectBrandListViewModel } from './brand-list.view-model';

const brand = (name: string, id = name) => ({ place_id: id, brand_name_th: name, brand_name_en: name }) as Brand;
/**
 * Has a numeric `id` and no `place_id`, unlike the party service brand above.
 */
const cmsrBrand = (name: string, id: number) => ({ id, brand_name_th: name, brand_name_en: name, logo: null });
/**
 * The code sits in the first entry of `errors` in the response body, and the failed-load case
 * expects exactly that code back.
 */
const FAILURE = new HttpErrorResponse({ status: 500, error: { errors: [{ error_code: 'BRD-500' }] } });
/**
 * The top picks differ from each other and from the full list, so swapping two of them in the
 * selector would fail a case.
 */
const LIST = { brandList: [brand('Alpha'), brand('Beta')], topPicks5: [brand('Beta')], topPicks10: [brand('Alpha')] };
const SEARCH = { searchText: 'al', filteredBrands: [brand('Alpha')] };

interface Slices {
  isLoading?: boolean;
  brandData?: unknown;
  cmsrBrandData?: unknown;
  error?: unknown;
  lastSearchState?: unknown;
  historyStack?: { path: string }[];
}

/**
 * Loading and history go to their own slices; every remaining field is spread over the initial
 * brand state.
 */
function stateOf({ isLoading = false, historyStack = [], ...brandSlice }: Slices) {
  return {
    [LOADING_STORE_KEY]: { ...initialLoadingState, isLoading },
    [BRAND_STORE_KEY]: { ...initialBrandState, ...brandSlice },
    [ROUTER_STORE_KEY]: { ...initialRouterState, historyStack },
  };
}

describe('brand list view model', () => {
  // An empty `failureCode` still means a failure, while null means none. In the last case the CMSR
  // list counts as listed although it has no brands, because its object is present. With both
  // lists held, the only group is G, so the party service's brands stay out of the CMSR directory.
  it.each<[string, boolean, Slices, Record<string, unknown>]>([
    ['nothing loaded: no list, no failure, a load on entry', false, {}, {
      listed: false,
      failureCode: null,
      partyServiceListHeld: false,
      brands: [],
      groupKeys: [],
      lastSearch: null,
    }],
    ['loading', false, { isLoading: true }, { isLoading: true, listed: false }],
    ['the party service list, grouped, with its top picks', false, { brandData: LIST }, {
      listed: true,
      partyServiceListHeld: true,
      brands: LIST.brandList,
      topPicks5: LIST.topPicks5,
      topPicks10: LIST.topPicks10,
      groupKeys: ['A', 'B'],
    }],
    ['a failed load hides the list and names its code', false, { brandData: LIST, error: FAILURE }, {
      failureCode: 'BRD-500',
      listed: true,
      lastSearch: null,
    }],
    ['a failure without a code still fails', false, { error: new HttpErrorResponse({ status: 0 }) }, { failureCode: '' }],
    ['the search left for a brand comes back with the list', false, { brandData: LIST, lastSearchState: SEARCH }, { lastSearch: SEARCH }],
    ['a kept search waits for the list', false, { lastSearchState: SEARCH }, { lastSearch: null }],
    ['the loyalty-content directory under its switch', true, { brandData: LIST, cmsrBrandData: { brandList: [cmsrBrand('Gamma', 9)] } }, {
      listed: true,
      partyServiceListHeld: true,
      groupKeys: ['G'],
    }],
    ['only the party service list held counts for the entry load', true, { cmsrBrandData: { brandList: [] } }, {
      listed: true,
      partyServiceListHeld: false,
    }],
  ])('%s', (_name, isCmsr, slices, shown) => {
    // `toMatchObject` ignores fields a row does not name, and a new selector per row rules out
    // memoized results.
    expect(selectBrandListViewModel(isCmsr, 'en')(stateOf(slices))).toMatchObject(shown);
  });

  it('goes back past the notification list the directory was opened from', () => {
    const historyStack = [{ path: '/' }, { path: '/notification-list' }, { path: '/brands' }];
    // The notification list is at index 1 of three entries, so 3 - 1 = 2 steps lead to the page
    // before it.
    expect(selectBrandListViewModel(false, 'en')(stateOf({ historyStack })).backSteps).toBe(2);
  });
});
