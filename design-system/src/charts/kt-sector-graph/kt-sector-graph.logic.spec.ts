/*
 * Checks the sorting, legend and selection rules of the sector graph as plain functions, without
 * drawing a chart. Each table row sends its sections through datasetSorter and hands the result to
 * updateLegendInfo, so the expected legend follows the drawing order. Selection and the size of
 * the hole are tested apart from that path.
 */
import { datasetSorter, SECTOR_CUTOUT, selectionStep, updateLegendInfo } from './kt-sector-graph.logic';

const sections = (...values: number[]) => values.map((value, i) => ({ sectionTitle: `S${i}`, sectionPercentage: value }));
const colours = ['red', 'green', 'blue'];

describe('kt-sector-graph rules', () => {
  // Colours are paired by input position before sorting, so in the first row S2 keeps blue when
  // its 100 moves it to the front.
  it.each([
    ['sorted', [30, 40, 100], true, ['S2', 'S1', 'S0'], ['blue', 'green', 'red'], [59, 24, 18]],
    ['sorted, other values', [25, 65, 40], true, ['S1', 'S2', 'S0'], ['green', 'blue', 'red'], [50, 31, 19]],
    ['unsorted', [30, 40, 100], false, ['S0', 'S1', 'S2'], ['red', 'green', 'blue'], [18, 24, 59]],
    ['all zero', [0, 0, 0], true, ['S0', 'S1', 'S2'], ['red', 'green', 'blue'], [0, 0, 0]],
    ['empty', [], true, [], [], []],
  ])('%s', (_, values, sorted, titles, drawnColours, shares) => {
    const entries = datasetSorter(sections(...values), colours, sorted);
    expect(entries.map((entry) => entry.dataset.sectionTitle)).toEqual(titles);
    expect(entries.map((entry) => entry.color)).toEqual(drawnColours);
    const legend = updateLegendInfo(entries, 'Total');
    // Shares are rounded one by one and need not add up to 100: 100, 40 and 30 of 170 give 59, 24
    // and 18, which is 101.
    expect(legend.legendArray.map((item) => item.sectionPercentage)).toEqual(shares);
    expect(legend.graphLegendInfo.totalValue).toBe(values.reduce((sum, value) => sum + value, 0));
  });

  it('equal values keep their order, and a missing colour stays unset', () => {
    // Only position 0 has a colour, so S2 leads with undefined while the two fives stay in input
    // order.
    const entries = datasetSorter(sections(5, 5, 9), ['red'], true);
    expect(entries.map((entry) => [entry.dataset.sectionTitle, entry.color])).toEqual([['S2', undefined], ['S0', 'red'], ['S1', undefined]]);
  });

  it('the total info carries the own values in drawing order', () => {
    const legend = updateLegendInfo(datasetSorter(sections(30, 40, 100), colours, true), 'Total value');
    expect(legend.graphLegendInfo).toEqual({ totalValue: 170, totalValueDescription: 'Total value', sectionValueArray: [100, 40, 30] });
  });

  it.each([
    ['nothing selected', '', 'A', { kind: 'select', title: 'A' }],
    ['the selected slice again', 'A', 'A', { kind: 'clear' }],
    ['another slice', 'A', 'B', { kind: 'select', title: 'B' }],
  ])('a click with %s', (_, selected, clicked, step) => {
    expect(selectionStep(selected, clicked)).toEqual(step);
  });

  it('the hole is 49.37 % of the outer radius', () => {
    expect(parseFloat(SECTOR_CUTOUT)).toBeCloseTo(49.37, 2);
  });
});
