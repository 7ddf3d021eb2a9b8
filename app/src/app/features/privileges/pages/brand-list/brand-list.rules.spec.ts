/*
 * Pins the pure rules of the brand directory: grouping and order by first character, the collapsed
 * size, the text search and the number of back steps. Brands are built from names alone, and no
 * store or component is involved.
 */
import type { Brand } from '@tarvo/contracts';
import { brandListBackSteps, groupAndSort, searchBrands, sortedData, visibleBrands } from './brand-list.rules';

/**
 * One argument is enough when the language does not matter: the English name and the id then
 * repeat the Thai name.
 */
function brand(th: string, en = th, id = th): Brand {
  return { place_id: id, brand_name_th: th, brand_name_en: en } as Brand;
}

const names = (list: { brand_name_en?: string }[]) => list.map((entry) => entry.brand_name_en);

describe('brand groups', () => {
  it('orders digits by value, then capitals, then every other character; "A" and "a" stay apart', () => {
    const brands = ['7 Seas', 'Bangkok', '3 Kings', 'Alpha', 'aroma'].map((name) => brand(name));
    expect(groupAndSort(brands, 'en').keys).toEqual(['3', '7', 'A', 'B', 'a']);
  });

  it('groups by the first UTF-16 unit, Thai leading vowels under the vowel, in the loaded order', () => {
    const brands = [brand('เอ บี'), brand('ไก่ทอด'), brand('เบเกอรี่'), brand('กาแฟ')];
    const { keys, groups } = groupAndSort(brands, 'th');
    // Compares with `localeCompare` instead of a fixed list, so the test does not depend on how
    // the runtime collates Thai.
    expect(keys).toEqual([...keys].sort((a, b) => a.localeCompare(b)));
    expect(groups['เ']!.items.map((entry) => entry.brand_name_th)).toEqual(['เอ บี', 'เบเกอรี่']);
  });

  it('sorts brands that begin with digits by the digit, equal digits in the loaded order', () => {
    const brands = [brand('9 A', '9 A'), brand('1 B', '1 B'), brand('9 C', '9 C'), brand('Z', 'Z'), brand('1 D', '1 D')];
    // The keys are 9, 1, 9, Z, 1; the stable sort keeps B before D and A before C.
    expect(names(sortedData(brands, 'en'))).toEqual(['1 B', '1 D', '9 A', '9 C', 'Z']);
  });

  // Four is the boundary: only a fifth brand brings the link, and the link stays once the group is
  // expanded.
  it.each([
    [4, false, 4, false],
    [5, false, 4, true],
    [5, true, 5, true],
  ])('a group of %i brands, expanded %s, shows %i and offers the link: %s', (size, expanded, shown, link) => {
    const brands = Array.from({ length: size }, (_, i) => brand(`B${i}`));
    const group = groupAndSort(brands, 'en').groups['B']!;
    expect(visibleBrands(group, expanded)).toHaveLength(shown);
    expect(group.isShowExpand).toBe(link);
  });

  // "ab" also matches inside "Fab", and the results come ordered by first letter, not as loaded.
  // "(" and ".*" would break or match everything as regular expressions.
  it.each([
    ['ab', ['AB Store', 'Fab Shop']],
    ['(', ['Tea (Cold)']],
    ['.*', []],
    ['ร้าน', ['Fab Shop']],
  ])('a search for %j finds %j, through either name, as plain text', (text, found) => {
    const brands = [brand('ร้านแฟบ', 'Fab Shop'), brand('เอบี', 'AB Store'), brand('ชา', 'Tea (Cold)')];
    expect(names(searchBrands(brands, text, 'en'))).toEqual(found);
  });

  it.each([
    [[], 1],
    [['/', '/brands'], 3],
    [['/notification-list', '/brands'], 2],
    [['/', '/notification-list', '/brands'], 2],
  ])('the back action from history %j goes back %i steps', (paths, steps) => {
    // Without a notification list `findIndex` gives -1, so two entries yield 2 + 1 = 3 steps; with
    // it at index 1 of three, 3 - 1 = 2.
    expect(brandListBackSteps(paths.map((path) => ({ path })))).toBe(steps);
  });
});
