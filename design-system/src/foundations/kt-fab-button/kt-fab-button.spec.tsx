/*
 * Opens the contact button's strip, taps one action and checks that the strip closes, all on one
 * page.
 */
import { newSpecPage } from '@stencil/core/testing';
import { h } from '@stencil/core';
import { KtFabButton } from './kt-fab-button';

describe('kt-fab-button', () => {
  it('shows the person glyph without an image and closes its strip after an action, whose event stays inside', async () => {
    const page = await newSpecPage({ components: [KtFabButton], template: () => <kt-fab-button telephone="phone" chat="chat" info="info" /> });
    const host = page.body.querySelector('kt-fab-button')!;
    const root = host.shadowRoot!;
    expect(root.querySelector('kt-ionicon')!.getAttribute('name')).toBe('person');
    const fab = root.querySelector('.fab') as HTMLElement;
    // An image-only button still needs a name for assistive technology, and says whether its strip is open.
    expect([fab.getAttribute('aria-label'), fab.getAttribute('aria-expanded')]).toEqual(['Contact', 'false']);
    // The click flips isMenuOpen, but the strip and aria-expanded change only with the next
    // render, hence the wait.
    fab.click();
    await page.waitForChanges();
    expect(fab.getAttribute('aria-expanded')).toBe('true');
    // The bare icon names come back from imageUrl.icon as svg paths, in the order of the three
    // renderAction calls.
    expect(Array.from(root.querySelectorAll('.action')).map((icon) => icon.getAttribute('src'))).toEqual([
      '/assets/img/icons/phone.svg',
      '/assets/img/icons/chat.svg',
      '/assets/img/icons/info.svg',
    ]);
    // redirect is declared with composed: false, so it would not cross a shadow root around the
    // host. The single entry expected below also shows that one tap fires it once.
    const composed: boolean[] = [];
    host.addEventListener('redirect', (event) => composed.push(event.composed));
    (root.querySelector('.action-chat') as HTMLElement).click();
    await page.waitForChanges();
    expect(composed).toEqual([false]);
    expect(root.querySelector('.action-strip')).toBeNull();
  });
});
