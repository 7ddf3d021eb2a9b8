import { extractBody } from './web-content';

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
