/*
 * Gathers the privileges store's exports in one place, with the actions and the selectors each
 * under a namespace so their names cannot clash with each other.
 */
import * as PrivilegesStoreActions from './privileges.actions';
import * as PrivilegesStoreSelectors from './privileges.selectors';

export { PrivilegesStoreActions, PrivilegesStoreSelectors };
export { privilegesFeature, initialPrivilegesState } from './privileges.reducer';
export { PrivilegesStoreModule } from './privileges-store.module';
export { EXCHANGE_FAILED_ERROR_CODE, refusalError } from './privilege-failure';
export type { PrivilegesState, HealthCareRequest, ShippingAddress } from './privileges.models';
export type { CmsrRedemptionMonthGroup } from './cmsr-pages';
