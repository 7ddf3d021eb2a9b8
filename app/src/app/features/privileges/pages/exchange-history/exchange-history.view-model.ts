import { createSelector } from '@ngrx/store';
import type { CmsrPagination, CmsrPointTransaction, PointTransaction } from '@tarvo/contracts';
import { privilegesFeature } from '../../../../store/privileges/privileges.reducer';
import { selectExternalPartyCMS, selectParty } from '../../../../store/user/user.selectors';

export interface MonthGroup {
  month: string;
  transactions: (PointTransaction | CmsrPointTransaction)[];
}

/** What the redemption history reads of the store. */
export interface ExchangeHistoryViewModel {
  /** The redemptions by month; null before the first answer. */
  transactions: MonthGroup[] | null;
  /** The loyalty-content history's paging; null without one. */
  pagination: CmsrPagination | null;
  /** The loyalty account's id; −1 while no party is loaded, undefined without an active account. */
  loyaltyAccount: string | -1 | undefined;
  partyId: number | string | null;
}

/** `useCmsr` reads the loyalty-content history. */
export function selectExchangeHistoryViewModel(useCmsr: boolean) {
  const selectHistory = createSelector(
    privilegesFeature.selectExchangeTransactionHistory,
    privilegesFeature.selectCmsrRedemptionTransactionHistory,
    (legacy, cmsr) =>
      useCmsr
        ? { transactions: cmsr ? ((cmsr.transactions ?? []) as MonthGroup[]) : null, pagination: cmsr?.pagination ?? null }
        : { transactions: (legacy as MonthGroup[] | null) ?? null, pagination: null },
  );
  return createSelector(
    selectHistory,
    selectExternalPartyCMS,
    selectParty,
    (history, loyaltyAccount, party): ExchangeHistoryViewModel => ({
      ...history,
      loyaltyAccount,
      partyId: party?.party_id ?? null,
    }),
  );
}
