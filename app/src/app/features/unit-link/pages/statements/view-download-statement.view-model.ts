import { createSelector } from '@ngrx/store';
import type { StatementBinder } from '@tarvo/contracts';
import { PORTFOLIO_STATEMENT_DOWNLOAD_PATH } from '../../../../settings/shared-constants';
import { selectSecurityService } from '../../../../store/step-up/step-up.selectors';
import type { EmailOutcome } from '../../../../store/unit-link/unit-link.reducer';
import {
  selectPortfolioStatements,
  selectPortfolioStatementsError,
  selectSendPortfolioStatementEmail,
} from '../../../../store/unit-link/unit-link.selectors';
import { selectParty } from '../../../../store/user/user.selectors';

export interface PartyContact {
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
}

export interface ViewDownloadStatementViewModel {
  /** The policy's statement binders; null until they arrive. */
  binders: StatementBinder[] | null;
  error: unknown;
  /** The `status_code` of the failure, in the technical-error title. */
  errorCode: string;
  /** The outcome of the e-mail request, until the page has reported it. */
  emailOutcome: EmailOutcome | null;
  party: PartyContact | null;
  /** Whether a statement download needs the PIN first. */
  downloadIsSecured: boolean;
}

/** The `status_code` of a stored failure: the response spread into it, or the body itself. */
function statusCodeOf(error: unknown): string {
  const record = error as { error?: { status_code?: unknown }; status_code?: unknown } | null;
  const code = record?.error?.status_code ?? record?.status_code;
  return code === undefined || code === null ? '' : String(code);
}

export const selectViewDownloadStatementViewModel = createSelector(
  selectPortfolioStatements,
  selectPortfolioStatementsError,
  selectSendPortfolioStatementEmail,
  selectParty,
  selectSecurityService,
  (binders, error, emailOutcome, party, securedServices): ViewDownloadStatementViewModel => ({
    binders: Array.isArray(binders) ? binders : null,
    error,
    errorCode: error ? statusCodeOf(error) : '',
    emailOutcome,
    party: (party as PartyContact | null) ?? null,
    downloadIsSecured: (securedServices ?? []).some((service) => service.uri?.includes(PORTFOLIO_STATEMENT_DOWNLOAD_PATH)),
  }),
);
