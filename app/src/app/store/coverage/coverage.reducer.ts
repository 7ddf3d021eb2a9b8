/*
 * Holds the user's coverages, the chosen one and the last update error, and folds the coverage
 * actions into them. An updated coverage takes the place of the entry with the same _id; with no
 * match, the entries stay as they were.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import type { Coverage } from '../../services/coverage/coverage.service';
import * as A from './coverage.actions';

export interface CoverageState {
  /**
   * A missing answer is stored as an empty list, so selectors can call array methods without a
   * null check.
   */
  coverages: Coverage[];
  selectedPolicy: Coverage | null;
  /**
   * Set by a failed update and back to null after a successful one.
   */
  error: unknown;
}

export const initialCoverageState: CoverageState = { coverages: [], selectedPolicy: null, error: null };

/** Key of the slice in the root store. */
export const COVERAGE_STORE_KEY = 'coverageFeature';

export const coverageFeature = createFeature({
  name: COVERAGE_STORE_KEY,
  reducer: createReducer(
    initialCoverageState,
    on(A.loadCoveragesSuccess, (state, { coverages }): CoverageState => ({ ...state, coverages: coverages ?? [] })),
    on(A.updateCoverageSuccess, (state, { updatedCoverage }): CoverageState => ({
      ...state,
      error: null,
      coverages: state.coverages.map((coverage) => (coverage._id === updatedCoverage._id ? updatedCoverage : coverage)),
    })),
    on(A.updateCoverageFailed, (state, { error }): CoverageState => ({ ...state, error })),
    on(A.setSelectedPolicy, (state, { selectedPolicy }): CoverageState => ({ ...state, selectedPolicy })),
  ),
});
