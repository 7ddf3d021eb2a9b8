/*
 * Runs the meta-reducer over four small slices, two bound to the user and two not, and compares
 * the state after a logout.
 */
import { combineReducers, createReducer } from '@ngrx/store';
import { logoutMetaReducer } from './logout.meta-reducer';
import { logoutWithoutCallAPI } from './user.actions';

/**
 * A slice without handlers returns the state it is given, so a value changes back to its initial
 * one only when the meta-reducer passes undefined.
 */
const slice = (initial: string) => createReducer(initial);
const reducer = logoutMetaReducer(
  combineReducers({ policyStoreFeature: slice('p'), claimsFeature: slice('c'), contentStoreFeature: slice('ref'), appConfigStoreFeature: slice('cfg') }),
);

describe('logoutMetaReducer', () => {
  it('starts every user-bound slice again and keeps reference data and app configuration', () => {
    const filled = { policyStoreFeature: 'p-filled', claimsFeature: 'c-filled', contentStoreFeature: 'ref-filled', appConfigStoreFeature: 'cfg-filled' };
    expect(reducer(filled, logoutWithoutCallAPI())).toEqual({
      policyStoreFeature: 'p',
      claimsFeature: 'c',
      contentStoreFeature: 'ref-filled',
      appConfigStoreFeature: 'cfg-filled',
    });
  });
});
