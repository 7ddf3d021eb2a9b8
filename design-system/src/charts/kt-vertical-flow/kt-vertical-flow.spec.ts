/*
 * Checks that the flow's background-badge-white attribute reaches the nested badge as isTextGrey.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtBadge } from '../../foundations/kt-badge/kt-badge';
import { KtVerticalFlow } from './kt-vertical-flow';

describe('kt-vertical-flow badge', () => {
  it.each([
    [' background-badge-white', true],
    ['', false],
  ])('the attribute "%s" gives the badge grey text: %s', async (attribute, grey) => {
    // The attribute is spliced straight into the tag, so its row brings its own leading space.
    // Written without a value, it is read as true.
    const page = await newSpecPage({
      components: [KtVerticalFlow, KtBadge],
      html: `<kt-vertical-flow badge-active badgetitle="inactive" colorbadge="transparent"${attribute}></kt-vertical-flow>`,
    });
    const badge = page.root!.shadowRoot!.querySelector('kt-badge') as unknown as { isTextGrey?: boolean };
    expect(badge.isTextGrey).toBe(grey);
  });
});
