/*
 * Checks the pure functions of the multi-line chart one at a time, without a canvas or a
 * component: axis maximum, tick and axis labels, drawn values, highlight switching and percentage
 * colours.
 */
import {
  defaultYMax,
  drawnValues,
  MultiLineSeries,
  multiLineTickLabel,
  nextHighlightedLine,
  percentageTextColour,
  xAxisLabels,
  yAxisLabels,
} from './kt-multi-linear-graph.logic';

const line = (chartData: number[]): MultiLineSeries => ({ chartData, lineColor: '#F4E07C', text1: '', text2: '', percentageColor: 'green', text3: '' });

describe('kt-multi-linear-graph rules', () => {
  it.each([
    ['the largest value is 20', [line([1, 20]), line([5, 3])], 24],
    ['the largest value is 7', [line([7])], 8.4],
    ['no values', [line([])], 0],
    ['no series', undefined, 0],
  ])('y maximum when none is given: %s', (_, series, max) => {
    expect(defaultYMax(series)).toBe(max);
  });

  // Ticks at 0.001, 4.8, 9.6, 14.4, 19.2 and 24: counted from the bottom, labelled from the top.
  const labels = yAxisLabels(['100%', '80%', '60%', '40%', '20%']);
  // With 6 ticks and 6 labels, index 5 takes labels[0], "100%", and index 0 takes labels[5], the
  // appended "0". The last row has the same index as the one before it, yet a value of exactly 0
  // is hidden before any lookup.
  it.each([
    [24, 5, '100%'],
    [19.2, 4, '80%'],
    [4.8, 1, '20%'],
    [0.001, 0, '0'],
    [0, 0, null],
  ])('the tick %p at position %d reads %p', (value, index, label) => {
    expect(multiLineTickLabel(value, index, 6, labels)).toBe(label);
  });

  // Index 0 of 7 ticks looks up labels[6], which a one-entry list does not have.
  it('a tick without a label of its own is hidden', () => {
    expect(multiLineTickLabel(0.001, 0, 7, ['0'])).toBeNull();
  });

  // An empty list falls back to the defaults just as undefined does, and only the value axis gets
  // the extra "0".
  it.each([
    ['given labels', ['a', 'b'], ['a', 'b'], ['a', 'b', '0']],
    ['nothing', undefined, ['5k €', '10k €', '15k €', '20k €', '25k €', '30k €'], ['100 %', '80 %', '60 %', '40 %', '20 %', '0']],
    ['empty lists', [], ['5k €', '10k €', '15k €', '20k €', '25k €', '30k €'], ['100 %', '80 %', '60 %', '40 %', '20 %', '0']],
  ])('axis labels from %s', (_, given, x, y) => {
    expect(xAxisLabels(given)).toEqual(x);
    expect(yAxisLabels(given)).toEqual(y);
  });

  it('the caller keeps its own label list', () => {
    const given = ['a'];
    yAxisLabels(given).push('b');
    expect(given).toEqual(['a']);
  });

  // Only an exact 0 is replaced, so 0.5 passes through unchanged.
  it('a value of 0 is drawn as 0.1, a gap stays a gap', () => {
    expect(drawnValues([0, 5, null, 0.5])).toEqual([0.1, 5, null, 0.5]);
  });

  it.each([
    ['nothing highlighted, choose 2', -1, 2, 2],
    ['2 highlighted, choose 2 again', 2, 2, -1],
    ['2 highlighted, choose 1', 2, 1, 1],
  ])('%s', (_, current, chosen, next) => {
    expect(nextHighlightedLine(current, chosen)).toBe(next);
  });

  it.each([
    ['red', 'var(--red-11, #c8102e)'],
    ['grey', 'var(--grey-10, #666666)'],
    ['blue', undefined],
    [undefined, undefined],
  ])('the percentage colour %p is %p', (badge, colour) => {
    expect(percentageTextColour(badge)).toBe(colour);
  });
});
