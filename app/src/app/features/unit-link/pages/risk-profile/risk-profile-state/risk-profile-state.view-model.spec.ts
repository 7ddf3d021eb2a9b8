/*
 * Checks that the projector turns only an explicit false into not loading, so true and a still
 * missing null both give appLoading true.
 */
import { selectRiskProfileStateViewModel } from './risk-profile-state.view-model';

describe('risk profile state view model', () => {
  it.each<[string, boolean | null, boolean]>([
    ['the application has stopped loading', false, false],
    ['the application is loading', true, true],
    ['the loader has not reported yet', null, true],
  ])('%s', (_name, isLoading, appLoading) => {
    expect(selectRiskProfileStateViewModel.projector(isLoading as boolean)).toEqual({ appLoading });
  });
});
