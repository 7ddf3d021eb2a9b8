import { createFeature, createReducer } from '@ngrx/store';

/** A registered slice whose reducer holds its initial state until its own feature fills it in. */
export function pendingSlice<Name extends string>(name: Name) {
  return createFeature({ name, reducer: createReducer<Record<string, never>>({}) });
}
