/*
 * Runs `sameValue` over a table of value pairs with the answer expected for each, covering empty
 * values, `NaN`, entry order in lists, differing keys and two `Date` objects, which match only by
 * identity.
 */
import { sameValue } from './same-value';

describe('sameValue', () => {
  it.each([
    [null, '', true],
    [undefined, null, true],
    ['', 'a', false],
    [0, '', false],
    [false, null, false],
    ['a', 'a', true],
    [1, '1', false],
    [Number.NaN, Number.NaN, true],
    [['a', 'b'], ['a', 'b'], true],
    [['a', 'b'], ['b', 'a'], false],
    [[null], [''], true],
    [{ start: '01/03/2024', end: '' }, { start: '01/03/2024', end: '' }, true],
    [{ start: '01/03/2024', end: '' }, { start: '01/03/2024' }, false],
    [{ start: '01/03/2024' }, { start: '02/03/2024' }, false],
    [new Date(0), new Date(0), false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});
