import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from '../../settings/request-timeout';

/**
 * The failure of a request that got no answer in time: the same as a refused connection (status 0), whose failure
 * carries the browser's progress event as its body, so that callers that look for a failure's body find one.
 */
export function timedOut(request: HttpRequest<unknown>): HttpErrorResponse {
  return new HttpErrorResponse({ status: 0, statusText: 'Timeout', url: request.urlWithParams, error: new ProgressEvent('timeout') });
}

/** Ends a request that waits longer than the timeout for its answer (or for its next progress event). */
@Injectable()
export class TimeoutInterceptor implements HttpInterceptor {
  private readonly timeoutMs = inject(REQUEST_TIMEOUT_MS);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(timeout({ each: this.timeoutMs, with: () => throwError(() => timedOut(request)) }));
  }
}
