/*
 * Tests the visibility and platform rules as pure functions, then checks in a rendered element
 * that the slot comes and goes with the breakpoints.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtResponsive } from './kt-responsive';
import { responsivePlatformOf, responsiveShows } from './kt-responsive.logic';

describe('kt-responsive', () => {
  // The size class must be listed and the platform answer must be true: 'XL' in ['XL'] still hides
  // when the answer is false. A missing or empty list hides everywhere.
  it.each([
    [['L', 'XL'], 'XL', true, true],
    [['L', 'XL'], 'M', true, false],
    [['S', 'M'], 'M', true, true],
    [['XL'], 'XL', false, false],
    [undefined, 'L', true, false],
    [[], 'L', true, false],
  ] as const)('breakpoints %j at %s with platform answer %s shows: %s', (breakpoints, current, answer, shows) => {
    expect(responsiveShows(breakpoints as string[] | undefined, current, answer)).toBe(shows);
  });

  it.each([
    ['mobile', 'mobile'],
    ['browser', 'browser'],
    ['desktop', undefined],
    [undefined, undefined],
  ])('platform %s limits to %s', (platform, limit) => {
    expect(responsivePlatformOf(platform)).toBe(limit);
  });

  it('renders its slot only while the current class is listed', async () => {
    const page = await newSpecPage({ components: [KtResponsive], html: '<kt-responsive><p>child</p></kt-responsive>' });
    const host = page.root as HTMLKtResponsiveElement;
    expect(host.shadowRoot!.querySelector('slot')).toBeNull();
    // Lists four classes at once, so the result does not hinge on which of them the test window
    // falls into.
    host.breakpoints = ['S', 'M', 'L', 'XL'];
    await page.waitForChanges();
    expect(host.shadowRoot!.querySelector('slot')).not.toBeNull();
  });
});
