import { HttpContext, HttpContextToken } from '@angular/common/http';

/** True for a call whose failure the page that made it shows in its own popup or view, so the frame stays silent. */
export const FAILURE_SHOWN_BY_PAGE = new HttpContextToken<boolean>(() => false);

/** Marks a request as one whose failure its page shows itself. */
export function failureShownByPage(context = new HttpContext()): HttpContext {
  return context.set(FAILURE_SHOWN_BY_PAGE, true);
}
