import { createSelector } from '@ngrx/store';
import type { StatementBinder } from '@tarvo/contracts';
import { PORTFOLIO_STATEMENT_DOWNLOAD_PATH } from '../../../../settings/shared-constants';
import { selectSecurityService } from '../../../../store/step-up/step-up.selectors';
import { selectRouterQueryParams } from '../../../../store/router/router.selectors';
import {
  selectPortfolioStatements,
  selectPortfolioStatementsError,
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
  /** The policy and its product, as the query names them; empty without. */
  policyNo: string;
  productName: string;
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

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const selectViewDownloadStatementViewModel = createSelector(
  selectPortfolioStatements,
  selectPortfolioStatementsError,
  selectRouterQueryParams,
  selectParty,
  selectSecurityService,
  (binders, error, query, party, securedServices): ViewDownloadStatementViewModel => ({
    binders: Array.isArray(binders) ? binders : null,
    error,
    errorCode: error ? statusCodeOf(error) : '',
    policyNo: textOf(query['policy_no']),
    productName: textOf(query['product_name']),
    party: (party as PartyContact | null) ?? null,
    downloadIsSecured: (securedServices ?? []).some((service) => service.uri?.includes(PORTFOLIO_STATEMENT_DOWNLOAD_PATH)),
  }),
);
