/*
 * Loads the app at different addresses and checks which page element it creates. The page tags are
 * left unregistered, so their elements stay empty and the wrapper keeps its pending class.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtApp } from './kt-app';

describe('kt-app', () => {
  it.each([
    ['/ui-showcase/checkboxes', 'checkbox-page'],
    ['/test-page', 'test-page'],
  ])('%s creates an empty %s element in its own tree', async (path, tag) => {
    const page = await newSpecPage({ components: [KtApp], html: '<kt-app></kt-app>', url: `http://localhost${path}` });
    // The component turns shadow off, so the route must be looked up in the light DOM.
    expect(page.root!.shadowRoot).toBeNull();
    const shown = page.root!.querySelector('.kt-app-route');
    expect(shown?.firstElementChild?.tagName.toLowerCase()).toBe(tag);
    expect(shown?.firstElementChild?.childNodes).toHaveLength(0);
    expect(shown?.classList.contains('kt-app-route--pending')).toBe(true);
  });

  it('shows nothing where no route matches', async () => {
    const page = await newSpecPage({ components: [KtApp], html: '<kt-app></kt-app>', url: 'http://localhost/elsewhere' });
    expect(page.root!.querySelector('.kt-app-route')).toBeNull();
  });
});
