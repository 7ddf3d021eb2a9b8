/*
 * Checks that only the first element of an answer can be shown, and that anything else gives null.
 */
import { shownFactSheet } from './shown-fact-sheet';

describe('shownFactSheet', () => {
  it.each([
    ['not a list', { data: 'JVBE' }, null],
    ['an empty list', [], null],
    ['a first element without data', [{ fileName: 'a.pdf', url: 'u' }, { data: 'JVBE' }], null],
    ['null', null, null],
  ])('shows nothing for %s', (_case, answer, shown) => {
    expect(shownFactSheet(answer)).toBe(shown);
  });

  // toBe compares identity, so the element itself must come back, not a copy.
  it('shows the first element that carries its PDF', () => {
    const first = { data: 'JVBE', fileName: 'a.pdf', url: 'u' };
    expect(shownFactSheet([first, { data: 'other' }])).toBe(first);
  });
});
