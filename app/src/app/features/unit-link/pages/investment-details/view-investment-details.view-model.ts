import { createSelector } from '@ngrx/store';
import type { FundHoldingSortOption, InvestmentDetails, PortfolioOverview } from '@tarvo/contracts';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { selectRouterQueryParams } from '../../../../store/router/router.selectors';
import {
  selectCurrentSort,
  selectError,
  selectInvestmentDetails,
  selectPortfolioOverview,
} from '../../../../store/unit-link/unit-link.selectors';
import { UiType, type SectorGraphSection } from '../../unit-link.definitions';
import { hasFields } from '../../unit-link.rules';
import { holdingDonut, holdingRows, type HoldingRow } from './holding-rows';

export interface ViewInvestmentDetailsViewModel {
  isLoading: boolean;
  overview: PortfolioOverview | null;
  /** Undefined when the back end holds no details record for the policy. */
  details: InvestmentDetails | null | undefined;
  sort: FundHoldingSortOption | null;
  error: unknown;
  /** The policy the query names; empty without one. */
  policyNo: string;
}

/** The records are taken together from one state, so that no half-updated pair is seen. */
export const selectViewInvestmentDetailsViewModel = createSelector(
  selectIsLoading,
  selectPortfolioOverview,
  selectInvestmentDetails,
  selectCurrentSort,
  selectError,
  selectRouterQueryParams,
  (isLoading, overview, details, sort, error, query): ViewInvestmentDetailsViewModel => ({
    isLoading: !!isLoading,
    overview,
    details,
    sort,
    error,
    policyNo: typeof query['policy_no'] === 'string' ? query['policy_no'] : '',
  }),
);

/** What the page shows; the donut is drawn from the first details record with fields and kept. */
export interface InvestmentDetailsShown {
  uiType: UiType;
  portfolio: PortfolioOverview | null;
  investmentDetails: InvestmentDetails | null | undefined;
  /** The holdings in delivered order, from the last details record with fields; null before one came. */
  rows: HoldingRow[] | null;
  donut: { sections: SectorGraphSection[]; colors: string[] } | null;
  /** The `status_code` of a failed load, for the technical-error title. */
  errorCode: unknown;
}

export const FIRST_INVESTMENT_DETAILS_SHOWN: InvestmentDetailsShown = {
  uiType: UiType.initial,
  portfolio: null,
  investmentDetails: null,
  rows: null,
  donut: null,
  errorCode: undefined,
};

export function nextInvestmentDetailsShown(shown: InvestmentDetailsShown, vm: ViewInvestmentDetailsViewModel): InvestmentDetailsShown {
  const { overview, details, error } = vm;
  if (error) return { ...shown, uiType: UiType.error, errorCode: (error as { status_code?: unknown }).status_code };
  const next: InvestmentDetailsShown = { ...shown, portfolio: overview, investmentDetails: details };
  if (overview && details) next.uiType = UiType.loaded;
  if (!details || !hasFields(details)) return next;
  next.rows = holdingRows(details.holdings ?? []);
  if (!shown.donut) {
    const donut = holdingDonut(next.rows);
    // A holding without a colour leaves its slice to the graph's own colour.
    next.donut = { sections: donut.sections, colors: donut.colors.map((color) => color ?? '') };
  }
  return next;
}
