/*
 * Tables of inputs for the two pure functions that take a document's body and judge its links;
 * null stands for a refusal in both.
 */
import { documentLinkAddress, extractBody } from './web-content';

// White space inside the body is kept as it is, and a body with nothing in it counts as none.
describe('extractBody', () => {
  it.each([
    ['a body with attributes', '<html><head><style>p{}</style></head><body class="doc" style="x">\n<p>Terms</p>\n</body></html>', '\n<p>Terms</p>\n'],
    ['an upper-case body tag', '<HTML><BODY><h1>Title</h1></BODY></HTML>', '<h1>Title</h1>'],
    ['text that is not HTML', '{"consents": []}', null],
    ['an empty body', '<html><body></body></html>', null],
    ['nothing at all', undefined, null],
  ])('%s', (_case, html, expected) => {
    expect(extractBody(html)).toBe(expected);
  });
});

// Addresses without a scheme make `new URL` throw, as no base is given, and the catch returns
// null. The parser lower-cases the scheme, so `HTTPS:` passes, while the blob address has the
// protocol `blob:` despite the https inside it.
describe('documentLinkAddress', () => {
  it.each([
    ['an https address', 'https://example.com/privacy?x=1#top', 'https://example.com/privacy?x=1#top'],
    ['an upper-case scheme', 'HTTPS://example.com/a', 'https://example.com/a'],
    ['a plain http address', 'http://example.com/privacy', null],
    ['an address without scheme', '//evil.example/x', null],
    ['a path of the app', '/privileges/../signin/login', null],
    ['a relative path', 'signin/login', null],
    ['an empty address', '', null],
    ['no address', null, null],
    ['a blank page', 'about:blank', null],
    ['a socket', 'ws://example.com/live', null],
    ['a blob', 'blob:https://example.com/1234', null],
    ['a script', 'javascript:alert(1)', null],
    ['inline data', 'data:text/html,<script>alert(1)</script>', null],
  ])('%s', (_case, href, expected) => {
    expect(documentLinkAddress(href)).toBe(expected);
  });
});
