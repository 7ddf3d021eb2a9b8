import { InjectionToken } from '@angular/core';
import type { AnalyticsDimensions } from '../../model/analytics/analytics-dimensions';
import type { AttributionEvent } from '../../model/analytics/attribution-event';

/** Attribution parameters of a completed registration. */
export interface RegistrationAttribution {
  af_customer_type: string;
  af_customer_user_id: string;
}

/**
 * The analytics calls the sign-in state makes. The analytics slice implements it by dispatching its own actions;
 * until then the default does nothing.
 */
export interface AnalyticsPort {
  updateUserProperties(userType: string, customerType: string): void;
  setUserId(id: string | null): void;
  setAppflyerUserId(id: string | null): void;
  logUserEvent(event: AttributionEvent): void;
  logRegistration(attribution: RegistrationAttribution): void;
  trackScreenView(screenName: string): void;
  trackScreenViewWithParam(screenName: string, params: Partial<AnalyticsDimensions>): void;
}

export const noAnalytics: AnalyticsPort = {
  updateUserProperties: () => undefined,
  setUserId: () => undefined,
  setAppflyerUserId: () => undefined,
  logUserEvent: () => undefined,
  logRegistration: () => undefined,
  trackScreenView: () => undefined,
  trackScreenViewWithParam: () => undefined,
};

export const ANALYTICS_PORT = new InjectionToken<AnalyticsPort>('ANALYTICS_PORT', {
  providedIn: 'root',
  factory: () => noAnalytics,
});
