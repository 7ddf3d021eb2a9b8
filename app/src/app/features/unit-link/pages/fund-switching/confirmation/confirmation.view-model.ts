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
import { failureCode } from '../../../../../store/unit-link/failure-code';
import { ageInYears } from '../../../../../store/unit-link/fund-switch-consents';
import { pinIsSetUp } from '../../../../../store/unit-link/fund-switch-pin';
import { UiType } from '../../../unit-link.definitions';
import { hasFields } from '../../../unit-link.rules';
import { type SwitchInSummary, type SwitchOutSummary, confirmationLines } from '../confirmation.rules';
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

const VULNERABLE_AGE = 60;

/** The summary of a wizard read with its consents: the lines, and what the consent blocks are built from. */
export interface ConfirmationSummary {
  wizard: FundSwitchingWizard;
  consents: FundSwitchConsents;
  out: SwitchOutSummary[];
  in: SwitchInSummary[];
  anyFx: boolean;
}

/** What the page shows, built up from the records as they are read; a failure keeps what was read before it. */
export interface ConfirmationShown {
  uiType: UiType;
  /** The code the technical-error title names; null before any failure. */
  technicalCode: string | number | null;
  party: Party | null;
  isLessThan60: boolean;
  policy: UnitLinkPolicy | null;
  /** The wizard of the last summary drawn. */
  wizard: FundSwitchingWizard | null;
  /** A new object each time the records are summed up again, the same one otherwise. */
  summary: ConfirmationSummary | null;
}

export const FIRST_CONFIRMATION_SHOWN: ConfirmationShown = {
  uiType: UiType.initial,
  technicalCode: null,
  party: null,
  isLessThan60: false,
  policy: null,
  wizard: null,
  summary: null,
};

export function nextConfirmationShown(shown: ConfirmationShown, records: ConfirmationRecords, now: Date): ConfirmationShown {
  if (!confirmationRecordsRead(records)) return shown;
  const { party, policy, consents, wizard, error, setupPinStatus } = records;
  if (error) return { ...shown, uiType: UiType.error, technicalCode: failureCode(error) };
  const age = ageInYears(party?.birth_date, now);
  const next: ConfirmationShown = { ...shown, party, policy, isLessThan60: age !== null && age < VULNERABLE_AGE };
  if (hasFields(wizard) && hasFields(consents)) {
    next.wizard = wizard;
    if (wizard!.submitStatus === 'failed' && wizard!.submittedErrorCode && pinIsSetUp(setupPinStatus, party)) {
      return { ...next, uiType: UiType.error, technicalCode: wizard!.submittedErrorCode };
    }
    const lines = confirmationLines(wizard!);
    return { ...next, uiType: UiType.loaded, summary: { wizard: wizard!, consents: consents!, ...lines } };
  }
  return wizard && !hasFields(wizard) ? { ...next, uiType: UiType.no_data } : next;
}
