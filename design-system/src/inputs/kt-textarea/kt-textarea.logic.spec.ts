/*
 * Pins the three text rules of the box: how many characters are left, what a text from outside
 * becomes, and what a key leaves in the box. They treat a maximum length of 0 differently.
 */
import { keyStepText, remainingCount, textValue } from './kt-textarea.logic';

describe('remainingCount', () => {
  it.each([
    [10, 'abcdefghijklmno', -5],
    [10, 'abcdefghij', 0],
    [20, 'abcd', 16],
    [10, 'abcd', 6],
    [0, '', 0],
    [0, 'ab', -2],
    [10, undefined, 10],
    [undefined, 'abc', undefined],
  ])('maxLength %p, value %p → %p', (maxLength, value, remaining) => {
    expect(remainingCount(maxLength, value)).toBe(remaining);
  });
});

describe('textValue', () => {
  // The cut comes before the trim: the fourth row is cut to eight letters and two spaces, then
  // loses the spaces.
  it.each([
    ['  two words  ', 20, 'two words'],
    ['  two words  ', undefined, '  two words  '],
    ['abcdefghijklmno', 10, 'abcdefghij'],
    ['abcdefgh  jklmno', 10, 'abcdefgh'],
    ['abc', 0, ''],
  ])('%j with maxLength %p → %j', (text, maxLength, value) => {
    expect(textValue(text, maxLength)).toBe(value);
  });
});

describe('keyStepText', () => {
  // Typing is never trimmed, and a maximum of 0 cuts nothing here, although it empties a text in
  // textValue.
  it.each([
    ['abcdefghijklmno', 10, 'abcdefghij'],
    ['abcdefghij', 10, 'abcdefghij'],
    ['abcdef', 0, 'abcdef'],
    ['abcdef', undefined, 'abcdef'],
    ['  spaced  ', 20, '  spaced  '],
  ])('%j with maxLength %p → %j', (boxText, maxLength, text) => {
    expect(keyStepText(boxText, maxLength)).toBe(text);
  });
});
