/*
 * Checks the attribute mapping and then plays one session of taps on a single page. The steps of
 * that session depend on their order: each click starts from the open or closed state the previous
 * one left, and waitForChanges has to run before the DOM is queried again.
 */
import { newSpecPage } from '@stencil/core/testing';
import { h } from '@stencil/core';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { KtFabButton2 } from './kt-fab-button-2';

describe('kt-fab-button-2', () => {
  describeAttributeMapping('kt-fab-button-2', [KtFabButton2], [
    { prop: 'text1', text: 'Title', value: 'Title' },
    { prop: 'isUrlIconExternal', text: '', value: true },
    { prop: 'notificationNumber', text: '3', value: 3 },
  ]);

  it('reports the state before each tap, hides the badge while open and closes after a row tap', async () => {
    const rows = [{ text: 'Profile', image: 'https://cdn.example/a.png', notificationNumber: 0 }];
    const page = await newSpecPage({
      components: [KtFabButton2],
      // Rendered from a template because menuItemsArray takes an array, which an attribute in an
      // HTML string could carry only as text.
      template: () => <kt-fab-button-2 agentIcon="agent.png" showNotification notificationNumber={4} menuItemsArray={rows} showBackground />,
    });
    const root = page.body.querySelector('kt-fab-button-2')!.shadowRoot!;
    const heard: unknown[] = [];
    // Both listeners push into one list, so it also records the order of events: booleans are the
    // state before a button tap, numbers are row positions.
    page.body.addEventListener('fabButtonOnClick', (event) => heard.push((event as CustomEvent).detail.isMenuOpen));
    page.body.addEventListener('listItemOnClick', (event) => heard.push((event as CustomEvent).detail.itemIndex));
    expect(root.querySelector('.fab-2-image')!.getAttribute('src')).toBe('/assets/img/icons/agent.png');

    // The badge shares onButton with the image, so this tap opens the menu.
    (root.querySelector('.fab-2-badge') as HTMLElement).click();
    await page.waitForChanges();
    expect(root.querySelector('.fab-2-badge')).toBeNull();
    expect(root.querySelector('.menu-item')!.classList.contains('notification-badge-active')).toBe(false);
    // The backdrop has no tap handler, so the panel must stay open after this click.
    (root.querySelector('.full-page-background') as HTMLElement).click();
    await page.waitForChanges();
    expect(root.querySelector('.panel')).not.toBeNull();

    // This tap closes the menu and the next one opens it again, so that a row is there to tap.
    (root.querySelector('.fab-2-image') as HTMLElement).click();
    await page.waitForChanges();
    (root.querySelector('.fab-2-image') as HTMLElement).click();
    await page.waitForChanges();
    (root.querySelector('.menu-item') as HTMLElement).click();
    await page.waitForChanges();
    // The badge tap gives false, the two image taps true and false, and the row its index 0.
    expect(heard).toEqual([false, true, false, 0]);
    expect(root.querySelector('.panel')).toBeNull();
    expect(root.querySelector('.fab-2-badge')!.textContent).toBe('4');
  });
});
