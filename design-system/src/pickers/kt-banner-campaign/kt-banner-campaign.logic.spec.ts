/*
 * Pins down how a slide's CSS background is put together from a gradient layer and a picture
 * address. The cases cover the joined value, the escaping of the address, the choice of schemes
 * that may be drawn, and the fallback to the gradient alone.
 */
import { bannerBackground, DEFAULT_BANNER_GRADIENT, isDrawableAddress } from './kt-banner-campaign.logic';

describe('campaign banner background', () => {
  it('the default gradient is the documented layer, ending with a comma and a blank', () => {
    expect(DEFAULT_BANNER_GRADIENT).toBe('linear-gradient(180deg, rgba(0,0,0,0.00) 1%, rgba(0,0,0,0.80) 100%), ');
  });

  it('the picture follows the gradient, quoted, not repeated, anchored at the top and covering', () => {
    expect(bannerBackground(DEFAULT_BANNER_GRADIENT, 'https://cdn.test/a.jpg')).toBe(`${DEFAULT_BANNER_GRADIENT}url("https://cdn.test/a.jpg") top / cover no-repeat`);
  });

  // The gradient is empty here, so the result is the picture layer alone. An unescaped quote would
  // end the CSS string early and let the rest count as a further layer.
  it.each([
    ['a quote', 'a.jpg"), url("https://evil.test/x.png', 'url("a.jpg\\"), url(\\"https://evil.test/x.png")'],
    ['a backslash', 'a\\b.jpg', 'url("a\\\\b.jpg")'],
    ['a line break', 'a\nb.jpg', 'url("a b.jpg")'],
  ])('an address with %s stays inside its url("…")', (_case, address, layer) => {
    expect(bannerBackground('', address)).toBe(`${layer} top / cover no-repeat`);
  });

  it.each([
    ['https://cdn.test/a.jpg', true],
    ['HTTP://cdn.test/a.jpg', true],
    ['/assets/a.jpg', true],
    ['img/a.jpg', true],
    ['//cdn.test/a.jpg', true],
    ['data:image/png;base64,AAAA', true],
    ['data:text/html,<b>', false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
  ])('%p may be drawn: %p', (address, drawn) => {
    expect(isDrawableAddress(address)).toBe(drawn);
  });

  // A comma left at the end would make the whole background value invalid CSS, and the gradient
  // would be lost too.
  it.each([
    ['another scheme', 'javascript:alert(1)'],
    ['no address', ''],
    ['an unset address', undefined],
  ])('with %s only the gradient remains, without its trailing comma', (_case, address) => {
    expect(bannerBackground(DEFAULT_BANNER_GRADIENT, address)).toBe('linear-gradient(180deg, rgba(0,0,0,0.00) 1%, rgba(0,0,0,0.80) 100%)');
  });
});
