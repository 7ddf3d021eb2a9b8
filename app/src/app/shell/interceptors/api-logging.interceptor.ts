/*
 * Times a call from its interception to the end of its stream. The tap notes how it went, and
 * finalize, which runs on completion, error and unsubscribe alike, writes the line with the
 * address masked.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, finalize, tap } from 'rxjs';
import { LoggingService } from '../../core/logging/logging.service';
import { loggableUrl } from './request-rules';

/** Writes one line per call with its outcome and duration, also for a call cancelled before its answer. */
@Injectable()
export class ApiLoggingInterceptor implements HttpInterceptor {
  private readonly logger = inject(LoggingService);
  /** Clock in milliseconds. */
  now: () => number = () => Date.now();

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const started = this.now();
    let outcome = '';
    return next.handle(request).pipe(
      tap({
        // HttpClient's stream also carries events that are not the response, such as the one for
        // sending; they leave the outcome empty, as a call cancelled at that point is logged.
        next: (event) => (outcome = event instanceof HttpResponse ? 'succeeded' : ''),
        error: () => (outcome = 'failed'),
      }),
      finalize(() =>
        this.logger.log(
          'ApiLoggingInterceptor',
          `[Logger][API] ${request.method} ${loggableUrl(request.urlWithParams)} ${outcome} in ${this.now() - started}ms`,
        ),
      ),
    );
  }
}
