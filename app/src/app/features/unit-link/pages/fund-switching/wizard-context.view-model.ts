import { createSelector } from '@ngrx/store';
import { selectRouterQueryParams } from '../../../../store/router/router.selectors';
import { fundSwitchWizardQuery } from '../../../../store/unit-link/fund-switch-wizard-query';
import { selectFundSwitchingSession } from '../../../../store/unit-link/unit-link.selectors';
import { asWizard } from './fund-switching.definitions';

/** The wizard's policy as the address names it; null while one of its four parameters is missing. */
export const selectWizardContext = createSelector(selectRouterQueryParams, (query) => fundSwitchWizardQuery(query));

/** Whether a wizard runs: its state is held only while the app runs, from step 1's Continue until the wizard ends. */
export const selectWizardRunning = createSelector(selectFundSwitchingSession, (session) => session !== null && session !== undefined);

/** Whether the running wizard's switch has been sent: it stays so until the wizard is left. */
export const selectWizardSwitchSent = createSelector(selectFundSwitchingSession, (session) => asWizard(session)?.submitStatus === 'submitted');
