import { TestBed } from '@angular/core/testing';
import { DEFAULT_REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_STORAGE_KEY, requestTimeoutMs } from './request-timeout';

describe('request timeout', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.removeItem(REQUEST_TIMEOUT_STORAGE_KEY);
  });

  it.each([
    ['nothing stored', null, DEFAULT_REQUEST_TIMEOUT_MS],
    ['a whole number of milliseconds', '1500', 1500],
    ['a text', 'abc', DEFAULT_REQUEST_TIMEOUT_MS],
    ['a fraction', '1.5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['zero', '0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['a negative number', '-5', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('waits the default unless the storage holds a positive whole number: %s', (_name, stored, expected) => {
    expect(requestTimeoutMs({ getItem: () => stored })).toBe(expected);
  });

  it('waits the default where the browser refuses the page its local storage, which throws on the first touch', () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The page may not use its storage', 'SecurityError');
    });
    expect(TestBed.inject(REQUEST_TIMEOUT_MS)).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
  });
});
