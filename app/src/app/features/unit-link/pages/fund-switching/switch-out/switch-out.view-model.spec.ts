/*
 * Checks the switch-out and switch-in view models against plain state objects, without a store.
 * Both share one records selector, so the same cases cover an empty store, a saved session and a
 * failure for each of them.
 */
import { LOADING_STORE_KEY, initialLoadingState } from '../../../../../store/loading/loading.reducer';
import { UNIT_LINK_STORE_KEY, initialUnitLinkState } from '../../../../../store/unit-link/unit-link.reducer';
import { selectSwitchInViewModel } from '../switch-in/switch-in.view-model';
import { selectSwitchOutViewModel } from './switch-out.view-model';

/**
 * Starts from the reducers' initial states, so a case names only the fields it changes.
 */
function stateOf(isLoading: boolean, unitLink: Partial<typeof initialUnitLinkState>) {
  return {
    [LOADING_STORE_KEY]: { ...initialLoadingState, isLoading },
    [UNIT_LINK_STORE_KEY]: { ...initialUnitLinkState, ...unitLink },
  };
}

describe('switch-out and switch-in view models', () => {
  it.each([
    ['empty store', {}, { wizard: null, error: null }],
    ['a saved session', { fundSwitchingSession: { switchOutEstimatedValue: 10 } as never }, { wizard: { switchOutEstimatedValue: 10 }, error: null }],
    ['failed', { error: { status: 500 } }, { wizard: null, error: { status: 500 } }],
  ])('%s', (_name, unitLink, records) => {
    expect(selectSwitchOutViewModel(stateOf(false, unitLink)).records).toEqual(records);
    expect(selectSwitchInViewModel(stateOf(true, unitLink))).toEqual({ isLoading: true, records });
  });

  // toBe compares identity, not content. The two states are different objects, but session and
  // error are the same references in both, so the memoized selector returns its earlier record.
  it('keeps the same records while only the loader changes, so the form is not built again', () => {
    const unitLink = { fundSwitchingSession: { switchOutEstimatedValue: 10 } as never };
    expect(selectSwitchOutViewModel(stateOf(true, unitLink)).records).toBe(selectSwitchOutViewModel(stateOf(false, unitLink)).records);
  });
});
