import { createSelector } from '@ngrx/store';
import type { FundSwitchConsents, Party, UnitLinkPolicy } from '@tarvo/contracts';
import { selectIsLoading } from '../../../../../store/loading/loading.selectors';
import { selectExpSecurityService, selectSetupPinStatus } from '../../../../../store/step-up/step-up.selectors';
import {
  selectCurrentPolicyUL,
  selectFSConfirmationStepError,
  selectFundSwitchingConsent,
  selectFundSwitchingSession,
} from '../../../../../store/unit-link/unit-link.selectors';
import { selectParty } from '../../../../../store/user/user.selectors';
import { type FundSwitchingWizard, asWizard } from '../fund-switching.definitions';

export interface ConfirmationRecords {
  party: Party | null;
  policy: UnitLinkPolicy | null;
  consents: FundSwitchConsents | null;
  wizard: FundSwitchingWizard | null;
  error: unknown;
  setupPinStatus: boolean;
  /** When the last PIN verification ends; -1 without one. */
  exp: number;
}

export interface ConfirmationViewModel {
  isLoading: boolean;
  /** The same record while none of its parts changes, so the customer's ticks survive other changes of the store. */
  records: ConfirmationRecords;
}

const selectConfirmationRecords = createSelector(
  selectParty,
  selectCurrentPolicyUL,
  selectFundSwitchingConsent,
  selectFundSwitchingSession,
  selectFSConfirmationStepError,
  selectSetupPinStatus,
  selectExpSecurityService,
  (party, policy, consents, session, error, setupPinStatus, exp): ConfirmationRecords => ({
    party,
    policy,
    consents,
    wizard: asWizard(session),
    error,
    setupPinStatus,
    exp,
  }),
);

export const selectConfirmationViewModel = createSelector(
  selectIsLoading,
  selectConfirmationRecords,
  (isLoading, records): ConfirmationViewModel => ({ isLoading: !!isLoading, records }),
);

/** The summary can be drawn once the party, the policy, the consents and the session are read, or a failure came. */
export function confirmationRecordsRead({ party, policy, consents, wizard, error }: ConfirmationRecords): boolean {
  return (!!party && !!policy && !!consents && !!wizard) || !!error;
}
