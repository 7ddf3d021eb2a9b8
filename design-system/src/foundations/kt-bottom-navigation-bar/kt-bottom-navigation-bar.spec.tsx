/*
 * Taps an item of the navigation bar twice and checks the image address, the highlight flags
 * written into the caller's records, the replaced list and the emitted payload.
 */
import { newSpecPage } from '@stencil/core/testing';
import { h } from '@stencil/core';
import { KtBottomNavigationBar } from './kt-bottom-navigation-bar';
import type { NavigationItem } from './navigation-item.model';

describe('kt-bottom-navigation-bar', () => {
  it('highlights the tapped item alone in the page records, replaces the list and reports the destination', async () => {
    // Both items start highlighted, so the test also proves that a tap clears the flag on the
    // others.
    const items: NavigationItem[] = [
      { icon: 'home', text: 'Home', highlighted: true, destination: '/home' },
      { icon: 'claims', text: 'Claims', highlighted: true, destination: { path: '/claims' } },
    ];
    const page = await newSpecPage({ components: [KtBottomNavigationBar], template: () => <kt-bottom-navigation-bar navigationItems={items} /> });
    const host = page.body.querySelector('kt-bottom-navigation-bar') as HTMLKtBottomNavigationBarElement;
    const root = host.shadowRoot!;
    expect(root.querySelector('img')!.getAttribute('src')).toBe('/assets/img/icons/home.png');
    const heard: unknown[] = [];
    host.addEventListener('destination', (event) => heard.push((event as CustomEvent).detail));

    // The second tap hits an item that is already highlighted; it must still report its
    // destination, which is why two equal payloads are expected.
    for (let tap = 0; tap < 2; tap++) {
      (root.querySelectorAll('.navigation-item')[1] as HTMLElement).click();
      await page.waitForChanges();
    }
    expect(items.map((item) => item.highlighted)).toEqual([false, true]);
    expect(host.navigationItems).not.toBe(items);
    // Only the array is new. The item objects stay the caller's own, so the flags can be read from
    // `items`.
    expect(host.navigationItems[1]).toBe(items[1]);
    expect(heard).toEqual([{ destination: { path: '/claims' }, index: 1 }, { destination: { path: '/claims' }, index: 1 }]);
    expect(Array.from(root.querySelectorAll('.highlighted')).map((node) => node.textContent)).toEqual(['Claims']);
  });
});
