import { createSelector } from '@ngrx/store';
import { selectIsLoading } from '../../../../../store/loading/loading.selectors';
import { selectError, selectFundSwitchingSession } from '../../../../../store/unit-link/unit-link.selectors';
import { type FundSwitchingWizard, asWizard } from '../fund-switching.definitions';

/** The saved session and the last failure: what the switch-out and switch-in forms are built from. */
export interface WizardFormRecords {
  wizard: FundSwitchingWizard | null;
  error: unknown;
}

export interface SwitchOutViewModel {
  isLoading: boolean;
  /** The same record while neither changes, so the form is not built again on other changes of the store. */
  records: WizardFormRecords;
}

export const selectWizardFormRecords = createSelector(
  selectFundSwitchingSession,
  selectError,
  (session, error): WizardFormRecords => ({ wizard: asWizard(session), error }),
);

export const selectSwitchOutViewModel = createSelector(
  selectIsLoading,
  selectWizardFormRecords,
  (isLoading, records): SwitchOutViewModel => ({ isLoading: !!isLoading, records }),
);
