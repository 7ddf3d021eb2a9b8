import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ANSWER_CHECK } from '../../services/api/answer-checks';

/** A successful answer without what its request expects, as a failed call of the same status. */
export function malformedAnswer(response: HttpResponse<unknown>): HttpErrorResponse {
  return new HttpErrorResponse({
    status: response.status,
    statusText: 'Malformed',
    url: response.url ?? undefined,
    headers: response.headers,
    error: response.body,
  });
}

/** Fails a 2xx answer that its request's check refuses, so that callers and the frame see a failure. */
@Injectable()
export class AnswerCheckInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const check = request.context.get(ANSWER_CHECK);
    if (!check) return next.handle(request);
    return next.handle(request).pipe(
      map((event) => {
        if (event instanceof HttpResponse && !check(event.body)) throw malformedAnswer(event);
        return event;
      }),
    );
  }
}
