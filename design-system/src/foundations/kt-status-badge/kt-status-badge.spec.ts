/*
 * Renders a row of two fixed badges and checks their order, classes, image address and tap event.
 * Each test gets a fresh page from the render helper, but the item list is shared, so a test that
 * changed an item would alter what later tests see.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtStatusBadge } from './kt-status-badge';
import type { StatusBadgeItem } from './status-badge-item';

const items: StatusBadgeItem[] = [
  { icon: 'beacon', circleColor: 'red', hasCircleShadow: true, textLabel: 'Beacon Active', secondLabel: '3', isActive: true },
  { icon: 'beacon-off', circleColor: 'grey', hasCircleShadow: false, textLabel: 'Beacon Inactive', secondLabel: '1', isActive: false },
];

describe('kt-status-badge', () => {
  async function renderBadges(ext?: string) {
    const page = await newSpecPage({ components: [KtStatusBadge], html: `<kt-status-badge ${ext ? `ext="${ext}"` : ''}></kt-status-badge>` });
    // An attribute can't carry an array of objects, so the list is set as a property after the
    // first render; the wait lets the second render draw the badges.
    (page.root as HTMLKtStatusBadgeElement).statusBadgeItems = items;
    await page.waitForChanges();
    return { page, root: page.root!.shadowRoot! };
  }

  it('draws one badge per item in order, inactive ones with the inactive class', async () => {
    const { root } = await renderBadges();
    const badges = root.querySelectorAll('.divider');
    expect(badges).toHaveLength(2);
    expect(badges[0]).toHaveClass('active');
    expect(badges[1]).toHaveClass('inactive');
    expect(badges[0].querySelector('.round-div')).toHaveClass('box-shadow');
    expect(badges[1].querySelector('.round-div')).not.toHaveClass('box-shadow');
  });

  it.each([
    [undefined, '/assets/img/icons/beacon.png'],
    ['.svg', '/assets/img/icons/beacon.svg'],
  ])('ext %s gives the image address %s', async (ext, address) => {
    // Both cases look at the first badge: 'beacon' plus the default '.png', or plus the given
    // '.svg'.
    const { root } = await renderBadges(ext);
    expect(root.querySelector('.img-size')!.getAttribute('src')).toBe(address);
  });

  it('reports the tapped item itself and leaves isActive alone', async () => {
    const { page, root } = await renderBadges();
    const selected = jest.fn();
    page.root!.addEventListener('badgeSelected', selected);
    (root.querySelectorAll('.divider')[1] as HTMLElement).click();
    // Compares identity, so an event carrying an equal copy of the item would fail.
    expect(selected.mock.calls[0][0].detail).toBe(items[1]);
    expect(items[1].isActive).toBe(false);
  });
});
