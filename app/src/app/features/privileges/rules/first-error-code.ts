import { errorBody } from '../../../store/shared/failed-response';

/** The `error_code` of the first entry of a failure's `errors` list; the empty text when there is none. */
export function firstErrorCode(failure: unknown): string {
  const body = errorBody(failure) as { errors?: { error_code?: unknown }[] } | null | undefined;
  const code = body?.errors?.[0]?.error_code;
  return code === undefined || code === null ? '' : String(code);
}
