/*
 * Checks the two requests of TransactionHistoryService: the filtered list and the cancellation.
 * Each test builds its own injector with setUp, subscribes, takes the pending request from the
 * testing controller and answers it. Besides address, method and body, the tests read the
 * predicate stored in the request context, which decides whether the page shows a given failure
 * itself.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TransactionStatusCode } from '@tarvo/contracts';
import { UNIT_LINKED_API } from '../../settings/constants';
import { FAILURE_SHOWN_BY_PAGE } from '../api/failure-shown-by-page';
import { TransactionHistoryService } from './transaction-history.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { service: TestBed.inject(TransactionHistoryService), http: TestBed.inject(HttpTestingController) };
}

// The history page shows both calls' failures itself: the technical-error page, the failed cancellation's result.
const FAILED = new HttpErrorResponse({ status: 500, error: { errors: [{ error_code: 10009 }] } });

describe('TransactionHistoryService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Each row ends with the exact query, so the order of the parameters counts, and empty dates
  // must appear as "from=&to=" instead of being left out.
  it.each([
    ['no status: all four sent, status empty', [], '', '', 'policy_id=5001&from=&to=&status='],
    [
      'two statuses joined by a comma',
      [TransactionStatusCode.ALLOTTED, TransactionStatusCode.PENDING],
      '2024-01-01',
      '2024-03-31',
      'policy_id=5001&from=2024-01-01&to=2024-03-31&status=ALLOCATED,PENDING',
    ],
  ])('%s', (_name, statuses, from, to, query) => {
    const { service, http } = setUp();
    service.getTransactionHistories(5001, from, to, statuses).subscribe();
    const request = http.expectOne(`${UNIT_LINKED_API}/fund-switch/transactions?${query}`);
    // The context holds a function, called here with a sample failure; true means the page shows
    // it.
    expect(request.request.context.get(FAILURE_SHOWN_BY_PAGE)(FAILED)).toBe(true);
    request.flush([]);
  });

  // The id "TX 1/2" holds a space and a slash; unencoded, the slash would split it into two path
  // segments.
  it('cancels with an empty PATCH and the id encoded', () => {
    const { service, http } = setUp();
    service.cancelTransactionHistory('TX 1/2').subscribe();
    const request = http.expectOne(`${UNIT_LINKED_API}/fund-switch/transactions/TX%201%2F2/cancel`);
    expect(request.request.method).toBe('PATCH');
    expect(request.request.body).toBeNull();
    // Its result page says a failed cancellation; the frame stays silent.
    expect(request.request.context.get(FAILURE_SHOWN_BY_PAGE)(FAILED)).toBe(true);
    request.flush(null);
  });
});
