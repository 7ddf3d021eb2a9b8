import { createAction, props } from '@ngrx/store';

export const setTitle = createAction('[Loading] Set Title', props<{ title: string }>());
export const startLoading = createAction('[Loading] Start Loading');
export const stopLoading = createAction('[Loading] Stop Loading');
export const startForceLoading = createAction('[Loading] Start Force Loading');
export const stopForceShowLoading = createAction('[Loading] Stop Force Show Loading');
export const resetLoading = createAction('[Loading] Reset Loading');
