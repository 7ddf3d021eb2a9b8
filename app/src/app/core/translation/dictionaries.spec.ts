/*
 * Compares the Thai and English dictionaries, so that a text added to or emptied in one alone
 * fails the run. Both checks work on the dotted paths from `keyPaths`, which `getText` follows
 * back to the text.
 */
import en from '../../../assets/i18n/en.json';
import th from '../../../assets/i18n/th.json';

/**
 * Walks down to the leaves: `{ a: { b: 'x' } }` gives `a.b`. An array counts as one leaf, and an
 * empty object gives no path.
 */
function keyPaths(dictionary: unknown, prefix = ''): string[] {
  if (dictionary === null || typeof dictionary !== 'object' || Array.isArray(dictionary)) return [prefix];
  return Object.entries(dictionary).flatMap(([key, value]) => keyPaths(value, prefix ? `${prefix}.${key}` : key));
}

/** Texts that are empty on purpose (a prefix or a sentence end that shows nothing in a language). */
const EMPTY_ON_PURPOSE = ['dropdown-picker-button.by', 'fund-switching.terms-and-conditions-agreement-2', 'claim-detail.sub-text-rejected'];

describe('dictionaries', () => {
  it('th.json and en.json hold the same keys', () => {
    const thai = keyPaths(th).filter(Boolean).sort();
    const english = keyPaths(en).filter(Boolean).sort();
    // Comparing in both directions makes a failure name the very keys that one side lacks.
    expect(thai.filter((key) => !english.includes(key))).toEqual([]);
    expect(english.filter((key) => !thai.includes(key))).toEqual([]);
  });

  it('has no empty text in either language', () => {
    const empty = [th, en].flatMap((dictionary) =>
      keyPaths(dictionary).filter((key) => key && !EMPTY_ON_PURPOSE.includes(key) && getText(dictionary, key).trim() === ''),
    );
    expect(empty).toEqual([]);
  });
});

/**
 * A path that leads nowhere gives an empty text, and other values are turned into strings.
 */
function getText(dictionary: unknown, path: string): string {
  const value = path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], dictionary);
  return typeof value === 'string' ? value : String(value ?? '');
}
