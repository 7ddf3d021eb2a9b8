/*
 * Tests the page's selector and the lookup of the offered fund against hand-built data. `vmOf`
 * lays a few unit-link fields over the reducers' initial states and runs the whole selector chain,
 * so the underlying selectors are exercised as well. Each case names just the fields it cares
 * about.
 */
import type { FundDetails, SwitchInFundList } from '@tarvo/contracts';
import { LOADING_STORE_KEY, initialLoadingState } from '../../../../store/loading/loading.reducer';
import { UNIT_LINK_STORE_KEY, initialUnitLinkState } from '../../../../store/unit-link/unit-link.reducer';
import { offeredFund, selectFundSwitchingFundDetailsViewModel } from './fund-switching-fund-details.view-model';

const RECORD = { id: 'A1', thaiFundCode: 'KT-A', latestPrice: 10 } as unknown as FundDetails;
/**
 * The lookup reads `totalCount` before the edges, so it must be above zero here; the empty offer
 * below keeps both edges and still finds nothing.
 */
const LIST = {
  totalCount: 2,
  edges: [{ node: { dezivStrategyKey: 'K1', thaiFundCode: 'KT-A' } }, { node: { dezivStrategyKey: 'K2', thaiFundCode: 'KT-B' } }],
} as unknown as SwitchInFundList;

/**
 * The state has no router slice, so the cases make no statement about `query`.
 */
function vmOf(unitLink: Partial<typeof initialUnitLinkState>, isLoading = false) {
  return selectFundSwitchingFundDetailsViewModel({
    [LOADING_STORE_KEY]: { ...initialLoadingState, isLoading },
    [UNIT_LINK_STORE_KEY]: { ...initialUnitLinkState, ...unitLink },
  });
}

describe('fund-switching fund details view model', () => {
  it.each<[string, Partial<typeof initialUnitLinkState>, Record<string, unknown>]>([
    ['empty store', {}, { detailRecord: null, detailLoading: false, technicalErrorCode: null }],
    ['loading the record', { fundSwitchInDetailsLoading: true }, { detailRecord: null, detailLoading: true }],
    ['loaded', { fundSwitchInDetails: RECORD }, { detailRecord: RECORD, record: RECORD }],
    ['an empty record shows nothing', { fundSwitchInDetails: {} as FundDetails }, { detailRecord: null, record: {} }],
    ['the record failed', { fundSwitchInDetailsError: { status: 500 } as never }, { detailError: { status: 500 }, detailRecord: null }],
    ['a technical failure of the slice, with its code', { error: { status_code: 500, errors: [{ error_code: 90005 }] } }, { technicalErrorCode: 500 }],
    ['a technical failure without a code', { error: { errors: [{ error_code: 90005 }] } }, { technicalErrorCode: '' }],
    ['a failure that is not technical has no title', { error: { status_code: 400, errors: [{ error_code: 10001 }] } }, { technicalErrorCode: null }],
  ])('%s', (_name, unitLink, shown) => {
    // `toMatchObject` ignores fields a case does not list. For a technical failure the expected
    // code is the `status_code` 500, not the 90005 that marks the failure as technical.
    expect(vmOf(unitLink)).toMatchObject(shown);
  });

  it.each([
    ['the fund the query names', LIST, 'K2', 'KT-B'],
    ['a key the offer does not hold', LIST, 'K9', undefined],
    ['an empty offer', { ...LIST, totalCount: 0 }, 'K1', undefined],
    ['no offer yet', null, 'K1', undefined],
  ])('offers %s', (_name, list, key, code) => {
    // A miss returns null, which the optional chaining turns into undefined; that is why the
    // misses expect undefined.
    expect(offeredFund(list as SwitchInFundList | null, key)?.thaiFundCode).toBe(code);
  });
});
