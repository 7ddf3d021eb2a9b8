/*
 * Specifies how a claim's steps become drawable rows, how the lines between those rows are
 * coloured or dashed, and how dates and descriptions turn into text. Host lists run from the
 * oldest step to the newest, and a flag decides which end is drawn on top. The line tests feed the
 * builder's rows into rowLines with the same direction, since the colours depend on it.
 */
import { buildClaimRows, claimDataLine, descriptionParts, rowLines, ClaimStepperItem } from './kt-claim-stepper.logic';

// The catalogue's five steps: two completed, one current with a sub-step, two uncompleted.
const FIVE: ClaimStepperItem[] = [
  { titleClaimText: 'Claim registered', status: 'completed' },
  { titleClaimText: 'Documents received', status: 'completed' },
  { titleClaimText: 'Expert consulation', status: 'current', icon: 'pointer-range.svg', substeps: [{ claimDescriptionText: 'Asked' }] },
  { titleClaimText: 'Payment', status: 'uncompleted' },
  { titleClaimText: 'Closing', status: 'uncompleted' },
];
/**
 * Reduces rows to their titles, so order and folding can be compared at a glance.
 */
const titles = (rows: { titleClaimText: string }[]) => rows.map((row) => row.titleClaimText);
const FOLD = 'Show previous steps';

describe('buildClaimRows', () => {
  it.each([
    ['unfolded, newest on top', undefined, true, ['Closing', 'Payment', 'Expert consulation', 'Documents received', 'Claim registered']],
    ['"also-first", newest on top', 'also-first', true, ['Closing', 'Payment', 'Expert consulation', FOLD]],
    ['"not-first", newest on top', 'not-first', true, ['Closing', 'Payment', 'Expert consulation', FOLD, 'Claim registered']],
    ['"also-first", oldest on top', 'also-first', false, [FOLD, 'Expert consulation', 'Payment', 'Closing']],
    ['"not-first", oldest on top', 'not-first', false, ['Claim registered', FOLD, 'Expert consulation', 'Payment', 'Closing']],
  ])('%s', (_, hidden, bottomToTop, expected) => {
    // The first two steps are completed. "also-first" replaces both with the folded row;
    // "not-first" keeps 'Claim registered' and folds only 'Documents received'. Drawing the newest
    // on top reverses the result, folded row included.
    expect(titles(buildClaimRows(FIVE, hidden, FOLD, bottomToTop))).toEqual(expected);
  });

  it('draws the folded row as a completed step and leaves the host list as it was', () => {
    // A deep copy is needed: comparing the list with itself would pass even if the builder had
    // changed a step or sub-step.
    const before = structuredClone(FIVE);
    const rows = buildClaimRows(FIVE, 'also-first', FOLD, true);
    // With the newest on top, the folded row comes after Closing, Payment and the current step,
    // hence index 3.
    expect(rows[3]).toEqual({ titleClaimText: FOLD, status: 'completed', folded: true });
    expect(FIVE).toEqual(before);
  });

  it.each([
    ['"also-first" replaces the first step', 'also-first', [FOLD, 'b', 'c']],
    ['"not-first" adds the row after the first step and hides nothing', 'not-first', ['a', FOLD, 'b', 'c']],
  ])('without completed steps %s', (_, hidden, expected) => {
    const steps = ['a', 'b', 'c'].map((titleClaimText) => ({ titleClaimText, status: 'uncompleted' }));
    // With nothing completed the two modes differ in length: "also-first" still gives three rows,
    // "not-first" gives four.
    expect(titles(buildClaimRows(steps, hidden, FOLD, false))).toEqual(expected);
  });

  it('draws no rows for an empty or missing list', () => {
    expect(buildClaimRows([], 'also-first', FOLD, true)).toEqual([]);
    expect(buildClaimRows(undefined, undefined, FOLD, true)).toEqual([]);
  });
});

