import { type DirectoryBrand, brandName } from '../../../../model/helpers/brand-name';

export { type DirectoryBrand, brandName };

/** The ordering key of a character: digits first by value, then Latin capitals, then everything else. */
export interface SortKey {
  group: 0 | 1 | 2;
  value: number | string;
}

export interface BrandGroup {
  items: DirectoryBrand[];
  /** The group holds more than four brands. */
  isShowExpand: boolean;
}

const COLLAPSED_SIZE = 4;

export function sortKey(character: string): SortKey {
  if (character >= '0' && character <= '9' && character.length === 1) return { group: 0, value: Number(character) };
  if (character >= 'A' && character <= 'Z' && character.length === 1) return { group: 1, value: character };
  return { group: 2, value: character };
}

export function compareKeys(a: SortKey, b: SortKey): number {
  if (a.group !== b.group) return a.group - b.group;
  if (a.group === 0) return (a.value as number) - (b.value as number);
  return String(a.value).localeCompare(String(b.value));
}

/** A brand's group: the first UTF-16 code unit of its name. */
export function groupKeyOf(brand: DirectoryBrand, lang: string): string {
  return brandName(brand, lang).charAt(0);
}

/** Orders brands by the first character of their names; equal keys keep their order. */
export function sortedData(brands: readonly DirectoryBrand[], lang: string): DirectoryBrand[] {
  return [...brands].sort((a, b) => compareKeys(sortKey(groupKeyOf(a, lang)), sortKey(groupKeyOf(b, lang))));
}

/** The brands by group key, keys in display order, each group in the loaded order. */
export function groupAndSort(
  brands: readonly DirectoryBrand[],
  lang: string,
): { keys: string[]; groups: Record<string, BrandGroup> } {
  const groups: Record<string, BrandGroup> = {};
  for (const brand of brands) {
    const key = groupKeyOf(brand, lang);
    const group = (groups[key] ??= { items: [], isShowExpand: false });
    group.items.push(brand);
  }
  for (const group of Object.values(groups)) group.isShowExpand = group.items.length > COLLAPSED_SIZE;
  const keys = Object.keys(groups).sort((a, b) => compareKeys(sortKey(a), sortKey(b)));
  return { keys, groups };
}

/** A collapsed group shows its first four brands, an expanded one all. */
export function visibleBrands(group: BrandGroup, expanded: boolean): DirectoryBrand[] {
  return group.isShowExpand && !expanded ? group.items.slice(0, COLLAPSED_SIZE) : group.items;
}

/** Brands whose Thai or English name holds the text, as a plain case-insensitive substring, ordered by name. */
export function searchBrands(brands: readonly DirectoryBrand[], searchText: string, lang: string): DirectoryBrand[] {
  const wanted = searchText.toLowerCase();
  if (!wanted) return [];
  const found = brands.filter((brand) =>
    [brand.brand_name_th, brand.brand_name_en].some((name) => typeof name === 'string' && name.toLowerCase().includes(wanted)),
  );
  return sortedData(found, lang);
}

/** Steps of the back action: to the page before the first notification list in the history, else home. */
export function brandListBackSteps(history: readonly { path: string }[]): number {
  return history.length - history.findIndex((entry) => entry.path === '/notification-list');
}
