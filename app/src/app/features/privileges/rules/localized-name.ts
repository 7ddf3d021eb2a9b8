/** The value of the last member whose key contains "_" and the language; "" when none. */
export function getTitleUpByLanguage(record: Record<string, unknown> | null | undefined, lang: string): string {
  if (!record) return '';
  const keys = Object.keys(record).filter((key) => key.includes(`_${lang}`));
  const last = keys[keys.length - 1];
  return last === undefined ? '' : String(record[last] ?? '');
}
