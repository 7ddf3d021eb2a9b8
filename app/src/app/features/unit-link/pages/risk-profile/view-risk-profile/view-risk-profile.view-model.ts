import { createSelector } from '@ngrx/store';
import type { RiskProfileSession, UnitLinkPolicy } from '@tarvo/contracts';
import { selectCurrentPolicyUL, selectError, selectLoading, selectRiskProfileSession } from '../../../../../store/unit-link/unit-link.selectors';
import { hasFields } from '../../../unit-link.rules';
import {
  allocationRows,
  gaugeData,
  localized,
  technicalErrorCode,
  utcDisplayDate,
  type AllocationRow,
  type GaugeSlice,
} from '../risk-profile.rules';

export interface ViewRiskProfileViewModel {
  loading: boolean;
  /** False until a profile or a failure arrives: the no-data block waits for an answer. */
  answered: boolean;
  hasError: boolean;
  /** The code in brackets in the technical-error title. */
  errorCode: string;
  /** The profile to show; null while none with fields is held. */
  profile: RiskProfileSession | null;
  investorType: string;
  investorDescription: string;
  valueDate: string;
  gauge: GaugeSlice[];
  dataLegends: AllocationRow[];
  currentPolicy: UnitLinkPolicy | null;
}

/** The current risk profile in the page's language. */
export function selectViewRiskProfileViewModel(language: string) {
  return createSelector(
    selectLoading,
    selectRiskProfileSession,
    selectError,
    selectCurrentPolicyUL,
    (loading, session, error, currentPolicy): ViewRiskProfileViewModel => {
      const profile = !error && hasFields(session) ? session : null;
      return {
        loading,
        answered: !!session || !!error,
        hasError: !!error,
        errorCode: error ? technicalErrorCode(error) : '',
        profile,
        investorType: profile ? localized(profile, 'investor_type', language) : '',
        investorDescription: profile ? localized(profile, 'investor_description', language) : '',
        valueDate: profile ? utcDisplayDate(profile.risk_profile_effect_date) : '',
        gauge: profile ? gaugeData(Number(profile.risk_level) || 0) : [],
        dataLegends: profile ? allocationRows(profile.basic_asset_allocation, language) : [],
        currentPolicy,
      };
    },
  );
}
