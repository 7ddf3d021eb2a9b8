import { HttpErrorResponse } from '@angular/common/http';

/** A failed response spread into an action: `error` is the answer body. */
export interface FailedResponseFields {
  error: unknown;
  status?: number;
  statusText?: string;
  url?: string | null;
  message?: string;
}

export function failedResponseFields(failure: unknown): FailedResponseFields {
  if (failure instanceof HttpErrorResponse) {
    return {
      error: failure.error,
      status: failure.status,
      statusText: failure.statusText,
      url: failure.url,
      message: failure.message,
    };
  }
  return { error: failure };
}

/** The answer body of a failed response (the failure itself when it has none). */
export function errorBody(failure: unknown): unknown {
  return failure instanceof HttpErrorResponse ? failure.error : failure;
}

/** The `error_code` of the first entry of a failure's `errors` list; the empty text when there is none. */
export function firstErrorCode(failure: unknown): string {
  const body = errorBody(failure) as { errors?: { error_code?: unknown }[] } | null | undefined;
  const code = body?.errors?.[0]?.error_code;
  return code === undefined || code === null ? '' : String(code);
}
