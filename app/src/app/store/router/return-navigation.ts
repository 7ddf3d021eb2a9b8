import type { Navigation, NavigationExtras } from '@angular/router';

/**
 * The app's own back (the header's back arrow, the phone's back button, a page's back) returns to an earlier entry of
 * the app's history through an imperative navigation, which the router cannot tell from a new visit. The navigation's
 * state carries this mark so that what depends on the difference can tell.
 */
const RETURN_MARK = 'returnToEarlierEntry';

/** The options of a navigation back to an earlier entry, marked as such. */
export function asReturn(options: NavigationExtras): NavigationExtras {
  return { ...options, state: { ...options.state, [RETURN_MARK]: true } };
}

/** Whether the navigation is the app's own back to an earlier entry of its history. */
export function isReturn(navigation: Pick<Navigation, 'extras'> | null): boolean {
  return navigation?.extras.state?.[RETURN_MARK] === true;
}