describe('rowLines', () => {
  it('newest on top: the lines between reached steps are completed, those above the current step are not', () => {
    const rows = buildClaimRows(FIVE, undefined, FOLD, true);
    const lines = rows.map((_, index) => rowLines(rows, index, true, undefined));
    // Each joint appears twice, as the bottom of one row and the top of the next, so the two lists
    // are the same colours shifted by one. The current step is at index 2: joints 0–1 and 1–2 are
    // plain, 2–3 and 3–4 completed.
    expect(lines.map((line) => line.top)).toEqual([undefined, 'plain', 'plain', 'completed', 'completed']);
    expect(lines.map((line) => line.bottom?.colour)).toEqual(['plain', 'plain', 'completed', 'completed', undefined]);
  });

  it('oldest on top: a line is completed when the step below it is reached', () => {
    const rows = buildClaimRows(FIVE, undefined, FOLD, false);
    const lines = rows.map((_, index) => rowLines(rows, index, false, undefined));
    // Here the current step at index 2 is reached from above, so joints 0–1 and 1–2 are completed
    // and the two after it plain.
    expect(lines.map((line) => line.top)).toEqual([undefined, 'completed', 'completed', 'plain', 'plain']);
    expect(lines.map((line) => line.bottom?.colour)).toEqual(['completed', 'completed', 'plain', 'plain', undefined]);
  });

  it.each([
    ['newest on top', true, 3],
    ['oldest on top', false, 0],
  ])('"not-first" dashes only the line joining the first step and the folded row (%s)', (_, bottomToTop, joinRow) => {
    const rows = buildClaimRows(FIVE, 'not-first', FOLD, bottomToTop);
    // The last row has no bottom line, so its missing value is read as not dashed.
    const dashed = rows.map((_, index) => rowLines(rows, index, bottomToTop, 'not-first').bottom?.dashed ?? false);
    // The dash belongs to the upper row of the pair: the folded row at index 3 with the newest on
    // top, the first step at index 0 with the oldest on top.
    expect(dashed).toEqual(rows.map((__, index) => index === joinRow));
  });

  it('takes the alternative colour from the step above (top line) and from its own step (bottom line)', () => {
    const rows = [
      { titleClaimText: 'new', status: 'uncompleted' },
      { titleClaimText: 'alt', status: 'completed', hasAlternativeColors: true },
      { titleClaimText: 'old', status: 'completed' },
    ];
    // Row 1 has the alternative colours, but its top line follows the uncompleted row above and
    // stays plain; its bottom line and the top of row 2 are the same joint and agree.
    expect(rowLines(rows, 1, true, undefined)).toEqual({ top: 'plain', bottom: { colour: 'alternative', dashed: false } });
    expect(rowLines(rows, 2, true, undefined).top).toBe('alternative');
    // Oldest on top never takes the alternative colour for the top line.
    expect(rowLines(rows, 2, false, undefined).top).toBe('completed');
  });
});

describe('texts', () => {
  it.each([
    [{ date: '01/02/2026', text: 'IN PROGRESS' }, '01/02/2026 - IN PROGRESS'],
    [{ date: '01/02/2026', text: '' }, '01/02/2026'],
    [{ text: 'IN PROGRESS' }, 'IN PROGRESS'],
    [undefined, ''],
  ])('the data line of %j is "%s"', (data, line) => {
    // The separator appears only when date and text are both filled; an empty text leaves the date
    // alone, and missing data gives an empty string.
    expect(claimDataLine(data)).toBe(line);
  });

  it('reads a description as parts', () => {
    expect(descriptionParts('Plain')).toEqual([{ text: 'Plain', clickable: false }]);
    // A list keeps its parts, so a clickable piece can sit inside a sentence, while a plain string
    // becomes a single part that is not clickable.
    expect(descriptionParts([{ text: 'Send ', clickable: false }, { text: 'tap here', clickable: true }])).toHaveLength(2);
    expect(descriptionParts('')).toEqual([]);
    expect(descriptionParts(undefined)).toEqual([]);
  });
});
