import { createSelector } from '@ngrx/store';
import { selectRouterQueryParams } from '../../../../store/router/router.selectors';
import { fundSwitchWizardQuery } from '../../../../store/unit-link/fund-switch-wizard-query';

/** The wizard's policy as the address names it; null while one of its four parameters is missing. */
export const selectWizardContext = createSelector(selectRouterQueryParams, (query) => fundSwitchWizardQuery(query));
