/*
 * Checks both label forms of axis values and the pick of the top tick.
 */
import { compactForm, plainForm, topTickValue } from './axis-labels.logic';

describe('value-axis label forms', () => {
  it.each([
    [2500, '2.5k', '2500'],
    [1500, '1.5k', '1500'],
    [20000, '20k', '20000'],
    [200, '0.2k', '200'],
    [300, '0.3k', '300'],
    [0, '0k', '0'],
  ])('%d: compact %s, plain %s', (value, compact, plain) => {
    expect(compactForm(value)).toBe(compact);
    expect(plainForm(value)).toBe(plain);
  });

  // The highest value wins wherever it stands. An empty list is answered separately because
  // Math.max without arguments gives -Infinity.
  it('the top tick is the highest tick value, absent for no ticks', () => {
    expect(topTickValue([{ value: 0 }, { value: 500 }, { value: 250 }])).toBe(500);
    expect(topTickValue([])).toBeUndefined();
  });
});
