import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, catchError, throwError } from 'rxjs';
import { FAILURE_SHOWN_BY_PAGE } from '../../services/api/failure-shown-by-page';
import { NetworkStatusService } from '../../services/device/network-status.service';
import { LoadingStoreActions } from '../../store/loading';
import { ResponseStoreActions, type BackEndError } from '../../store/response';
import { isPopupErrorCode, isSilentErrorCode } from './error-codes';
import { isErrorExcludedUrl, isErrorReportedUrl } from './request-rules';

/** The error code of the message shown while the device has no connection. */
export const NO_INTERNET_ERROR_CODE = 'NoInternet';

/** The frame's message that the device has no connection. */
export const noConnectionMessage = () =>
  ResponseStoreActions.sendError({ error: { error: { errors: [{ error_code: NO_INTERNET_ERROR_CODE }] }, status: 200 } });

/**
 * A plain copy of a failed response for the response slice: the store freezes what it is given, and a frozen
 * response would break its headers for the caller that receives the same object.
 */
export function reportableError(error: unknown): Record<string, unknown> {
  if (!(error instanceof HttpErrorResponse)) return { error };
  const { name, status, statusText, url, ok, message } = error;
  return { name, status, statusText, url, ok, message, error: error.error };
}

function firstErrorCode(error: unknown): string {
  const errors = (error as { error?: { errors?: BackEndError[] } } | null)?.error?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return '';
  const code = errors[0]?.error_code;
  return code === null || code === undefined ? '' : String(code);
}

/** Reports failed back-end calls to the response slice, which the frame shows; the error always goes on. */
@Injectable()
export class ErrorInterceptor implements HttpInterceptor {
  private readonly responseStore = inject(Store);
  private readonly network = inject(NetworkStatusService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      catchError((error: unknown) => {
        const shownByPage = request.context.get(FAILURE_SHOWN_BY_PAGE);
        if (shownByPage(error)) this.responseStore.dispatch(LoadingStoreActions.resetLoading());
        else this.report(error);
        return throwError(() => error);
      }),
    );
  }

  private report(error: unknown): void {
    if (!this.network.hasConnection) {
      this.responseStore.dispatch(noConnectionMessage());
      return;
    }
    this.responseStore.dispatch(LoadingStoreActions.resetLoading());
    const url = (error as { url?: string | null } | null)?.url;
    if (!isErrorReportedUrl(url) || isErrorExcludedUrl(url)) return;
    const code = firstErrorCode(error);
    if (isSilentErrorCode(code)) return;
    this.responseStore.dispatch(
      ResponseStoreActions.sendError({
        error: reportableError(error),
        ...(isPopupErrorCode(code) ? { showPopup: true } : {}),
      }),
    );
  }
}
