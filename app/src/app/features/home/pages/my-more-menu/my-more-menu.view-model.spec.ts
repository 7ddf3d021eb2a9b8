/*
 * Runs the selector's projector alone, without a store, and checks that null stays null while an
 * empty list or an answer comes through as the same object.
 */
import type { PolicyChannelEntry } from '@tarvo/contracts';
import { selectMyMoreMenuViewModel } from './my-more-menu.view-model';

describe('more menu view model', () => {
  const answer = [{ policy_no: 'P1' }] as unknown as PolicyChannelEntry[];
  const empty: PolicyChannelEntry[] = [];

  it.each([
    ['no answer yet', null, null],
    ['an empty list', empty, empty],
    ['an answer', answer, answer],
  ])('with %s gives the screen view its data', (_case, data, shown) => {
    expect(selectMyMoreMenuViewModel.projector(data).policyChannelData).toBe(shown);
  });
});
