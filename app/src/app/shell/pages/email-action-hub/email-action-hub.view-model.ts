import { createSelector } from '@ngrx/store';
import { emailActionTarget } from '../../../store/router/email-action-target';
import { selectRouterQueryParams } from '../../../store/router/router.selectors';

/** What the e-mail action entry shows: nothing while it forwards its link, the not-found view for a link it cannot. */
export interface EmailActionHubViewModel {
  forwards: boolean;
}

export const selectEmailActionHubViewModel = createSelector(
  selectRouterQueryParams,
  (queryParams): EmailActionHubViewModel => ({ forwards: emailActionTarget(queryParams) !== null }),
);
