/*
 * Passes pieces of HTML through `keepSafeLinks` and compares the markup that comes back, as text,
 * with what should be left of it.
 */
import { keepSafeLinks } from './safe-links';

describe('links of back-end HTML', () => {
  const origin = window.location.origin;

  it.each([
    ['an https link', '<a href="https://shop.example/deal">Shop</a>', '<a href="https://shop.example/deal">Shop</a>'],
    ['a path of the app', '<a href="/privileges/12">More</a>', '<a href="/privileges/12">More</a>'],
    ['an address of the app', `<a href="${origin}/faq">FAQ</a>`, `<a href="${origin}/faq">FAQ</a>`],
    ['inline HTML with a script', '<a href="data:text/html,<script>alert(1)</script>">Win</a>', '<a>Win</a>'],
    ['a script address', '<a href="javascript:alert(1)">Go</a>', '<a>Go</a>'],
    ['a foreign plain-http page', '<a href="http://shop.example/deal">Shop</a>', '<a>Shop</a>'],
    ['a blob', '<a href="blob:https://shop.example/1">File</a>', '<a>File</a>'],
    ['an image map area', '<map><area href="data:text/html,x" alt="x"></map>', '<map><area alt="x"></map>'],
    ['text without links', '<p>Points <b>x2</b></p>', '<p>Points <b>x2</b></p>'],
    ['nothing', undefined, ''],
  ])('%s', (_case, html, kept) => {
    // The last two rows hold no link tag and return before any parsing; undefined becomes an empty
    // string there.
    expect(keepSafeLinks(html, document)).toBe(kept);
  });

  it('keeps the text and other links of a mixed description', () => {
    const html = '<p>Read <a href="https://a.example/t">terms</a> or <a href="data:text/html,x">this</a>.</p>';
    expect(keepSafeLinks(html, document)).toBe('<p>Read <a href="https://a.example/t">terms</a> or <a>this</a>.</p>');
  });
});
