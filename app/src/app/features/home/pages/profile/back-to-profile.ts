import type { Action, Store } from '@ngrx/store';
import { take } from 'rxjs';
import type { HistoryEntry } from '../../../../store/router/history-entry';
import * as RouterStoreActions from '../../../../store/router/router.actions';
import * as RouterStoreSelectors from '../../../../store/router/router.selectors';
import { backStepsTarget } from '../../../../store/router/router-history';

export const PATH_PROFILE = '/profile';

/**
 * Going back from a page below the profile: one page back when that page is the profile, else to the profile
 * itself (a page opened by its address may have no profile behind it).
 */
export function backToProfileAction(stack: readonly HistoryEntry[]): Action {
  const target = backStepsTarget(stack, 1);
  return target.kind === 'entry' && target.entry.path === PATH_PROFILE
    ? RouterStoreActions.back()
    : RouterStoreActions.go({ path: PATH_PROFILE });
}

export function backToProfile(store: Store): void {
  store
    .select(RouterStoreSelectors.selectHistoryStack)
    .pipe(take(1))
    .subscribe((stack) => store.dispatch(backToProfileAction(stack ?? [])));
}
