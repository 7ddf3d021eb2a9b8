import { HttpContext, HttpContextToken } from '@angular/common/http';

/** Which failures of a call the page that made it shows in its own popup or view. */
export type ShownFailures = (failure: unknown) => boolean;

const EVERY_FAILURE: ShownFailures = () => true;

/** For a marked call, the failures its page shows itself, so that the frame stays silent about them; none unmarked. */
export const FAILURE_SHOWN_BY_PAGE = new HttpContextToken<ShownFailures>(() => () => false);

/** Marks a request as one whose failures (all, unless `shown` picks some) its page shows itself. */
export function failureShownByPage(context = new HttpContext(), shown: ShownFailures = EVERY_FAILURE): HttpContext {
  return context.set(FAILURE_SHOWN_BY_PAGE, shown);
}

/**
 * What a request action says when the page that sends it shows the failure itself. The same request is sent by
 * other pages too, so the mark travels with the action rather than with the address.
 */
export interface PageShowsFailure {
  failureShownByPage?: boolean;
}

/** The context of the request an action asks for: marked when the action says its page shows the failure. */
export function contextFor(action: PageShowsFailure, context = new HttpContext()): HttpContext {
  return action.failureShownByPage ? failureShownByPage(context) : context;
}
