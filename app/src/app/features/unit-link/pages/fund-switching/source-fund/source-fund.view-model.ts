import { createSelector } from '@ngrx/store';
import type { InvestmentDetails } from '@tarvo/contracts';
import { selectIsLoading } from '../../../../../store/loading/loading.selectors';
import { selectError, selectFundSwitchingSession, selectInvestmentDetails } from '../../../../../store/unit-link/unit-link.selectors';
import { UiType } from '../../../unit-link.definitions';
import { hasFields } from '../../../unit-link.rules';
import { type FundSwitchingWizard, asWizard } from '../fund-switching.definitions';

export interface SourceFundRecords {
  details: InvestmentDetails | null | undefined;
  wizard: FundSwitchingWizard | null;
  error: unknown;
}

export interface SourceFundViewModel {
  isLoading: boolean;
  /** The same record while none of the three changes, so the customer's ticks survive other changes of the store. */
  records: SourceFundRecords;
}

const selectSourceFundRecords = createSelector(
  selectInvestmentDetails,
  selectFundSwitchingSession,
  selectError,
  (details, session, error): SourceFundRecords => ({ details, wizard: asWizard(session), error }),
);

export const selectSourceFundViewModel = createSelector(
  selectIsLoading,
  selectSourceFundRecords,
  (isLoading, records): SourceFundViewModel => ({ isLoading: !!isLoading, records }),
);

/** The state the records put the step in; null while they say nothing new (no holdings read and no failure). */
export function sourceFundState({ details, error }: SourceFundRecords): UiType | null {
  if (error) return UiType.error;
  if (!details) return null;
  return hasFields(details) ? UiType.loaded : UiType.no_data;
}
