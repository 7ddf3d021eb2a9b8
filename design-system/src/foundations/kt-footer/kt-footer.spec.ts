/*
 * Checks the width limit of isLargeWindow, then the footer's tap events and the parts it leaves
 * out.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtFooter } from './kt-footer';
import { isLargeWindow } from './kt-footer.logic';

describe('kt-footer', () => {
  // The limit itself is excluded: 991.5 still counts as narrow.
  it.each([
    [991, false],
    [991.5, false],
    [992, true],
  ])('a window %d px wide is large: %s', (width, large) => {
    expect(isLargeWindow(width)).toBe(large);
  });

  it('reports taps by position and leaves out what it was not given', async () => {
    const page = await newSpecPage({ components: [KtFooter], html: '<kt-footer social-text="Follow us"></kt-footer>' });
    const footer = page.root as HTMLElement & Record<string, unknown>;
    // Lists are set as properties, since an attribute carries only text; the wait below lets their
    // rows render.
    footer.footerLink = ['Help', 'Contact'];
    footer.linksArea = ['Privacy', 'Cookies', 'Terms'];
    await page.waitForChanges();
    const root = footer.shadowRoot as ShadowRoot;
    const events: string[] = [];
    for (const name of ['linkRightClicked', 'lastRowClick']) {
      footer.addEventListener(name, (event) => events.push(`${name} ${(event as CustomEvent).detail.id}`));
    }
    // Index 2 is 'Terms' and index 1 below is 'Contact'; each id is the zero-based position within
    // its own list.
    (root.querySelectorAll('.legal-link')[2] as HTMLElement).click();
    (root.querySelectorAll('.support-row')[1] as HTMLElement).click();
    expect(events).toEqual(['lastRowClick 2', 'linkRightClicked 1']);
    expect(root.querySelector('.logo-row')).toBeNull();
    expect(root.querySelector('.heading')?.textContent).toBe('Follow us');
    // Without icons the container is dropped, while the heading above it is still drawn.
    expect(root.querySelector('.social-icons')).toBeNull();
  });
});
