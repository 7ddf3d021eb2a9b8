import { createSelector } from '@ngrx/store';
import { ConsentType } from '@tarvo/contracts';
import { selectAllConsentVersion } from '../../../../../../store/consent/consent.selectors';
import { selectParty } from '../../../../../../store/user/user.selectors';
import { hasMarketingOptOut, isMarketingPendingInTermsModal } from './consent.rules';

/** What the terms modal's Agree needs: the version agreed to, and whether the marketing modal follows. */
export interface TncConsentModalViewModel {
  /** The current terms version; empty before the versions are read. */
  termsVersion: string;
  /** The address of a marketing consent still to be asked for; null when none is. */
  pendingMarketingUrl: string | null;
  /** The customer asked not to be asked for the marketing consent again. */
  hasMarketingOptOut: boolean;
}

export const selectTncConsentModalViewModel = createSelector(
  selectAllConsentVersion,
  selectParty,
  (answer, party): TncConsentModalViewModel => {
    let termsVersion = '';
    let pendingMarketingUrl: string | null = null;
    for (const entry of answer?.consents ?? []) {
      if (entry.consent_type === ConsentType.TERM_CONDITION) termsVersion = entry.consent_version;
      if (entry.consent_type === ConsentType.MARKETING && isMarketingPendingInTermsModal(entry)) pendingMarketingUrl = entry.consent_url;
    }
    return { termsVersion, pendingMarketingUrl, hasMarketingOptOut: hasMarketingOptOut(party?.not_show_consents) };
  },
);
