import { HttpContext, HttpErrorResponse } from '@angular/common/http';
import { type ShownFailures, failureShownByPage } from '../api/failure-shown-by-page';

/** Back-end codes that turn the fund details pages into their technical-error state (with 90005). */
export const UL_TECHNICAL_ERROR_CODES: readonly number[] = [90001, 90002, 90003, 90004, 90011];

/** 90005 and the listed codes, as the first error of a failure body, turn a fund page into its technical state. */
export function isTechnicalErrorBody(error: unknown, technicalCodes: readonly number[]): boolean {
  const code = Number((error as { errors?: { error_code?: unknown }[] } | null)?.errors?.[0]?.error_code);
  return code === 90005 || technicalCodes.includes(code);
}

/** The failures a fund details page shows in its technical-error block; any other failure is the frame's to say. */
export const isFundTechnicalFailure: ShownFailures = (failure) =>
  isTechnicalErrorBody(failure instanceof HttpErrorResponse ? failure.error : failure, UL_TECHNICAL_ERROR_CODES);

/** Which failures of a record load the unit-linked page that asks for it shows: all of them, or the technical ones. */
export type ShownRecordFailures = 'all' | 'technical';

/** The context of a record load: marked with what its page shows, unmarked (the frame's to say) otherwise. */
export function recordLoadContext(shown: ShownRecordFailures | undefined): HttpContext {
  if (shown === 'all') return failureShownByPage();
  if (shown === 'technical') return failureShownByPage(undefined, isFundTechnicalFailure);
  return new HttpContext();
}
