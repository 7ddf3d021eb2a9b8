import { TransactionStatusCode } from '@tarvo/contracts';
import { TransactionHistoryTab } from '../../unit-link.definitions';

/** Text key and badge colour of each request status; any other status has neither. */
export const STATUS_PRESENTATION: Readonly<Record<string, { textKey: string; color: string }>> = {
  [TransactionStatusCode.ALLOTTED]: { textKey: 'transaction-history.allotted', color: '#549736' },
  [TransactionStatusCode.PENDING]: { textKey: 'transaction-history.pending', color: '#ff9f00' },
  [TransactionStatusCode.CANCELED]: { textKey: 'transaction-history.canceled', color: '#cccccc' },
};

/** The status and the analytics event of each tab; any other id counts as All. */
export function tabChoice(id: number): { statusCode: TransactionStatusCode; eventName: string } {
  switch (id) {
    case TransactionHistoryTab.ALLOTTED:
      return { statusCode: TransactionStatusCode.ALLOTTED, eventName: 'view_allotted_transactions' };
    case TransactionHistoryTab.PENDING:
      return { statusCode: TransactionStatusCode.PENDING, eventName: 'view_pending_transactions' };
    case TransactionHistoryTab.CANCELED:
      return { statusCode: TransactionStatusCode.CANCELED, eventName: 'view_canceled_transactions' };
    default:
      return { statusCode: TransactionStatusCode.ALL, eventName: 'view_all_transactions' };
  }
}
