import { createSelector } from '@ngrx/store';
import type { CoverageDetail } from '@tarvo/contracts';
import { selectCoverageDetail } from '../../../../store/policy/policy.selectors';

/** What the coverage sheet reads from the store. */
export interface CoverageDetailModalViewModel {
  /** The last coverage answered; it may still be the rider opened before. */
  detail: CoverageDetail | null;
}

export const selectCoverageDetailModalViewModel = createSelector(
  selectCoverageDetail,
  (detail): CoverageDetailModalViewModel => ({ detail: detail ?? null }),
);
