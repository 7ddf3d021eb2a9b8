/*
 * Checks how rows turn a file name into an image address and which link texts yield an address to
 * open.
 */
import { iconFileAddress } from './row-file.logic';
import { openableLink } from './row-link.logic';

describe('icon file addresses', () => {
  it.each<[string | undefined, string]>([
    ['a3.png', '/assets/img/icons/a3.png'],
    ['arrow', '/assets/img/icons/arrow'],
    ['/assets/img/icons/a3.png', '/assets/img/icons/a3.png'],
    ['assets/img/icons/a3.png', 'assets/img/icons/a3.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p, so resolving twice changes nothing', (name, address) => {
    expect(iconFileAddress('/assets', name)).toBe(address);
    // The first result holds a "/", so the second call must return it untouched instead of adding
    // the folder again.
    expect(iconFileAddress('/assets', iconFileAddress('/assets', name))).toBe(address);
  });
});

describe('link parts', () => {
  // Results are normalised by `URL`, which adds the slash after a bare host. Blank text is refused
  // before parsing, since it would otherwise resolve to the page itself.
  it.each<[string | undefined, string | undefined]>([
    ['https://example.com/terms', 'https://example.com/terms'],
    ['http://example.com', 'http://example.com/'],
    ['/terms', 'https://app.example/terms'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['  ', undefined],
    [undefined, undefined],
  ])('%p opens %p', (url, address) => {
    expect(openableLink(url, 'https://app.example/page')).toBe(address);
  });
});
