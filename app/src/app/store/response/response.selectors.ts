import { createFeatureSelector } from '@ngrx/store';
import { RESPONSE_STORE_KEY } from '../store-keys';
import { ResponseStatus } from './response-status';

export const selectError = createFeatureSelector<ResponseStatus>(RESPONSE_STORE_KEY);
