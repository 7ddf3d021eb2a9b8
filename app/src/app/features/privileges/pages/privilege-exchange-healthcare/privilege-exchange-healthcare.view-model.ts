import { createSelector } from '@ngrx/store';
import type { HealthCareRequest } from '../../../../store/privileges/privileges.models';
import { selectHealthCareRequest } from '../../privileges-state';

/** What the healthcare result shows: the request sent with the redeemed check-up, if any. */
export interface PrivilegeExchangeHealthcareViewModel {
  request: HealthCareRequest | null;
}

export const selectPrivilegeExchangeHealthcareViewModel = createSelector(
  selectHealthCareRequest,
  (request): PrivilegeExchangeHealthcareViewModel => ({ request }),
);
