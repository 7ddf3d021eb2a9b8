/*
 * Checks the title the privileges page shows for several store states, by running the selector on
 * hand-built state without Angular or a real store. The title stays empty until a brand is chosen,
 * even when the list already holds it.
 */
import type { Brand } from '@tarvo/contracts';
import { BRAND_STORE_KEY, initialBrandState } from '../../../../store/brand/brand.reducer';
import type { BrandStoreState } from '../../../../store/brand/brand.models';
import { LOADING_STORE_KEY, initialLoadingState } from '../../../../store/loading/loading.reducer';
import { POLICY_CHANNEL_STORE_KEY, initialPolicyChannelState } from '../../../../store/policy-channel/policy-channel.reducer';
import { selectBrandDetailViewPrivilegesViewModel } from './brand-detail-view-privileges.view-model';

const BREW = { place_id: '201', brand_name_th: 'บางกอก บริว', brand_name_en: 'Bangkok Brew' } as Brand;

/**
 * Fields not named in `brand` keep the reducer's initial values, so each case states only what
 * differs. `channel` fills the policy channel's data and is null by default.
 */
function stateOf(brand: Partial<BrandStoreState>, channel: unknown = null) {
  return {
    [LOADING_STORE_KEY]: initialLoadingState,
    [POLICY_CHANNEL_STORE_KEY]: { ...initialPolicyChannelState, data: channel },
    [BRAND_STORE_KEY]: { ...initialBrandState, ...brand },
  };
}

describe('brand privileges page view model', () => {
  it.each<[string, ReturnType<typeof stateOf>, { title: string }]>([
    ['opened by its address: nothing known, no list yet', stateOf({}), { title: '' }],
    ['the brand list read, the brand not yet chosen', stateOf({ brandData: { brandList: [BREW], topPicks5: [], topPicks10: [] } }), { title: '' }],
    ['a failed brand list', stateOf({ error: { status: 500 } }), { title: '' }],
    ['the chosen brand with a stored sort, before the analytics dimensions', stateOf({ selectedBrand: BREW, currentSort: 'privilege_point,desc' }), {
      title: 'Bangkok Brew',
    }],
    ['the chosen brand with the dimensions', stateOf({ selectedBrand: BREW }, { channel: 'AGENCY' }), { title: 'Bangkok Brew' }],
  ])('%s', (_name, state, shown) => {
    // A new selector for each case, so no memoized result carries over from the one before.
    const { view } = selectBrandDetailViewPrivilegesViewModel(false, 'en')(state);
    // Only the title is picked out, because `toEqual` on the whole view would compare its other
    // fields too.
    expect({ title: view.title }).toEqual(shown);
  });
});
