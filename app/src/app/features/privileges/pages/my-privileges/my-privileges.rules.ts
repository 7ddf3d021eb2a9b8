import type { CmsrPrivilege, Privilege, PrivilegeCategory } from '@tarvo/contracts';
import { PrivilegeSort, PrivilegeSortLabel } from '../../../../model/enums/privilege-sort';

/** Id of the chip that stands for every category. */
export const ALL_CATEGORY_ID = '-1';
export const DEFAULT_PRIVILEGE_SORT: string = PrivilegeSort.CREATED_DESC;
/** Local-storage key of the last searches, newest first. */
export const RECENT_SEARCHES_KEY = 'recentSearchesPrivilege';
export const MAX_RECENT_SEARCHES = 5;

/** The sort options in the order the picker lists them. */
export const PRIVILEGE_SORT_OPTIONS: { textId: string; key: string }[] = (
  ['POINT_DESC', 'POINT_ASC', 'CREATED_DESC', 'CREATED_ASC', 'DUE_DESC', 'DUE_ASC'] as const
).map((name) => ({ textId: PrivilegeSortLabel[name], key: PrivilegeSort[name] }));

export function allCategory(name: string): PrivilegeCategory {
  return { id: ALL_CATEGORY_ID, name, count: 0 };
}

export function isAllCategory(category: PrivilegeCategory | null | undefined): boolean {
  return !category || String(category.id) === ALL_CATEGORY_ID;
}

/** The party service's privileges of one category; every privilege for All. */
export function privilegesOfCategory(list: Privilege[], category: PrivilegeCategory): Privilege[] {
  if (isAllCategory(category)) return list;
  return list.filter((privilege) => String(privilege.type_id) === String(category.id));
}

/** The chip tapped selects itself, unless it is All or already selected: then All. */
export function chipChoice(tapped: PrivilegeCategory, selected: PrivilegeCategory, all: PrivilegeCategory): PrivilegeCategory {
  return isAllCategory(tapped) || String(tapped.id) === String(selected.id) ? all : tapped;
}

/** The All chip, then the categories that at least one privilege of the list belongs to (all of them without a list). */
export function categoryChips(all: PrivilegeCategory, categories: PrivilegeCategory[], list: Privilege[] | null): PrivilegeCategory[] {
  if (!list) return [all, ...categories];
  const present = new Set(list.map((privilege) => String(privilege.type_id)));
  return [all, ...categories.filter((category) => present.has(String(category.id)))];
}

export function legacyPrivilegeName(privilege: Privilege, lang: string): string | null | undefined {
  return lang === 'th' ? privilege.privilege_name : privilege.privilege_name_en;
}

export function cmsrPrivilegeName(privilege: CmsrPrivilege, lang: string): string | null | undefined {
  const name = privilege.privilege_info?.name;
  return lang === 'th' ? name?.th : name?.en;
}

/**
 * The privileges whose name contains the text as typed, letter case ignored; a privilege without a name in the
 * language is dropped. The text is never read as a pattern.
 */
export function searchPrivileges<T>(list: T[], text: string, nameOf: (privilege: T) => string | null | undefined): T[] {
  const needle = text.toLocaleLowerCase();
  return list.filter((privilege) => {
    const name = nameOf(privilege);
    return typeof name === 'string' && name.toLocaleLowerCase().includes(needle);
  });
}

/** The stored searches; anything but a JSON list of texts counts as none. */
export function readRecentSearches(raw: string | null): string[] {
  if (raw === null) return [];
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : [];
  } catch {
    return [];
  }
}

/** The searches with the text moved or put first, without an exact duplicate, at most five. */
export function withRecentSearch(searches: string[], text: string): string[] {
  return [text, ...searches.filter((entry) => entry !== text)].slice(0, MAX_RECENT_SEARCHES);
}

export function sameEntries(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}
