/*
 * Declares the messages that drive the coverage slice. loadCoverages and updateCoverage start
 * requests in the effects, whose answers come back as further actions for the reducer to fold in.
 */
import { createAction, props } from '@ngrx/store';
import type { Coverage } from '../../services/coverage/coverage.service';

// These type texts are matched as they stand (most end in "!"), so they stay plain createAction.

export const loadCoverages = createAction('[Coverage Component] Load My Coverage!', props<{ userId: string | number }>());
export const loadCoveragesSuccess = createAction('[Coverage API] Load My Coverage Success', props<{ coverages: Coverage[] }>());
export const loadCoveragesFailed = createAction('[Coverage API] Load My Coverage Failed!');
export const updateCoverage = createAction(
  '[Coverage Component] Update My Coverage!',
  props<{ coverage: Coverage; userId: string | number }>(),
);
/**
 * Carries the coverage as the service returned it; the reducer finds the entry to replace by its
 * _id.
 */
export const updateCoverageSuccess = createAction(
  '[Coverage API] Update My Coverage Success!',
  props<{ updatedCoverage: Coverage }>(),
);
export const updateCoverageFailed = createAction('[Coverage API] Update My Coverage Failed!', props<{ error: unknown }>());
/**
 * Goes straight to the reducer without a request; null clears the choice.
 */
export const setSelectedPolicy = createAction(
  '[Coverage Component] Set Selected Policy!',
  props<{ selectedPolicy: Coverage | null }>(),
);
