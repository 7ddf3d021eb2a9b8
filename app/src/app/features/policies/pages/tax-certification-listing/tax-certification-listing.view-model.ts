import { createSelector } from '@ngrx/store';
import type { Policy, TaxCertificate } from '@tarvo/contracts';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { selectListPolicy, selectListPolicyFailed } from '../../../../store/policy/policy.selectors';
import { selectSecurityService } from '../../../../store/step-up/step-up.selectors';
import { selectEmailsSent, selectListTaxCers, selectLoadingTaxCers } from '../../../../store/tax/tax.selectors';
import { selectParty } from '../../../../store/user/user.selectors';
import { isDownloadSecured } from './tax-certification.rules';

/** The signed-in customer as the page uses them: whose certificates, and where the e-mail goes. */
export interface TaxCertificateOwner {
  partyId: number | undefined;
  email: string;
}

/** What the tax certificate list reads from the store. */
export interface TaxCertificationListingViewModel {
  isLoading: boolean;
  /** The chosen year's certificates as they came, unchecked; empty before any came. */
  certificates: TaxCertificate[];
  /** Whether saving the certificates asks for the PIN first. */
  downloadSecured: boolean;
  /** Null until the party is read. */
  owner: TaxCertificateOwner | null;
  /** The owner's policies; null until they are loaded. */
  policies: Policy[] | null;
  /** How many e-mails of certificates went out: a new one clears the customer's checks. */
  emailsSent: number;
  /**
   * When true, the certificates cannot be told yet: the policies (which decide whether any are asked for) or the
   * year's certificates are on their way. The page then does not say there are none.
   */
  awaitingList: boolean;
}

const NO_CERTIFICATES: TaxCertificate[] = [];

const selectAwaitingList = createSelector(
  selectListPolicy,
  selectListPolicyFailed,
  selectLoadingTaxCers,
  (policies, policiesFailed, loadingCertificates) => (policies == null && !policiesFailed) || loadingCertificates,
);

const selectOwner = createSelector(selectParty, (party): TaxCertificateOwner | null =>
  party ? { partyId: party.party_id, email: party.email ?? '' } : null,
);

export const selectTaxCertificationListingViewModel = createSelector(
  selectIsLoading,
  selectListTaxCers,
  selectSecurityService,
  selectOwner,
  selectListPolicy,
  selectEmailsSent,
  selectAwaitingList,
  (isLoading, certificates, securedServices, owner, policies, emailsSent, awaitingList): TaxCertificationListingViewModel => ({
    isLoading: !!isLoading,
    certificates: certificates ?? NO_CERTIFICATES,
    downloadSecured: isDownloadSecured(securedServices),
    owner,
    policies: policies ?? null,
    emailsSent,
    awaitingList,
  }),
);
