import { createSelector } from '@ngrx/store';
import { selectIsLoading } from '../../../../../store/loading/loading.selectors';
import { type WizardFormRecords, selectWizardFormRecords } from '../switch-out/switch-out.view-model';

export interface SwitchInViewModel {
  isLoading: boolean;
  /** The same record while neither the session nor the failure changes. */
  records: WizardFormRecords;
}

export const selectSwitchInViewModel = createSelector(
  selectIsLoading,
  selectWizardFormRecords,
  (isLoading, records): SwitchInViewModel => ({ isLoading: !!isLoading, records }),
);
