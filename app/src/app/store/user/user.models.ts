import { HttpErrorResponse } from '@angular/common/http';
import type { AuthTokens } from '@tarvo/contracts';

/** The signed-in user as the store keeps it: never the tokens themselves, which the auth service holds once. */
export type SignedInUser = Omit<AuthTokens, 'id_token' | 'refresh_token'> & {
  user_point?: number;
  expiring_points?: { points: number; expiry_date: string } | null;
};

/** The sign-in answer without its tokens. */
export function withoutTokens(tokens: AuthTokens | SignedInUser): SignedInUser {
  const { id_token: _id, refresh_token: _refresh, ...user } = tokens as AuthTokens;
  return user;
}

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
