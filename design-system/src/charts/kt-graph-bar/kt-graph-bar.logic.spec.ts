/*
 * Pins down the texts and segments of the bar chart: amounts with dots and a comma, the invisible
 * headroom above the stack, the value-axis labels and the text of a segment's line. The functions
 * are pure, so each case is a row of inputs and the expected result.
 */
import { getFormattedValue, graphBarAxisLabel, graphBarSegments, segmentText } from './kt-graph-bar.logic';

describe('kt-graph-bar rules', () => {
  // The row 2.999 gives 2,99 because surplus decimals are cut, while 1234.5 is padded to two. A
  // missing value gives an empty text, without even the symbol.
  it.each([
    [1234.567, true, undefined, undefined, '1.234,56'],
    [1234.5, true, undefined, undefined, '1.234,50'],
    [2300, true, undefined, undefined, '2.300,00'],
    [2300, false, undefined, undefined, '2.300'],
    [2300, true, '€', 'right', '2.300,00 €'],
    [2300, false, '€', 'left', '€ 2.300'],
    [1234567.891, true, undefined, undefined, '1.234.567,89'],
    [2.999, true, undefined, undefined, '2,99'],
    [0, false, '฿', 'right', '0 ฿'],
    [undefined, true, '€', 'right', ''],
  ])('%p (zero decimals kept %p, symbol %p %p) reads %p', (value, keep, symbol, position, text) => {
    expect(getFormattedValue(value, keep, symbol, position)).toBe(text);
  });

  it('keeps the decimals and writes the symbol first when nothing else is given', () => {
    expect(getFormattedValue(12, undefined, '€')).toBe('€ 12,00');
  });

  const items = (...values: number[]) => values.map((value) => ({ value, backgroundColor: '#000' }));
  it.each([
    ['a benchmark below the total adds nothing', items(1500, 1000, 500), { value: 2000 }, 3000, undefined],
    ['a benchmark above the total adds 5/4 of the gap', items(1200, 800), { value: 3000 }, 2000, 1250],
    ['a benchmark equal to the total adds nothing', items(1000), { value: 1000 }, 1000, undefined],
    ['no benchmark', items(0.1, 0.2), undefined, 0.3, undefined],
  ])('%s', (_, list, benchmark, total, headroom) => {
    // For 1200 and 800 against a benchmark of 3000 the gap is 1000, and 5/4 of it is 1250. The sum
    // of 0.1 and 0.2 must be exactly 0.3, with no floating-point remainder.
    const { segments, total: sum } = graphBarSegments(list, benchmark);
    expect(sum).toBe(total);
    // Whatever follows the items' own segments is the headroom; when none was added, the first
    // value read below is undefined, as the table expects.
    const extra = segments.slice(list.length);
    expect(extra.map((segment) => segment.value)[0]).toBe(headroom);
    if (headroom !== undefined) expect(extra[0].colour).toBe('transparent');
  });

  it.each([
    [0, false, false, ''],
    [3000, true, false, '3k'],
    [3000, false, false, '3000'],
    [3000, true, true, ''],
  ])('the tick %d (compact %p, labels off %p) reads %p', (value, compact, off, label) => {
    expect(graphBarAxisLabel(value, compact, off)).toBe(label);
  });

  it.each([
    ['Savings', '1.500 €', 'Savings 1.500 €'],
    [undefined, '500 €', '500 €'],
  ])('the segment %p with %s reads %s', (label, amount, text) => {
    expect(segmentText(label, amount)).toBe(text);
  });
});
