import type { FutureCardEntry } from './future-card-entry.model';

/** Flips the entry at `index` in place and answers a new list of the same entries, with the entry's new state. */
export function toggleEntry(entries: FutureCardEntry[], index: number): { entries: FutureCardEntry[]; status: boolean } {
  const entry = entries[index];
  entry.selected = !entry.selected;
  return { entries: [...entries], status: entry.selected };
}

/** The ids of the selected entries, in list order. */
export const selectedIds = (entries: readonly FutureCardEntry[] | undefined): unknown[] =>
  (entries ?? []).filter((entry) => entry.selected === true).map((entry) => entry.id);

/** The label of a card: its text in upper case, empty without text. */
export const labelOf = (entry: FutureCardEntry): string => (entry.text ?? '').toUpperCase();
