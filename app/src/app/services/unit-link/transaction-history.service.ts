import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import type { FundSwitchTransaction, TransactionStatusCode } from '@tarvo/contracts';
import { UNIT_LINKED_API } from '../../settings/constants';
import { pathSegment, queryString } from './unit-link-request';
import { presentInPage } from '../../core/lazy/on-first-use';
import { AnswerChecks, expectAnswer } from '../api/answer-checks';
import { failureShownByPage } from '../api/failure-shown-by-page';

/**
 * The fund-switch requests of a policy and their cancellation. Only the history page sends these, and it shows
 * their failures itself: a failed load leads to the technical-error page, a failed cancellation to its result page.
 */
@Injectable({ providedIn: 'root' })
export class TransactionHistoryService {
  private readonly http = inject(HttpClient);

  /** All four parameters are always sent; `from` and `to` are "YYYY-MM-DD" or empty. */
  getTransactionHistories(
    policyId: string | number,
    from: string,
    to: string,
    statuses: readonly TransactionStatusCode[],
  ): Observable<FundSwitchTransaction[]> {
    const params = queryString([
      ['policy_id', policyId],
      ['from', from],
      ['to', to],
      ['status', statuses.join(',')],
    ]);
    return this.http.get<FundSwitchTransaction[]>(
      `${UNIT_LINKED_API}/fund-switch/transactions${params}`,
      expectAnswer(AnswerChecks.fundSwitchTransactions, failureShownByPage()),
    );
  }

  cancelTransactionHistory(transactionId: string): Observable<unknown> {
    return defer(() =>
      this.http.patch(`${UNIT_LINKED_API}/fund-switch/transactions/${pathSegment(transactionId)}/cancel`, null, {
        context: failureShownByPage(),
      }),
    );
  }
}

presentInPage('TransactionHistoryService', TransactionHistoryService);
