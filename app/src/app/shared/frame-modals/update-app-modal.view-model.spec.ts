/*
 * Feeds loading values straight to the selector's projector, without a store, to check that null
 * comes out as false.
 */
import { selectUpdateAppModalViewModel } from './update-app-modal.view-model';

describe('update app modal view model', () => {
  it.each<[string, boolean | null, boolean]>([
    ['idle', false, false],
    ['loading', true, true],
    ['not reported yet', null, false],
  ])('%s', (_name, loading, isLoading) => {
    expect(selectUpdateAppModalViewModel.projector(loading as boolean)).toEqual({ isLoading });
  });
});
