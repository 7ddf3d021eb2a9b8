/*
 * Checks the text functions behind the free-text field: cutting and trimming for display, and
 * counting what is left.
 */
import { countedText, cutAndTrim, freeTextRemaining } from './kt-free-text.logic';

describe('cutAndTrim', () => {
  // The cut comes before the trim: "abcd efghij" cut to 5 is "abcd ", which trims to "abcd".
  it.each([
    ['  a note  ', 140, 'a note'],
    ['  a note  ', undefined, 'a note'],
    ['abcdefghij', 5, 'abcde'],
    ['abcd efghij', 5, 'abcd'],
    [undefined, 5, ''],
  ])('%j with maxLength %p → %j', (text, maxLength, result) => {
    expect(cutAndTrim(text, maxLength)).toBe(result);
  });
});

describe('countedText and freeTextRemaining', () => {
  // "abc    def" cut to 5 keeps two spaces, joined into one: 4 characters, 1 left.
  it.each([
    ['two runs of three spaces count as two characters', 'a   b   c', 140, 'a b c', 135],
    ['single spaces are kept', 'a b', 140, 'a b', 137],
    ['the text is cut before the runs are joined', 'abc    def', 5, 'abc ', 1],
    ['no maximum length: no count', 'a   b', undefined, 'a b', undefined],
  ])('%s', (_, editorText, maxLength, counted, remaining) => {
    expect(countedText(editorText, maxLength)).toBe(counted);
    expect(freeTextRemaining(maxLength, counted)).toBe(remaining);
  });
});
