import type { DestroyRef } from '@angular/core';

const RESTORE_DELAY_MS = 500;

/** What a history keeps of the row it opened, to scroll back to it on return. */
export interface SavedRow {
  selectedTab?: number;
  index?: number;
  transaction?: unknown;
}

export function saveRow(key: string, record: SavedRow): void {
  localStorage.setItem(key, JSON.stringify(record));
}

function parse(stored: string): SavedRow | null {
  try {
    const record = JSON.parse(stored) as unknown;
    return record && typeof record === 'object' ? (record as SavedRow) : null;
  } catch {
    return null;
  }
}

/**
 * Reads the saved row and removes its key; 500 ms later scrolls the row into view once, when the saved record names
 * its privilege and the row is found. Answers the saved record, or null.
 */
export function restoreSavedRow(
  key: string,
  idPrefix: string,
  block: ScrollLogicalPosition,
  inline: ScrollLogicalPosition,
  destroyRef: DestroyRef,
  privilegeIdOf: (record: SavedRow) => unknown,
): SavedRow | null {
  const stored = localStorage.getItem(key);
  if (stored === null) return null;
  localStorage.removeItem(key);
  const record = parse(stored);
  const timer = setTimeout(() => {
    if (!record) return;
    const privilegeId = privilegeIdOf(record);
    if (privilegeId === undefined || privilegeId === null) return;
    document.getElementById(`${idPrefix}${record.index}`)?.scrollIntoView({ behavior: 'auto', block, inline });
  }, RESTORE_DELAY_MS);
  destroyRef.onDestroy(() => clearTimeout(timer));
  return record;
}
