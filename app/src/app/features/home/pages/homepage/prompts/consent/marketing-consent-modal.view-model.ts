import { createSelector } from '@ngrx/store';
import { ConsentType, type Party } from '@tarvo/contracts';
import { selectAllConsentVersion } from '../../../../../../store/consent/consent.selectors';
import { selectParty } from '../../../../../../store/user/user.selectors';

/** What the marketing modal's controls send: the version agreed to and the party whose opt-out is stored. */
export interface MarketingConsentModalViewModel {
  /** The current marketing version; empty before the versions are read. */
  marketingVersion: string;
  party: Party | null;
}

export const selectMarketingConsentModalViewModel = createSelector(
  selectAllConsentVersion,
  selectParty,
  (answer, party): MarketingConsentModalViewModel => ({
    marketingVersion: answer?.consents?.find((entry) => entry.consent_type === ConsentType.MARKETING)?.consent_version ?? '',
    party: party ?? null,
  }),
);
