import { createSelector } from '@ngrx/store';
import type { Params } from '@angular/router';
import type { FundSwitchValidation, InvestmentDetails, Party, PortfolioOverview } from '@tarvo/contracts';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { selectRouterQueryParams } from '../../../../store/router/router.selectors';
import {
  selectCurrentPolicyUL,
  selectError,
  selectFundSwitchValidation,
  selectInvestmentDetails,
  selectPortfolioOverview,
} from '../../../../store/unit-link/unit-link.selectors';
import { selectParty } from '../../../../store/user/user.selectors';
import { UiType } from '../../unit-link.definitions';
import { hasFields } from '../../unit-link.rules';
import { isUnder20 } from './portfolio.rules';

export interface ViewPortfolioViewModel {
  isLoading: boolean;
  party: Party | null;
  overview: PortfolioOverview | null;
  /** Undefined when the back end holds no details record for the policy. */
  details: InvestmentDetails | null | undefined;
  error: unknown;
  /** The policy whose records the slice holds. */
  currentPolicyNo: string | null;
  fundSwitchValidation: { policy_id: string; validation: FundSwitchValidation } | null;
  /** The query, which names the visit's policy. */
  query: Params;
}

export const selectViewPortfolioViewModel = createSelector(
  selectIsLoading,
  selectParty,
  selectPortfolioOverview,
  selectInvestmentDetails,
  selectError,
  selectCurrentPolicyUL,
  selectFundSwitchValidation,
  selectRouterQueryParams,
  (isLoading, party, overview, details, error, current, fundSwitchValidation, query): ViewPortfolioViewModel => ({
    isLoading: !!isLoading,
    party,
    overview,
    details,
    error,
    currentPolicyNo: current?.policy_no ?? null,
    fundSwitchValidation,
    query,
  }),
);

/** What the overview shows; it builds up as the records arrive and keeps the first donut it drew. */
export interface PortfolioShown {
  uiType: UiType;
  portfolio: PortfolioOverview | null;
  /** The first details record with fields: the donut and the gain or loss are drawn from it once. */
  investmentDetails: InvestmentDetails | null;
  isLessThan20: boolean;
  /** The `status_code` of a failed load, for the technical-error title. */
  errorCode: unknown;
}

export const FIRST_PORTFOLIO_SHOWN: PortfolioShown = {
  uiType: UiType.initial,
  portfolio: null,
  investmentDetails: null,
  isLessThan20: false,
  errorCode: undefined,
};

/**
 * The next thing shown: nothing changes until a failure, or until the party, the overview and the details are all
 * read (an absent details record, not null, counts as read: the back end had none).
 */
export function nextPortfolioShown(shown: PortfolioShown, vm: ViewPortfolioViewModel): PortfolioShown {
  const { party, overview, details, error } = vm;
  if (error) return { ...shown, uiType: UiType.error, errorCode: (error as { status_code?: unknown }).status_code };
  if (party === null || overview === null || details === null) return shown;
  const next = { ...shown };
  if (party?.birth_date) next.isLessThan20 = isUnder20(party.birth_date);
  if (overview && details) next.uiType = UiType.loaded;
  if (details === undefined) next.uiType = UiType.no_data;
  if (hasFields(overview)) next.portfolio = overview;
  if (details && hasFields(details) && !shown.investmentDetails) next.investmentDetails = details;
  return next;
}
