/*
 * Checks the coverage selectors on a hand-built root state, without a store.
 */
import { coverageFeature, initialCoverageState } from './coverage.reducer';
import * as S from './coverage.selectors';

/**
 * Stored with 2027 ahead of 2025, so a selector that skipped sorting would fail.
 */
const coverages = [
  { _id: 'b', status: 'active', expirationDate: '2027-01-01' },
  { _id: 'a', status: 'expired', expirationDate: '2025-06-30' },
];
const state = { [coverageFeature.name]: { ...initialCoverageState, coverages } };

describe('coverage selectors', () => {
  it('sorts by expiration on a copy and filters by status', () => {
    expect(S.selectCoveragesByExpiration(state).map((c) => c._id)).toEqual(['a', 'b']);
    // An in-place sort would have turned the source list into a, b.
    expect(coverages.map((c) => c._id)).toEqual(['b', 'a']);
    expect(S.selectCoveragesWithStatus('active')(state).map((c) => c._id)).toEqual(['b']);
    expect(S.selectCoveragesWithoutStatus('active')(state).map((c) => c._id)).toEqual(['a']);
    expect(S.selectCoverageById('a')(state)?.status).toBe('expired');
  });
});
