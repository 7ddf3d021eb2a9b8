/*
 * Checks the two pure helpers behind the rich text: which link addresses may open, and how each
 * text part is spaced.
 */
import { openableAddress, partText } from './kt-checkbox-rectangular-error-handling.logic';

describe('openableAddress', () => {
  const base = 'https://app.example/register';
  it.each([
    ['https://example.com/terms', 'https://example.com/terms'],
    ['http://example.com/a b', 'http://example.com/a%20b'],
    ['  https://example.com/x  ', 'https://example.com/x'],
    ['/documents/terms', 'https://app.example/documents/terms'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['vbscript:msgbox', undefined],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
    ['http://', undefined],
  ])('%j opens %j', (url, expected) => {
    expect(openableAddress(url, base)).toBe(expected);
  });
});

describe('partText', () => {
  it('wraps plain parts in spaces and leaves link parts as they are', () => {
    expect(partText({ text: 'I accept the' })).toBe(' I accept the ');
    expect(partText({ text: 'terms', clickableActive: true })).toBe('terms');
  });
});
