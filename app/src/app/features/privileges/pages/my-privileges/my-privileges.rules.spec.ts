/*
 * Runs the pure catalogue rules against one small fixed list, with no component, store or storage
 * involved. Search, category and chip cases compare privilege or category ids, so the names and
 * type ids in the fixtures decide every expected value. The recent-search cases work on plain text
 * lists and raw stored strings.
 */
import type { Privilege, PrivilegeCategory } from '@tarvo/contracts';
import {
  allCategory,
  categoryChips,
  chipChoice,
  legacyPrivilegeName,
  privilegesOfCategory,
  readRecentSearches,
  searchPrivileges,
  withRecentSearch,
} from './my-privileges.rules';

/**
 * Builds a privilege from the fields the rules read: the id, both names and the type. Image,
 * points and due date are fixed because no rule here looks at them.
 */
const privilege = (id: number, name: string, nameEn: string | null, typeId: string): Privilege => ({
  privilege_id: id,
  privilege_name: name,
  privilege_name_en: nameEn,
  privilege_image: '',
  privilege_point: 100,
  privilege_due_date: null,
  type_id: typeId,
});

/**
 * Entries 1 and 3 share type '1', entry 3 has no English name, and 2 and 4 both contain "abc" in
 * different letter case. Changing a name or type here shifts the expected ids below.
 */
const list = [
  privilege(1, 'กาแฟ (ร้อน)', 'Coffee (hot)', '1'),
  privilege(2, 'สปา', 'ABC Spa', '2'),
  privilege(3, 'ขนม', null, '1'),
  privilege(4, 'ตรวจ', 'Check-up abc', '3'),
];
const all = allCategory('All');
const coffee: PrivilegeCategory = { id: '1', name: 'Coffee', count: 2 };
const spa: PrivilegeCategory = { id: '2', name: 'Spa', count: 1 };
const empty: PrivilegeCategory = { id: '9', name: 'Nothing', count: 0 };

describe('privilege search', () => {
  it.each([
    ['(', 'en', [1]],
    ['ABC', 'en', [2, 4]],
    ['abc', 'en', [2, 4]],
    ['.*', 'en', []],
    [' (', 'en', [1]],
    ['(', 'th', [1]],
    ['ขนม', 'th', [3]],
    ['ขนม', 'en', []],
  ])('"%s" in %s finds %j, as plain text without letter case', (text, lang, ids) => {
    // The search text is not trimmed: ' (' still finds 1 because "Coffee (hot)" has that space.
    // 'ขนม' finds nothing in English, as entry 3's null name drops it.
    expect(searchPrivileges(list, text, (p) => legacyPrivilegeName(p, lang)).map((p) => p.privilege_id)).toEqual(ids);
  });

  it('searching "ab" after "a" searches the whole category list again', () => {
    const category = privilegesOfCategory(list, all);
    searchPrivileges(category, 'a', (p) => legacyPrivilegeName(p, 'en'));
    expect(searchPrivileges(category, 'ab', (p) => legacyPrivilegeName(p, 'en')).map((p) => p.privilege_id)).toEqual([2, 4]);
  });
});

describe('categories', () => {
  it.each([
    ['All', all, [1, 2, 3, 4]],
    ['a category', coffee, [1, 3]],
    ['a category without privileges', empty, []],
  ])('%s filters by type as text', (_name, category, ids) => {
    expect(privilegesOfCategory(list, category).map((p) => p.privilege_id)).toEqual(ids);
  });

  it.each([
    ['another chip selects itself', spa, coffee, spa],
    ['the selected chip again selects All', coffee, coffee, all],
    ['the All chip selects All', all, coffee, all],
  ])('%s', (_name, tapped, selected, expected) => {
    // toBe compares identity: chipChoice must hand back the given chip object itself, not an equal
    // copy.
    expect(chipChoice(tapped, selected, all)).toBe(expected);
  });

  it('keeps All first and only the categories the list holds', () => {
    // The list holds types 1, 2 and 3, so '9' is dropped and the given order stays; with a null
    // list nothing can be ruled out and '9' remains.
    expect(categoryChips(all, [coffee, empty, spa], list).map((c) => c.id)).toEqual(['-1', '1', '2']);
    expect(categoryChips(all, [coffee, empty], null).map((c) => c.id)).toEqual(['-1', '1', '9']);
  });
});

describe('recent searches', () => {
  it.each([
    ['a new search goes first', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['a repeated search moves to the front', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['letter case makes two entries', ['abc'], 'ABC', ['ABC', 'abc']],
    ['a sixth search drops the oldest', ['5', '4', '3', '2', '1'], '6', ['6', '5', '4', '3', '2']],
  ])('%s', (_name, stored, text, expected) => {
    expect(withRecentSearch(stored, text)).toEqual(expected);
  });

  it.each([
    [null, []],
    ['not json', []],
    ['{"a":1}', []],
    ['[1,2]', []],
    ['["x","y"]', ['x', 'y']],
  ])('reads %s as %j', (raw, expected) => {
    // The four bad inputs fail at different steps: a missing value, a parse error, an object
    // instead of a list, and a list whose entries are not texts.
    expect(readRecentSearches(raw)).toEqual(expected);
  });
});
