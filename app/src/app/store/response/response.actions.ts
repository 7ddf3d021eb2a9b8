import { createAction, props } from '@ngrx/store';
import { ResponseStatus } from './response-status';

export const sendError = createAction('[Response] Send Error', props<ResponseStatus>());
export const resetStatus = createAction('[Response] Reset Status');
