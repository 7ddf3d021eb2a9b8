import { createSelector } from '@ngrx/store';
import type { ConsentAnswer, Party } from '@tarvo/contracts';
import { selectAllConsentVersion, selectConsentAskedThisSession } from '../../../../../../store/consent/consent.selectors';
import { selectExternalPartyCMS, selectParty } from '../../../../../../store/user/user.selectors';

/** What the home page's consent check reads of the store. */
export interface ConsentCheckViewModel {
  /** The latest versions of the documents; null before they are read. */
  answer: ConsentAnswer | null;
  party: Party | null;
  /** The party's loyalty account: its id, none (undefined), or −1 before the party is read. */
  loyaltyAccount: string | -1 | undefined;
  /** The check has asked the customer in this session. */
  askedThisSession: boolean;
}

export const selectConsentCheckViewModel = createSelector(
  selectAllConsentVersion,
  selectParty,
  selectExternalPartyCMS,
  selectConsentAskedThisSession,
  (answer, party, loyaltyAccount, askedThisSession): ConsentCheckViewModel => ({
    answer: answer ?? null,
    party: party ?? null,
    loyaltyAccount,
    askedThisSession: askedThisSession === true,
  }),
);
