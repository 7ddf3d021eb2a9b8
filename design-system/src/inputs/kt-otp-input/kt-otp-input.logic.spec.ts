/*
 * Runs the one-time-code box logic through tables of cases, with no component or DOM involved. A
 * compact string, one character per box and an underscore for an empty one, is turned into box
 * state, handed to a step function, and the result is turned back into text for comparison. Typing
 * and key cases also check which box takes the focus, where undefined means that it stays put.
 */
import {
  checkResult,
  inputStep,
  keyStep,
  KEY_BACKSPACE,
  KEY_DELETE,
  KEY_LEFT,
  KEY_RIGHT,
  OtpBoxes,
  pasteBoxes,
  prefillBoxes,
} from './kt-otp-input.logic';

/**
 * Only `texts` gets the typed string; `values` and `snapshot` keep the state before it, which
 * `inputStep` needs to tell the old digit from the new. For '12____' with [1, '23'], box 1 has
 * text '23' but value and snapshot '2'.
 */
const boxesOf = (shown: string, typedAt?: [number, string]): OtpBoxes => {
  const values = shown.split('').map((c) => (c === '_' ? '' : c));
  const texts = [...values];
  if (typedAt) texts[typedAt[0]] = typedAt[1];
  return { texts, values, snapshot: [...values] };
};
/**
 * The separator exposes a box left with two characters: '12|_' differs from '1|2'.
 */
const shown = (values: string[]) => values.map((v) => v || '_').join('|');

describe('input step', () => {
  // Each row: boxes before (_ empty), box typed in, its text after typing, fillToLeft, boxes after, focus.
  const rows: Array<[string, number, string, boolean, string, number | undefined]> = [
    ['______', 0, '1', false, '1|_|_|_|_|_', undefined],
    ['1_____', 0, '12', false, '1|2|_|_|_|_', 1],
    ['12____', 1, '23', false, '1|2|3|_|_|_', 2],
    ['12____', 0, '17', false, '7|2|_|_|_|_', undefined],
    ['12345_', 4, '59', false, '1|2|3|4|5|9', 5],
    ['123456', 4, '59', false, '1|2|3|4|9|6', undefined],
    ['123456', 5, '67', false, '1|2|3|4|5|7', undefined],
    ['______', 2, 'a', false, '_|_|_|_|_|_', undefined],
    ['______', 2, '4b', false, '_|_|4|_|_|_', undefined],
    ['______', 5, '1', true, '_|_|_|_|_|1', undefined],
    ['_____1', 5, '12', true, '_|_|_|_|1|2', undefined],
    ['____12', 5, '23', true, '_|_|_|1|2|3', undefined],
    ['123456', 5, '67', true, '1|2|3|4|5|7', undefined],
  ];
  it.each(rows)('%s, box %i becomes "%s" (fillToLeft %s): %s', (before, i, text, fillToLeft, after, focus) => {
    const step = inputStep(boxesOf(before, [i, text]), i, fillToLeft);
    expect(shown(step.values)).toBe(after);
    // Texts and values are separate arrays that the step writes one by one, so both are compared
    // to catch a missed write.
    expect(shown(step.texts)).toBe(after);
    expect(step.focus).toBe(focus);
  });
});

describe('key step', () => {
  // Each row: boxes before, box, key, boxes after, focus.
  const rows: Array<[string, number, number, string, number | undefined]> = [
    ['123___', 3, KEY_BACKSPACE, '1|2|_|_|_|_', 2],
    ['123___', 2, KEY_BACKSPACE, '1|2|_|_|_|_', undefined],
    ['1_____', 0, KEY_BACKSPACE, '_|_|_|_|_|_', undefined],
    ['123___', 1, KEY_DELETE, '1|_|3|_|_|_', undefined],
    ['1_3___', 1, KEY_DELETE, '1|_|_|_|_|_', 2],
    ['123456', 5, KEY_DELETE, '1|2|3|4|5|_', undefined],
    ['123456', 2, KEY_LEFT, '1|2|3|4|5|6', 1],
    ['123456', 2, KEY_RIGHT, '1|2|3|4|5|6', 3],
    ['123456', 2, 65, '1|2|3|4|5|6', undefined],
  ];
  it.each(rows)('%s, box %i, key %i: %s', (before, i, key, after, focus) => {
    const step = keyStep(boxesOf(before), i, key);
    expect(shown(step.texts)).toBe(after);
    expect(shown(step.values)).toBe(after);
    expect(step.focus).toBe(focus);
  });
});

describe('paste, prefill and the check', () => {
  it.each([
    ['123456', '1|2|3|4|5|6'],
    ['123', '1|2|3|_|_|_'],
    ['12ab56', '1|2|5|6|_|_'],
    ['1 2-3 4 5 6 7', '1|2|3|4|5|6'],
    ['', '_|_|_|_|_|_'],
  ])('pasting "%s" keeps the digits from the first box: %s', (text, after) => {
    expect(shown(pasteBoxes(text, 6))).toBe(after);
  });

  it('prefill keeps every digit at its own position', () => {
    // The dash uses up position 2 and leaves that box empty, whereas pasting closes such gaps.
    expect(shown(prefillBoxes('12-456', 6))).toBe('1|2|_|4|5|6');
    expect(shown(prefillBoxes('1234567', 6))).toBe('1|2|3|4|5|6');
    expect(shown(prefillBoxes(undefined, 3))).toBe('_|_|_');
  });

  it.each([
    [['1', '2', '3', '4', '5', '6'], 'Valid', '123456'],
    [['1', '2', '3', '', '', ''], 'Error', '123'],
    [['1', '2', 'a', 'b', '5', '6'], 'Error', '12ab56'],
    [['', '', '', '', '', ''], 'Error', ''],
  ])('%j is %s with value "%s"', (values, error, value) => {
    // Joining drops empty boxes, so '123' alone cannot show which boxes were filled.
    expect(checkResult(values, 6)).toEqual({ error, value, minLength: 6 });
  });
});
