/*
 * Runs `UtilsService` through tables of inputs and expected results, with separate cases for the
 * object operations that change or freeze their argument.
 */
import { UtilsService } from './utils.service';

/**
 * One instance serves all the tests, as the service injects nothing and keeps no state.
 */
const utils = new UtilsService();

describe('UtilsService', () => {
  it.each([
    ['isNumber', 12, true],
    ['isNumber', '12', true],
    ['isNumber', '12.5', true],
    ['isNumber', '12px', false],
    ['isNumber', '', false],
    ['isNumber', Infinity, false],
    ['isBoolean', false, true],
    ['isBoolean', 0, false],
    ['isObject', new Date(), false],
    ['isObject', /x/, false],
    ['isObject', [], false],
    ['isObject', null, false],
    ['isObject', {}, true],
    ['isEmptyObject', {}, true],
    ['isEmptyObject', { a: 1 }, false],
    ['isEmptyObject', null, false],
    ['isEmptyObject', [], true],
    ['isFullArray', [], false],
    ['isFullArray', [0], true],
    ['isSet', null, false],
    ['isSet', 0, true],
    ['isEmpty', '', true],
    ['isEmpty', 0, false],
    ['isUndefined', null, false],
  ] as const)('%s(%j) is %j', (test, value, result) => {
    // The cast gives the differently typed tests one signature, so the row's name can select the
    // method.
    expect((utils[test] as (v: unknown) => boolean)(value)).toBe(result);
  });

  it('merge returns its target frozen, so a second merge cannot add members', () => {
    const target = { a: 1 };
    expect(utils.merge(target, { b: 2 }, { c: 3 })).toBe(target);
    expect(target).toEqual({ a: 1, b: 2, c: 3 });
    expect(Object.isFrozen(target)).toBe(true);
    // The first merge froze `target`, and `Object.assign` throws when it adds a member to a frozen
    // object.
    expect(() => utils.merge(target, { d: 4 })).toThrow(TypeError);
  });

  it.each([
    ['a text', 'text', {}],
    ['an object', { a: 1 }, { a: 1 }],
  ])('copy of %s is a frozen %j', (_, value, copy) => {
    // A text is not spread into its characters; it yields an empty frozen object.
    const result = utils.copy(value);
    expect(result).toEqual(copy);
    expect(Object.isFrozen(result)).toBe(true);
  });

  // The same nulls in `b` and `e` show the difference: the shallow run keeps `b.c`, the deep run
  // removes it and also enters the list.
  it.each([
    [false, { a: null, b: { c: null, d: 1 } }, { b: { c: null, d: 1 } }],
    [true, { a: null, b: { c: null, d: 1 }, e: [{ f: null }] }, { b: { d: 1 }, e: [{}] }],
  ])('delNullProp with deep=%j', (deep, value, result) => {
    expect(utils.delNullProp(value, deep)).toEqual(result);
  });
});
