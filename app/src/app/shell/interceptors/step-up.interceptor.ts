/*
 * Decides for each request whether it goes on or is held for a PIN. Two store subscriptions keep
 * the latest secured services and expiry in fields, so `intercept` can decide synchronously. Free
 * addresses, other hosts and paths matching no secured service go straight through; for the rest
 * the expiry decides.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { DOCUMENT, Injectable, OnDestroy, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, Subscription, filter } from 'rxjs';
import type { SecuredService } from '@tarvo/contracts';
import { STEP_UP_EXPIRY_NONE } from '../../model/enums/user.enums';
import { StepUpStoreActions, StepUpStoreSelectors, nowInEpochSeconds } from '../../store/step-up';
import { API_BASE_PATH, API_HOST } from '../../settings/constants';
import { matchesUri } from './matches-uri';
import { STEP_UP_FREE_URLS, containsAny } from './request-rules';

/**
 * Holds back calls to the secured services while no PIN verification is valid: the call completes without a
 * value or an error and the PIN flow starts instead.
 */
@Injectable()
export class StepUpInterceptor implements HttpInterceptor, OnDestroy {
  private readonly stepUpStore = inject(Store);
  private readonly document = inject(DOCUMENT);
  private readonly subscriptions = new Subscription();

  /**
   * Empty until the store delivers an array; until then no path matches and no call is held back.
   */
  private securedServices: SecuredService[] = [];
  /** End of the last PIN verification in epoch seconds. */
  private expiry = 0;

  constructor() {
    this.subscriptions.add(
      this.stepUpStore
        .select(StepUpStoreSelectors.selectSecurityService)
        .pipe(filter((list): list is SecuredService[] => Array.isArray(list)))
        .subscribe((list) => (this.securedServices = list)),
    );
    // Anything but a number becomes 0, which the expiry check in `intercept` treats as not
    // verified.
    this.subscriptions.add(
      this.stepUpStore
        .select(StepUpStoreSelectors.selectExpSecurityService)
        .subscribe((expiry) => (this.expiry = typeof expiry === 'number' ? expiry : 0)),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** The current address carries `isNavigateBack=true` (any letter case), as back navigation adds it. */
  get isNavigateBack(): boolean {
    const search = this.document.defaultView?.location.search ?? '';
    return new URLSearchParams(search).get('isNavigateBack')?.toLowerCase() === 'true';
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const url = request.urlWithParams;
    if (containsAny(url, STEP_UP_FREE_URLS) || !url.includes(API_HOST)) return next.handle(request);
    // With "/policy/policies/P-1?x=1" after the base, `path` becomes "/policy/policies/P-1", since
    // `matchesUri` expects no query.
    const base = url.indexOf(API_BASE_PATH);
    const rest = base < 0 ? '' : url.slice(base + API_BASE_PATH.length);
    if (!rest) return next.handle(request);
    const path = rest.split('?')[0] ?? '';
    if (!this.securedServices.some((service) => matchesUri(path, service.uri))) return next.handle(request);
    // Stands before the expiry check, so this back navigation gets its call through without
    // starting the PIN flow.
    if (this.expiry === STEP_UP_EXPIRY_NONE && this.isNavigateBack) {
      this.stepUpStore.dispatch(StepUpStoreActions.resetVerifyPinStep());
      return next.handle(request);
    }
    // The final second still counts: expiry 1000 passes at 1000 and is held at 1001.
    if (this.expiry === 0 || this.expiry < nowInEpochSeconds()) {
      this.stepUpStore.dispatch(StepUpStoreActions.activateSecure({}));
      // The held request is not stored here, so this class does not resend it after verification.
      return EMPTY;
    }
    return next.handle(request);
  }
}
