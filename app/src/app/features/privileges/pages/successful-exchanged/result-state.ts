import type { Router } from '@angular/router';
import type { SuccessfulExchangedState } from '../../rules/result-rules';

/** The navigation state given to a result page, read while the navigation runs, else from the history entry. */
export function readResultState(router: Router): SuccessfulExchangedState | null {
  const state = router.getCurrentNavigation()?.extras.state ?? (typeof history === 'undefined' ? null : history.state);
  if (!state || typeof state !== 'object') return null;
  const keys = Object.keys(state).filter((key) => key !== 'navigationId');
  return keys.length > 0 ? (state as SuccessfulExchangedState) : null;
}
