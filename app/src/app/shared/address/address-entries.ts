import type { AddressEntry } from './address-selection';

/**
 * The localized title of a record: the value of the last field whose name contains "_" followed by the language
 * code; the empty text when none does.
 */
export function localizedTitle(record: object | null | undefined, lang: string): string {
  if (!record) return '';
  let title = '';
  for (const [key, value] of Object.entries(record)) {
    if (key.includes(`_${lang}`)) title = value === null || value === undefined ? '' : String(value);
  }
  return title;
}

/** Dropdown entries of reference records; a value that is not a list gives none. */
export function toEntries(records: unknown, idField: string, title: (record: Record<string, unknown>) => string): AddressEntry[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((record): record is Record<string, unknown> => !!record && typeof record === 'object')
    .map((record) => ({ ...record, value: Number(record[idField]), titleUp: title(record) }));
}

/** Entries whose title contains the typed text, both lower-cased. */
export function filterByTitle(entries: readonly AddressEntry[], typed: string): AddressEntry[] {
  const needle = (typed ?? '').toLowerCase();
  return entries.filter((entry) => entry.titleUp.toLowerCase().includes(needle));
}
