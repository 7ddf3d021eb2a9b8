import { createSelector } from '@ngrx/store';
import type { FundDetails, FundGraph, FundSwitchingSession, PortfolioFundDetailsFilter, SwitchInFund, SwitchInFundList } from '@tarvo/contracts';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { selectRouterQueryParams } from '../../../../store/router/router.selectors';
import { type FundSwitchFundQuery, fundSwitchFundQuery } from '../../../../store/unit-link/fund-switch-fund-query';
import {
  selectError,
  selectFundPriceChart,
  selectFundPriceChartErr,
  selectFundSwitchFundDetails,
  selectFundSwitchFundDetailsErr,
  selectFundSwitchFundDetailsFilters,
  selectFundSwitchFundDetailsLoading,
  selectFundSwitchIn,
  selectFundSwitchingSession,
  selectLoading,
} from '../../../../store/unit-link/unit-link.selectors';
import { isTechnicalErrorBody } from '../../components/fund-widgets/fund-details-tabs';
import { UL_TECHNICAL_ERROR_CODES } from '../../unit-link.definitions';

export interface FundSwitchingFundDetailsViewModel {
  /** The fund's record, when it holds any field; null before it came and after it was cleared. */
  detailRecord: FundDetails | null;
  /** The record as the slice holds it, whose daily returns the selected price point reads. */
  record: FundDetails | null;
  graph: FundGraph | null;
  list: SwitchInFundList | null;
  filters: PortfolioFundDetailsFilter | null;
  session: FundSwitchingSession | null;
  detailError: unknown;
  priceError: unknown;
  detailLoading: boolean;
  sliceLoading: boolean;
  isLoading: boolean;
  /** The `status_code` of a technical failure of the slice, for its title; null without one. */
  technicalErrorCode: unknown;
  /** The fund and the wizard's policy the query names; null while a parameter is missing. */
  query: FundSwitchFundQuery | null;
}

const selectRecords = createSelector(
  selectFundSwitchFundDetails,
  selectFundPriceChart,
  selectFundSwitchIn,
  selectFundSwitchFundDetailsFilters,
  selectFundSwitchingSession,
  (record, graph, list, filters, session) => ({ record, graph, list, filters, session }),
);

const selectStates = createSelector(
  selectFundSwitchFundDetailsErr,
  selectFundPriceChartErr,
  selectFundSwitchFundDetailsLoading,
  selectLoading,
  selectIsLoading,
  selectError,
  (detailError, priceError, detailLoading, sliceLoading, isLoading, error) => ({
    detailError,
    priceError,
    detailLoading,
    sliceLoading,
    isLoading: !!isLoading,
    technicalErrorCode: error && isTechnicalErrorBody(error, UL_TECHNICAL_ERROR_CODES) ? ((error as { status_code?: unknown }).status_code ?? '') : null,
  }),
);

export const selectFundSwitchingFundDetailsViewModel = createSelector(
  selectRecords,
  selectStates,
  selectRouterQueryParams,
  ({ record, ...records }, states, query): FundSwitchingFundDetailsViewModel => ({
    ...records,
    ...states,
    query: fundSwitchFundQuery(query),
    record,
    detailRecord: record && typeof record === 'object' && Object.keys(record).length ? record : null,
  }),
);

/** The offered fund the query names, from the switch-in list. */
export function offeredFund(list: SwitchInFundList | null, dezivStrategyKey: string | undefined): SwitchInFund | null {
  if (!list?.totalCount || !dezivStrategyKey) return null;
  return list.edges?.find((edge) => edge.node?.dezivStrategyKey === dezivStrategyKey)?.node ?? null;
}
