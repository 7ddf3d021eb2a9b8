/*
 * Taps a rendered bar and checks three things together: which bottom part shows, which arrow is
 * drawn and which detail each tap reports. A shared helper renders the element with fixed values
 * plus the attributes under test, and hands back functions that tap and then read the shadow DOM.
 * The start view depends on `has-arrow`, so each expected result combines that start with the
 * switch a tap makes.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtPerformanceProgressBar } from './kt-performance-progress-bar';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';

async function renderBar(attributes: string) {
  const page = await newSpecPage({
    components: [KtPerformanceProgressBar],
    html: `<kt-performance-progress-bar progress-bar-color="#72CDB9" current-value="600" max-value="800" ${attributes}></kt-performance-progress-bar>`,
  });
  const host = page.root as HTMLElement;
  const root = host.shadowRoot as ShadowRoot;
  const details: string[] = [];
  // Collects the details in order, so a test can check both how many taps reported and what they
  // said.
  host.addEventListener('arrowClick', (event) => details.push((event as CustomEvent).detail));
  // The wait is needed because a tap only changes state; the new bottom part is in the DOM after
  // the next render.
  const tap = async () => {
    (root.querySelector('.tap-row') as HTMLElement).click();
    await page.waitForChanges();
  };
  // Reads the DOM anew on each call, since a render can swap the bottom part and the arrow name.
  const state = () => ({
    values: root.querySelector('.bottom-labels') !== null,
    arrow: root.querySelector('kt-ionicon')?.getAttribute('name') ?? null,
  });
  return { page, root, details, tap, state };
}

describe('kt-performance-progress-bar', () => {
  describeAttributeMapping('kt-performance-progress-bar', [KtPerformanceProgressBar], [
    { prop: 'componentTitle', attribute: 'title', text: 'Health Plus', value: 'Health Plus' },
    { prop: 'hasArrow', text: '', value: true },
    { prop: 'isAnimationBlocked', text: 'false', value: false },
    { prop: 'firstExtraBarValue', text: '50%', value: '50%' },
  ]);

  it('with the arrow: starts with the thin bar, each tap switches and reports', async () => {
    const bar = await renderBar('has-arrow');
    expect(bar.state()).toEqual({ values: false, arrow: 'ios-arrow-down' });
    await bar.tap();
    expect(bar.state()).toEqual({ values: true, arrow: 'ios-arrow-up' });
    await bar.tap();
    expect(bar.state()).toEqual({ values: false, arrow: 'ios-arrow-down' });
    expect(bar.details).toEqual(['open', 'closed']);
  });

  // Without an arrow the bar starts with the values, so the first tap reports "closed". Blocking
  // stops that tap, but has no effect once the arrow shows: there the bar starts closed and the
  // tap reports "open".
  it.each([
    ['', ['closed'], false],
    ['is-animation-blocked', [], true],
    ['is-animation-blocked has-arrow', ['open'], true],
  ])('"%s": a tap reports %j', async (attributes, reported, valuesAfterTap) => {
    const bar = await renderBar(attributes);
    await bar.tap();
    expect(bar.details).toEqual(reported);
    expect(bar.state().values).toBe(valuesAfterTap);
  });

  it('draws one mini bar per given value and lends the main colour to the thin bar', async () => {
    const bar = await renderBar('has-arrow first-extra-bar-value="50%" small-progress-bar-value="60%"');
    // Track and fill share a class and only the track has `inactive`, so this selector counts
    // fills alone.
    const minis = bar.root.querySelectorAll('.mini-progress-bar:not(.inactive)');
    expect(minis).toHaveLength(1);
    expect((minis[0] as HTMLElement).style.width).toBe('50%');
    const thin = bar.root.querySelector('.bottom-progress-bar:not(.inactive)') as HTMLElement;
    // No `small-progress-bar-color` is given, so the thin bar falls back to the main colour.
    expect(thin.style.backgroundColor.toLowerCase()).toBe('#72cdb9');
  });
});
