/*
 * Reads the coverage slice, either directly or through lookups and filters over its list.
 */
import { createSelector } from '@ngrx/store';
import { coverageFeature } from './coverage.reducer';

export const selectCoverages = coverageFeature.selectCoverages;
export const selectSelectedPolicy = coverageFeature.selectSelectedPolicy;

/**
 * Each call builds a new selector with its own memo, so keep the returned one to benefit from
 * caching. An unknown id gives undefined.
 */
export const selectCoverageById = (id: string) =>
  createSelector(selectCoverages, (coverages) => coverages.find((coverage) => coverage._id === id));

export const selectCoveragesWithStatus = (status: string) =>
  createSelector(selectCoverages, (coverages) => coverages.filter((coverage) => coverage.status === status));

/**
 * A coverage without any status counts as different and is included.
 */
export const selectCoveragesWithoutStatus = (status: string) =>
  createSelector(selectCoverages, (coverages) => coverages.filter((coverage) => coverage.status !== status));

/** Earliest expiration first, on a copy of the list. */
export const selectCoveragesByExpiration = createSelector(selectCoverages, (coverages) =>
  [...coverages].sort((a, b) => String(a.expirationDate ?? '').localeCompare(String(b.expirationDate ?? ''))),
);
