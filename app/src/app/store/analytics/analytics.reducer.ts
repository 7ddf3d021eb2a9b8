/*
 * Holds the analytics slice: each handled action copies the state and replaces one field, so
 * values set by earlier actions survive. A null payload is turned into an empty string before it
 * is stored, except for customerType, which is stored as delivered.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import * as A from './analytics.actions';

export interface AnalyticsState {
  userId: string;
  appFlyerUserId: string;
  customerType: string;
  promoCode: string;
  privilegeName: string;
}

export const initialAnalyticsState: AnalyticsState = {
  userId: '',
  appFlyerUserId: '',
  customerType: '',
  promoCode: '',
  privilegeName: '',
};

/** Key of the slice in the root store. */
export const ANALYTICS_STORE_KEY = 'analyticFeature';

/**
 * createFeature derives selector names from the slice key and the state fields, so renaming either
 * breaks the selectors file.
 */
export const analyticFeature = createFeature({
  name: ANALYTICS_STORE_KEY,
  reducer: createReducer(
    initialAnalyticsState,
    on(A.setUserId, (state, { id }): AnalyticsState => ({ ...state, userId: id ?? '' })),
    on(A.setAppflyerUserId, (state, { id }): AnalyticsState => ({ ...state, appFlyerUserId: id ?? '' })),
    on(A.updateUserProperties, (state, { customerType }): AnalyticsState => ({ ...state, customerType })),
    on(A.logPromoCode, (state, { promoCode }): AnalyticsState => ({ ...state, promoCode: promoCode ?? '' })),
    on(A.logPrivilegeName, (state, { privilegeName }): AnalyticsState => ({ ...state, privilegeName: privilegeName ?? '' })),
  ),
});
