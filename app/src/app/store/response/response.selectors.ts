/*
 * Reads the whole response slice, with success messages as well as errors.
 */
import { createFeatureSelector } from '@ngrx/store';
import { RESPONSE_STORE_KEY } from './response.reducer';
import { ResponseStatus } from './response-status';

export const selectError = createFeatureSelector<ResponseStatus>(RESPONSE_STORE_KEY);
