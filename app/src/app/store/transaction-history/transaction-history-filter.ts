import type { TransactionStatusCode } from '@tarvo/contracts';

/** The statuses and dates the customer filters the fund-switch history by. */
export interface TransactionHistoryFilter {
  statuses: TransactionStatusCode[];
  /** "DD/MM/YYYY" */
  from: string | null;
  /** "DD/MM/YYYY" */
  to: string | null;
}
