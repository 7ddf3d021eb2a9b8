/*
 * Runs selectAppViewModel on hand-built states and compares the whole view model. Each row names
 * only the fields it expects to differ from the idle values, so a change leaking into another
 * field fails too.
 */
import { LOADING_STORE_KEY, initialLoadingState, type LoadingState } from '../store/loading/loading.reducer';
import type { ResponseStatus } from '../store/response/response-status';
import { RESPONSE_STORE_KEY } from '../store/response/response.reducer';
import { type AppViewModel, selectAppViewModel } from './app.view-model';

/**
 * A response left out is an empty object, which the selector passes on; its fallback to null
 * applies only to null or undefined.
 */
function stateOf(loading: Partial<LoadingState>, response: ResponseStatus | null = {}) {
  return {
    [LOADING_STORE_KEY]: { ...initialLoadingState, ...loading },
    [RESPONSE_STORE_KEY]: response,
  };
}

describe('application root view model', () => {
  it.each<[string, ReturnType<typeof stateOf>, Partial<AppViewModel>]>([
    ['nothing going on', stateOf({}), {}],
    ['a request asks for the loader, with its title', stateOf({ isLoading: true, title: 'Saving' }), { isLoading: true, loadingTitle: 'Saving' }],
    ['the loader forced on', stateOf({ forceLoading: true }), { isLoading: true }],
    ['a message for the frame', stateOf({}, { message: 'Saved', showSuccess: true }), { responseStatus: { message: 'Saved', showSuccess: true } }],
  ])('%s', (_name, state, shown) => {
    expect(selectAppViewModel(state)).toEqual({ isLoading: false, loadingTitle: '', responseStatus: {}, ...shown });
  });
});
