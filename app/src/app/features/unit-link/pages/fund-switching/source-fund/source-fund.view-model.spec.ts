/*
 * Checks how the records map to a screen state, and that the view model hands out the same records
 * object while only the loader changes.
 */
import type { InvestmentDetails } from '@tarvo/contracts';
import { LOADING_STORE_KEY, initialLoadingState } from '../../../../../store/loading/loading.reducer';
import { UNIT_LINK_STORE_KEY, initialUnitLinkState } from '../../../../../store/unit-link/unit-link.reducer';
import { UiType } from '../../../unit-link.definitions';
import { type SourceFundRecords, selectSourceFundViewModel, sourceFundState } from './source-fund.view-model';

const DETAILS = { holdings: [{ thaiFundCode: 'KT-A' }] } as InvestmentDetails;

/**
 * Both slices start from their reducers' initial state, so a test names only the fields it cares
 * about.
 */
function stateOf(isLoading: boolean, unitLink: Partial<typeof initialUnitLinkState>) {
  return {
    [LOADING_STORE_KEY]: { ...initialLoadingState, isLoading },
    [UNIT_LINK_STORE_KEY]: { ...initialUnitLinkState, ...unitLink },
  };
}

describe('source fund view model', () => {
  it.each<[string, Partial<SourceFundRecords>, UiType | null]>([
    ['empty store: nothing to show yet', {}, null],
    ['loaded holdings', { details: DETAILS }, UiType.loaded],
    ['no holdings record at the back end', { details: undefined }, null],
    ['an empty holdings record', { details: {} as InvestmentDetails }, UiType.no_data],
    ['failed, over the holdings', { details: DETAILS, error: { status: 500 } }, UiType.error],
  ])('%s', (_name, records, state) => {
    // The case is spread last, so an explicit `details: undefined` replaces the null default and
    // is tested as a value of its own.
    expect(sourceFundState({ details: null, wizard: null, error: null, ...records })).toBe(state);
  });

  it('keeps the same records while only the loader changes, so the ticks stay', () => {
    const unitLink = { investmentDetails: DETAILS, fundSwitchingSession: { selectedHoldings: [] } as never };
    const before = selectSourceFundViewModel(stateOf(false, unitLink));
    const after = selectSourceFundViewModel(stateOf(true, unitLink));
    expect(after.isLoading).toBe(true);
    // `toBe` compares identity: an equal copy would not do, because the component's linked signals
    // compute again on a new object and would reset the ticks.
    expect(after.records).toBe(before.records);
    expect(after.records.wizard).toEqual({ selectedHoldings: [] });
  });
});
