/*
 * Drives the smart menu as a user would, through clicks on its button, backdrop and options, and
 * checks the drawn icons, the ARIA state and the emitted event. The main test is one sequence in
 * which each step builds on the open or closed state left by the one before.
 */
import { newSpecPage } from '@stencil/core/testing';
import { h } from '@stencil/core';
import { KtSmartMenu } from './kt-smart-menu';
import type { SmartMenuItem } from './smart-menu-item.model';

describe('kt-smart-menu', () => {
  // Eight records, two more than the menu shows, so the limit becomes visible.
  const options: SmartMenuItem[] = Array.from({ length: 8 }, (_, i) => ({ icon: `icon-${i}`, text: `Option ${i}`, id: i }));

  async function renderMenu(props: Record<string, unknown>) {
    const page = await newSpecPage({ components: [KtSmartMenu], template: () => <kt-smart-menu {...props} /> });
    const root = page.body.querySelector('kt-smart-menu')!.shadowRoot!;
    // Waits for the redraw, as the options are not in the DOM until then.
    const toggle = async () => {
      (root.querySelector('.smart-menu-button') as HTMLElement).click();
      await page.waitForChanges();
    };
    return { page, root, toggle };
  }

  it('shows the first six options and leaves the page list alone; a tap reports the record and closes', async () => {
    const { page, root, toggle } = await renderMenu({ smartMenuIcons: options, iconOpen: 'open', iconClose: 'close' });
    // An asset name is expanded to a path: 'open' becomes '/assets/img/icons/open.svg'.
    expect(root.querySelector('img')!.getAttribute('src')).toBe('/assets/img/icons/open.svg');
    // Looked up afresh each time, so the check does not rely on the same element surviving a
    // redraw.
    const button = () => root.querySelector('.smart-menu-button')!;
    expect([button().getAttribute('aria-label'), button().getAttribute('aria-expanded')]).toEqual(['Menu', 'false']);
    await toggle();
    expect(button().getAttribute('aria-expanded')).toBe('true');
    expect(Array.from(root.querySelectorAll('.option-text')).map((node) => node.textContent)).toEqual(
      options.slice(0, 6).map((option) => option.text),
    );
    // The list belongs to the page, so the menu must not shorten it in place to reach six.
    expect(options).toHaveLength(8);
    const heard: unknown[] = [];
    page.body.addEventListener('smartMenuItemClicked', (event) => heard.push((event as CustomEvent).detail));
    // With no wait between the two clicks, the options are still in the DOM for the second one.
    // The single record heard afterwards shows that the backdrop click reports nothing.
    (root.querySelector('.smart-menu-backdrop') as HTMLElement).click();
    (root.querySelectorAll('.option-icon')[4] as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual([options[4]]);
    expect(root.querySelector('.options')).toBeNull();
  });

  // With the asset switch off, the value is taken as a full address, with no folder or extension
  // added.
  it('uses the open icon unchanged as an address when it is not an asset', async () => {
    const { root } = await renderMenu({ iconOpen: 'https://cdn.example/open.png', isIconOpenAnAsset: false });
    expect(root.querySelector('img')!.getAttribute('src')).toBe('https://cdn.example/open.png');
  });
});
