/*
 * Renders the customer header at chosen window widths and checks the badge position, the badge
 * text, the ring, the condition for the CTA bar and the selected mark.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtHeroHeaderCustomer } from './kt-hero-header-customer';

/**
 * The last fallback turns the null of a missing attribute into undefined, so toBeUndefined works
 * for both ways of reading.
 */
const handed = (element: any, name: string): string | undefined => (name in element ? element[name] : (element.getAttribute(name) ?? undefined));

/**
 * The width is set before the element is attached, because componentDidLoad reads it. That read
 * changes state and causes a second render, so the checks must wait for the changes to settle.
 */
async function renderHeader(props: Record<string, unknown>, windowWidth: number) {
  const page = await newSpecPage({ components: [KtHeroHeaderCustomer], html: '' });
  (page.win as { innerWidth: number }).innerWidth = windowWidth;
  const host = page.doc.createElement('kt-hero-header-customer') as any;
  Object.assign(host, props);
  page.body.appendChild(host);
  await page.waitForChanges();
  return { page, host, shadow: host.shadowRoot as ShadowRoot };
}

/**
 * Tests spread this into new objects, because the component writes selected into the cards it
 * receives.
 */
const card = { urlImage: '/home.svg', smallIcon: '/i.svg', secondaryText: 'Bangkok', multipleBadge: [{ badgeTitle: '', beaconActive: true }] };

describe('kt-hero-header-customer', () => {
  // 991 and 992 lie on either side of the 991.5 limit.
  it.each([
    [991, true, true],
    [992, false, false],
  ])('at %i px the badges stand above the icon: %s, with the spacer: %s', async (width, above, spacer) => {
    const { shadow } = await renderHeader({ agents: [{ ...card }] }, width);
    expect(shadow.querySelector('.slide > .badge-row') !== null).toBe(above);
    expect(shadow.querySelector('.text-column > .badge-row') !== null).toBe(!above);
    expect(shadow.querySelector('.spacer') !== null).toBe(spacer);
  });

  it('a row badge with an empty title and an active beacon reads "Beacon Active" without an icon', async () => {
    const { shadow } = await renderHeader({ agents: [{ ...card }] }, 390);
    const badge = shadow.querySelector('.badge-row kt-badge') as HTMLElement;
    expect(handed(badge, 'badgeText')).toBe('Beacon Active');
    expect(handed(badge, 'badgeImage')).toBeUndefined();
  });

  // Progress 0 is a valid value, so the tracks remain; at 50 the offset is 300 - 3 * 50 = 150.
  it('draws the ring tracks only at 0 and the arc with its dash offset at 50', async () => {
    const colours = { percentageProgressColor: 'green', percentageProgressBorderColor: 'white' };
    const zero = await renderHeader({ agents: [{ ...card, ...colours, percentageProgressBar: 0 }] }, 390);
    expect(zero.shadow.querySelectorAll('circle.track')).toHaveLength(2);
    expect(zero.shadow.querySelector('circle.progress')).toBeNull();
    const half = await renderHeader({ agents: [{ ...card, ...colours, percentageProgressBar: 50 }] }, 390);
    expect(half.shadow.querySelector('circle.progress')?.getAttribute('stroke-dashoffset')).toBe('150');
  });

  // The configuration flag alone is not enough for the bar.
  it('an empty list draws no slide and marks nothing; the CTA configuration without ctas has no bar', async () => {
    const { shadow } = await renderHeader({ agents: [], isCtaConfiguration: true, ctas: [] }, 390);
    expect(shadow.querySelectorAll('.slide')).toHaveLength(0);
    expect(shadow.querySelector('kt-quick-action-bar')).toBeNull();
  });

  // The mark appears on the caller's own objects; the second stays undefined because no slide
  // change has happened.
  it('marks the first card selected after the first render', async () => {
    const agents = [{ ...card }, { ...card }];
    await renderHeader({ agents, startIndex: 1 }, 390);
    expect(agents.map((a) => (a as { selected?: boolean }).selected)).toEqual([true, undefined]);
  });
});
