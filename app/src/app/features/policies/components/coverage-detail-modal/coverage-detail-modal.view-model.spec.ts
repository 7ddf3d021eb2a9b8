/*
 * Calls the selector's projector directly, so no store state is needed: a null detail stays null
 * and an answer is passed on under `detail`.
 */
import type { CoverageDetail } from '@tarvo/contracts';
import { selectCoverageDetailModalViewModel } from './coverage-detail-modal.view-model';

const RIDER = { plan_desc: 'Hospital Benefit Rider', benefits: [] } as CoverageDetail;

describe('coverage sheet view model', () => {
  it.each<[string, CoverageDetail | null, CoverageDetail | null]>([
    ['nothing answered yet', null, null],
    ['an answer', RIDER, RIDER],
  ])('%s', (_case, detail, expected) => {
    expect(selectCoverageDetailModalViewModel.projector(detail)).toEqual({ detail: expected });
  });
});
