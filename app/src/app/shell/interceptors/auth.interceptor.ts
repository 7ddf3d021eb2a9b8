import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  BehaviorSubject,
  Observable,
  Subject,
  catchError,
  defaultIfEmpty,
  defer,
  filter,
  finalize,
  from,
  map,
  race,
  switchMap,
  take,
  throwError,
} from 'rxjs';
import { LoggingService } from '../../core/logging/logging.service';
import type { RefreshTokenAnswer } from '@tarvo/contracts';
import { AuthService, REFRESH_TOKEN_PATH } from '../../services/auth/auth.service';
import { ResponseStoreActions } from '../../store/response';
import { UserStoreActions } from '../../store/user';
import { AUTH_API } from '../../settings/constants';
import { reportableError } from './error.interceptor';
import { loggableUrl, mayCarryBearer } from './request-rules';

const SOURCE = 'AuthInterceptor';

/**
 * A 401 for a request that carried the token a refresh gave this long ago at most is not an expiry: another refresh
 * would not help, so the request fails instead.
 */
export const REFRESH_GRACE_MS = 10_000;

/** Method and address only: headers and bodies carry the tokens. */
function requestDetail(request: HttpRequest<unknown>): string {
  return `${request.method} ${request.urlWithParams}`;
}

function json(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** A failure for the log: its address (also inside its message) as the API log writes it, signatures masked. */
export function loggableFailure(error: unknown): string {
  const line = json(error);
  if (!(error instanceof HttpErrorResponse) || !error.url) return line;
  return line.split(error.url).join(loggableUrl(error.url));
}

/**
 * Adds the content type and the bearer token, and answers an expired token (401) with one refresh shared by every
 * request that failed meanwhile; each of them is sent again once with the new token.
 */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly authService = inject(AuthService);
  private readonly userStore = inject(Store);
  private readonly logger = inject(LoggingService);

  refreshTokenInProgress = false;
  /** Null from the start of a refresh until its answer arrives; afterwards the last answer. */
  readonly refreshTokenSubject = new BehaviorSubject<RefreshTokenAnswer | null>(null);
  /** Tells the waiting requests that the refresh failed or gave no token. */
  private readonly refreshFailed = new Subject<void>();
  private tokensRestored = false;
  /** The token of the last successful refresh, and when it arrived. */
  private lastRefresh: { token: string; at: number } | null = null;
  /** Clock in milliseconds. */
  now: () => number = () => Date.now();

  constructor() {
    void this.authService.restored.then(() => (this.tokensRestored = true));
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // The kept tokens are read back at start; a request sent before that waits for them.
    const ready = this.tokensRestored ? defer(() => [true]) : from(this.authService.restored.then(() => true));
    let sentToken = '';
    return ready.pipe(
      switchMap(() => {
        const sent = this.withHeaders(request);
        sentToken = sent.headers.has('Authorization') ? this.authService.getToken() : '';
        return next.handle(sent);
      }),
      catchError((error: unknown) => this.onError(request, next, error, sentToken)),
    );
  }

  private withHeaders(request: HttpRequest<unknown>): HttpRequest<unknown> {
    const setHeaders: Record<string, string> = {};
    if (!request.headers.has('Content-Type')) setHeaders['Content-Type'] = 'application/json';
    const token = this.authService.getToken();
    if (token && mayCarryBearer(request.url)) setHeaders['Authorization'] = `bearer ${token}`;
    return request.clone({ setHeaders });
  }

  private onError(
    request: HttpRequest<unknown>,
    next: HttpHandler,
    error: unknown,
    sentToken: string,
  ): Observable<HttpEvent<unknown>> {
    this.logger.error(SOURCE, loggableFailure(error));
    const status = error instanceof HttpErrorResponse ? error.status : undefined;
    if (request.url.includes(`${AUTH_API}${REFRESH_TOKEN_PATH}`)) {
      if (status === 500 || status === 401) {
        this.refreshTokenInProgress = false;
        this.authLog(
          `[authLogService]-(logoutWithoutCallAPI) ${REFRESH_TOKEN_PATH} api fail return 500|401: + ${json(error)}` +
            ` + request detail: ${requestDetail(request)}`,
        );
        this.userStore.dispatch(UserStoreActions.logoutWithoutCallAPI());
      }
      return throwError(() => error);
    }
    if (status !== 401) return throwError(() => error);

    if (!this.authService.getAuthUsername()) {
      this.authLog(`[authLogService]-(logoutWithoutCallAPI) There is no Auth username: + ${json(error)}`);
    }
    // A call sent without a token (signed out, or a sign-in call) is refused as it stands: no session to renew or end.
    // One that could carry it while a refresh token is kept lost only its id token (a record the device could not
    // read back): the session is renewed, or ended when it cannot be.
    if (!sentToken && !(mayCarryBearer(request.url) && this.authService.getRefreshToken())) return throwError(() => error);
    if (this.refreshTokenInProgress) return this.waitForRefresh(request, next, error);
    // Sent before a refresh that has finished since: the new token is already there, so only send it again.
    const token = this.authService.getToken();
    if (token && token !== sentToken && this.refreshTokenSubject.value !== null) {
      return this.sendAgain(request, next);
    }
    if (this.refusedRightAfterRefresh(sentToken)) {
      this.reportFailure(error);
      return throwError(() => error);
    }
    return this.refresh(request, next, error);
  }

  private waitForRefresh(request: HttpRequest<unknown>, next: HttpHandler, error: unknown): Observable<HttpEvent<unknown>> {
    return race(
      this.refreshTokenSubject.pipe(
        filter((answer) => answer !== null),
        take(1),
        map(() => true),
      ),
      this.refreshFailed.pipe(
        take(1),
        map(() => false),
      ),
    ).pipe(switchMap((refreshed) => (refreshed ? this.sendAgain(request, next) : throwError(() => error))));
  }

  private refresh(request: HttpRequest<unknown>, next: HttpHandler, error: unknown): Observable<HttpEvent<unknown>> {
    this.refreshTokenInProgress = true;
    this.refreshTokenSubject.next(null);
    const refreshCall = this.authService.renewToken().pipe(
      take(1),
      defaultIfEmpty(null),
      catchError((refreshError: unknown) => {
        this.authLog(
          `[authLogService]- call api error: + ${json(refreshError)} with request detail: ${requestDetail(request)}`,
        );
        // A refresh without an answer is not reported by the error path (it leaves the refresh alone): said once here.
        if (refreshError instanceof HttpErrorResponse && refreshError.status === 0) this.reportFailure(refreshError);
        this.refreshFailed.next();
        return throwError(() => refreshError);
      }),
      finalize(() => (this.refreshTokenInProgress = false)),
    );
    return refreshCall.pipe(
      switchMap((answer) => {
        if (!answer?.id_token) {
          // Nobody is signed in any more, or the answer holds no token: the session cannot be renewed.
          this.refreshFailed.next();
          this.userStore.dispatch(UserStoreActions.logoutWithoutCallAPI());
          return throwError(() => error);
        }
        this.lastRefresh = { token: answer.id_token, at: this.now() };
        this.refreshTokenSubject.next(answer);
        return this.sendAgain(request, next);
      }),
    );
  }

  /** The one sending again after a refresh; refused once more, the request fails and its failure shows. */
  private sendAgain(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(this.withHeaders(request)).pipe(
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse && error.status === 401) this.reportFailure(error);
        return throwError(() => error);
      }),
    );
  }

  private refusedRightAfterRefresh(sentToken: string): boolean {
    const last = this.lastRefresh;
    return !!last && !!sentToken && sentToken === last.token && this.now() - last.at <= REFRESH_GRACE_MS;
  }

  /** The error path leaves expired tokens and the refresh unreported; these failures are the customer's to see. */
  private reportFailure(error: unknown): void {
    this.userStore.dispatch(ResponseStoreActions.sendError({ error: reportableError(error) }));
  }

  private authLog(logMessage: string): void {
    this.userStore.dispatch(UserStoreActions.authLogService({ logMessage }));
  }
}
