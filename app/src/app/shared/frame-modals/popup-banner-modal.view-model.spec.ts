/*
 * Checks how policy channel data becomes `hasPolicyChannel` by calling the selector's projector
 * directly, so no store is needed. An empty list counts as no channel, a lone record as one.
 */
import { selectPopupBannerModalViewModel } from './popup-banner-modal.view-model';

describe('popup banner modal view model', () => {
  it.each<[string, unknown, boolean]>([
    ['channels not loaded', null, false],
    ['channels not read at all', undefined, false],
    ['an empty channel list', [], false],
    ['a channel list', [{ channel: 'AGENT' }], true],
    ['a channel record', { channel: 'AGENT' }, true],
  ])('%s', (_name, data, hasPolicyChannel) => {
    expect(selectPopupBannerModalViewModel.projector(data as never)).toEqual({ hasPolicyChannel });
  });
});
