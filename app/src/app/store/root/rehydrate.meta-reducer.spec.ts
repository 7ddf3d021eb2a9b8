/*
 * Checks that the load action lays its payload over the current state before the combined reducers
 * run on the result.
 */
import { createReducer, on, combineReducers, Action } from '@ngrx/store';
import { rehydrateMetaReducer } from './rehydrate.meta-reducer';
import { load } from './root-store.actions';

/**
 * Counts the load actions that reach the feature reducers: `c` going from 0 to 1 shows that the
 * action is passed on.
 */
const counter = createReducer(0, on(load, (n) => n + 1));
const reducer = rehydrateMetaReducer(combineReducers({ a: createReducer('a0'), b: createReducer('b0'), c: counter }));
const before = { a: 'a1', b: 'b1', c: 0 };

describe('rehydrateMetaReducer', () => {
  // A key set to undefined overwrites "a1", and the slice's reducer then takes its default, "a0".
  it.each([
    ['replaces exactly the slices of the payload', { a: 'restored', b: 'also' }, { a: 'restored', b: 'also', c: 1 }],
    ['keeps every slice for an empty payload', {}, { a: 'a1', b: 'b1', c: 1 }],
    ['falls back to the initial state for a key without a value', { a: undefined }, { a: 'a0', b: 'b1', c: 1 }],
  ])('%s', (_name, state, after) => {
    expect(reducer(before, load({ state }))).toEqual(after);
  });

  it('passes every other action through unchanged', () => {
    expect(reducer(before, { type: 'other' } as Action)).toBe(before);
  });
});
