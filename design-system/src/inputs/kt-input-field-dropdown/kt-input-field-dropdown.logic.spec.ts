/*
 * Checks the dropdown's pure functions with plain data and no rendered component. One shared list
 * feeds the lookups in both directions, from a shown title to its form value and from a form value
 * back to its entry. Separate tables pin the geometry that sends the list above the field and the
 * choice of icon.
 */
import { DropdownElement, entryForFormValue, formValueOf, iconName, listOpensUpwards, modelValueFor } from './kt-input-field-dropdown.logic';

/**
 * Two entries share a title, one has no key, one has an empty key, and the last one's key equals
 * the third one's title, so ties are settled by list order alone.
 */
const entries: DropdownElement[] = [
  { titleUp: 'ID card', key: 'id-card' },
  { titleUp: 'Passport', key: 'passport' },
  { titleUp: 'Work permit' },
  { titleUp: 'Passport', key: 'passport-2' },
  { titleUp: 'Other', key: '' },
  { titleUp: 'id-card-copy', key: 'Work permit' },
];

describe('form values', () => {
  it.each([
    [entries[0], 'id-card'],
    [entries[2], 'Work permit'],
    [entries[4], 'Other'],
  ])('%j gives the form %s', (entry, value) => {
    expect(formValueOf(entry)).toBe(value);
  });

  it.each([
    ['Passport', 'passport'],
    ['Work permit', 'Work permit'],
    ['Other', 'Other'],
    ['typed text', 'typed text'],
    ['', ''],
  ])('the shown text "%s" makes ngModelVar %s', (value, model) => {
    expect(modelValueFor(entries, value)).toBe(model);
  });

  // Each Passport is reachable by its own key, although the title alone leads only to the first.
  // An empty form value finds nothing, because empty keys are skipped and no title is empty.
  it.each([
    ['passport', 'Passport'],
    ['passport-2', 'Passport'],
    ['Work permit', 'Work permit'],
    ['Other', 'Other'],
    ['', undefined],
    ['nothing', undefined],
  ])('updateListByValue(%s) finds %s', (value, title) => {
    expect(entryForFormValue(entries, value)?.titleUp).toBe(title);
  });

  it('a key wins over a later title only by list order: the first match stands', () => {
    expect(entryForFormValue(entries, 'Work permit')).toBe(entries[2]);
  });

  it('a missing list finds nothing', () => {
    expect(entryForFormValue(undefined, 'x')).toBeUndefined();
    expect(modelValueFor(undefined, 'x')).toBe('x');
  });
});

describe('upward placement', () => {
  // With the 71 px top band, a top of 371 leaves exactly 300 px for a 300 px list, and 370 leaves
  // 299.
  it.each([
    ['fits below', { height: 300, top: 500, bottom: 800, innerHeight: 900 }, false],
    ['passes the bottom with room above', { height: 300, top: 500, bottom: 800, innerHeight: 700 }, true],
    ['exactly enough room above the top band', { height: 300, top: 371, bottom: 671, innerHeight: 600 }, true],
    ['one pixel short above', { height: 300, top: 370, bottom: 670, innerHeight: 600 }, false],
    ['the bottom safe area counts as passing', { height: 300, top: 500, bottom: 800, innerHeight: 900, safeAreaBottom: 146 }, true],
    ['the top safe area takes room above', { height: 300, top: 400, bottom: 700, innerHeight: 600, safeAreaTop: 40 }, false],
    ['negative safe areas count as 0', { height: 300, top: 371, bottom: 800, innerHeight: 900, safeAreaTop: -20, safeAreaBottom: -200 }, false],
  ])('%s', (_, measure, upwards) => {
    expect(listOpensUpwards(measure)).toBe(upwards);
  });
});

describe('icon', () => {
  it.each([
    [true, false, 'search'],
    [true, true, 'search'],
    [false, true, 'ios-arrow-up'],
    [undefined, false, 'ios-arrow-down'],
  ])('lens %s, opened %s: %s', (lens, opened, name) => {
    expect(iconName(lens, opened)).toBe(name);
  });
});
