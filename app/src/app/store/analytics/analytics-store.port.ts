/*
 * Turns each call on the analytics port into one store action, so a caller that injects the port
 * depends on neither the store nor the SDK services. The methods return nothing and hold no state;
 * the effects that listen for these actions do the sending.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { AnalyticsDimensions } from '../../model/analytics/analytics-dimensions';
import type { AttributionEvent } from '../../model/analytics/attribution-event';
import type { AnalyticsPort, RegistrationAttribution } from '../../services/analytics/analytics.port';
import * as A from './analytics.actions';

/** The sign-in state's analytics calls, sent as actions of the analytics slice. */
@Injectable()
export class AnalyticsStorePort implements AnalyticsPort {
  private readonly store = inject(Store);

  updateUserProperties(userType: string, customerType: string): void {
    this.store.dispatch(A.updateUserProperties({ userType, customerType }));
  }

  /**
   * A null id travels unchanged in the action, and the effect replaces it with the empty text.
   */
  setUserId(id: string | null): void {
    this.store.dispatch(A.setUserId({ id }));
  }

  setAppflyerUserId(id: string | null): void {
    this.store.dispatch(A.setAppflyerUserId({ id }));
  }

  logUserEvent(event: AttributionEvent): void {
    this.store.dispatch(A.logUserEvent({ event }));
  }

  /**
   * The object itself becomes the action's props, so its fields must keep the names the
   * registration effect reads.
   */
  logRegistration(attribution: RegistrationAttribution): void {
    this.store.dispatch(A.logRegistration(attribution));
  }

  trackScreenView(screenName: string): void {
    this.store.dispatch(A.trackScreenView({ screenName }));
  }

  trackScreenViewWithParam(screenName: string, params: Partial<AnalyticsDimensions>): void {
    this.store.dispatch(A.trackScreenViewWithParam({ screenName, params }));
  }
}
