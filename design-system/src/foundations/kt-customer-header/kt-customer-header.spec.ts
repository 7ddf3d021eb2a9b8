/*
 * Renders the header with Stencil's spec page and checks its shadow DOM, then calls cssUrl
 * directly with addresses that need escaping.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtCustomerHeader } from './kt-customer-header';
import { cssUrl } from './kt-customer-header.logic';

describe('kt-customer-header', () => {
  it('reports a tap on the photo', async () => {
    const page = await newSpecPage({ components: [KtCustomerHeader], html: '<kt-customer-header image-path="me.jpg"></kt-customer-header>' });
    const tapped = jest.fn();
    page.root!.addEventListener('imageClick', tapped);
    (page.root!.shadowRoot!.querySelector('img') as HTMLElement).click();
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('draws the photo and two empty name columns without names', async () => {
    const page = await newSpecPage({ components: [KtCustomerHeader], html: '<kt-customer-header></kt-customer-header>' });
    const names = page.root!.shadowRoot!.querySelectorAll('.customer-name');
    expect(names).toHaveLength(2);
    expect(Array.from(names).map((n) => n.textContent)).toEqual(['', '']);
    expect(page.root!.shadowRoot!.querySelector('img')).not.toBeNull();
  });

  // In the second row each quote gains a backslash, so the CSS string stays open and the address
  // cannot close url( early. In the fourth, the line feed (code 10) becomes \a plus a space;
  // without that space the b of "break" would be read as a further hex digit of the escape.
  it.each([
    ['bg.png', 'url("bg.png")'],
    ['a");background:red;("', 'url("a\\");background:red;(\\"")'],
    ['a\\b', 'url("a\\\\b")'],
    ['line\nbreak', 'url("line\\a break")'],
    ['', ''],
  ])('the background %j becomes %s', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});
