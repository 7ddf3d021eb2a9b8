/*
 * Checks the history effects and the filter-tag effect against a stubbed service, a fixed filter
 * and a fixed router state. Each test supplies one action, subscribes to one effect and compares
 * what comes out. The mock store runs no reducers, so the filter stays as given to setUp, whatever
 * actions are emitted.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, of, throwError } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import { TransactionStatusCode } from '@tarvo/contracts';
import { TransactionHistoryService } from '../../services/unit-link/transaction-history.service';
import { go } from '../router/router.actions';
import { selectRouter } from '../router/router.selectors';
import * as F from './transaction-history-filter.actions';
import { TransactionHistoryFilterEffects } from './transaction-history-filter.effects';
import type { TransactionHistoryFilter } from './transaction-history-filter';
import { selectTransactionHistoryFilters } from './transaction-history-filter.selectors';
import { transactionHistoryFilterTags } from './transaction-history-filter-tags';
import * as A from './transaction-history.actions';
import { TransactionHistoryEffects } from './transaction-history.effects';

/**
 * Labels for the keys the tag builder asks for; the tag texts expected further down are put
 * together from these.
 */
const LABELS: Record<string, string> = {
  'transaction-history-filter.from-tag-label': 'จาก',
  'transaction-history-filter.to-tag-label': 'ถึง',
  'transaction-history-filter.status-tag-label': 'สถานะ',
  'transaction-history.allotted': 'จัดสรรแล้ว',
  'transaction-history.pending': 'รอดำเนินการ',
  'transaction-history.canceled': 'ยกเลิกแล้ว',
};
/**
 * An unlisted key comes back unchanged, so a missing label shows up in a failed comparison.
 */
const translate = (key: string) => LABELS[key] ?? key;
/**
 * Holds the five parameters the effects carry along plus "other", which is there to prove that the
 * rest are dropped.
 */
const QUERY = { policy_id: '5001', policy_no: 'UL-1', product_name: 'P', client_no: 'C1', system_id: 'L', other: 'x' };
const EMPTY_FILTER: TransactionHistoryFilter = { statuses: [], from: null, to: null };
/**
 * An HTTP refusal for the cancel test, with the error fields in its body.
 */
const failure = new HttpErrorResponse({ status: 409, error: { errors: [{ error_code: '50002' }], status_code: 409 } });

/**
 * The service is partial, so a test stubs just the method its effect calls. Both effects classes
 * are provided because the two groups of tests share this set-up.
 */
function setUp(service: Partial<Record<keyof TransactionHistoryService, unknown>>, actions$: Observable<Action>, filter: TransactionHistoryFilter) {
  TestBed.configureTestingModule({
    providers: [
      TransactionHistoryEffects,
      TransactionHistoryFilterEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: selectTransactionHistoryFilters, value: filter },
          { selector: selectRouter, value: { state: { url: '/x', queryParams: QUERY, params: {} }, navigationId: 1 } },
        ],
      }),
      { provide: TransactionHistoryService, useValue: service },
      { provide: TranslationService, useValue: { instant: translate } },
    ],
  });
  return { history: TestBed.inject(TransactionHistoryEffects), filter: TestBed.inject(TransactionHistoryFilterEffects) };
}

/**
 * The array is returned right after subscribing, so only actions emitted synchronously are
 * compared.
 */
function collect(source: Observable<Action>): Action[] {
  const seen: Action[] = [];
  source.subscribe((action) => seen.push(action));
  return seen;
}

describe('TransactionHistoryEffects', () => {
  // Each row gives the filter and the service arguments that follow the policy id. Unset dates go
  // out as empty texts, and 01/03/2024 goes out as 2024-03-01, which pins the day as the first
  // part of the held form.
  it.each([
    ['no filter', { statuses: [], from: null, to: null }, ['', '', []]],
    [
      'dates turned into the wire form, statuses as held',
      { statuses: [TransactionStatusCode.PENDING], from: '01/03/2024', to: '31/03/2024' },
      ['2024-03-01', '2024-03-31', [TransactionStatusCode.PENDING]],
    ],
  ])('loads with the current filter: %s', (_name, filter, args) => {
    const getTransactionHistories = vi.fn(() => of([]));
    const { history } = setUp({ getTransactionHistories }, of(A.getTransactionHistory({ policyId: 5001 })), filter as TransactionHistoryFilter);
    expect(collect(history.getTransactionHistory$)).toEqual([A.getTransactionHistorySuccess({ data: [] })]);
    // The numeric policy id is passed on as it is, not turned into text.
    expect(getTransactionHistories).toHaveBeenCalledWith(5001, ...args);
  });

  it('a failed load opens the technical-error page', () => {
    // The service stub is empty because this effect just navigates; the error in the action has no
    // influence on the path.
    const { history } = setUp({}, of(A.getTransactionHistoryFailed({ error: { error: null } })), EMPTY_FILTER);
    expect(collect(history.getTransactionHistoryFailed$)).toEqual([go({ path: 'unit-link/technical-error' })]);
  });

  // The thrown error must come out as a failed action instead of an error of the stream, which
  // would make collect fail.
  it.each([
    ['success', () => of(null), A.cancelTransactionHistorySuccess.type],
    ['refusal', () => throwError(() => failure), A.cancelTransactionHistoryFailed.type],
  ])('cancels a request: %s', (_name, answer, type) => {
    const cancelTransactionHistory = vi.fn(answer);
    const { history } = setUp({ cancelTransactionHistory }, of(A.cancelTransactionHistory({ transactionId: 'TX1' })), EMPTY_FILTER);
    // Types alone are compared, so the error fields inside the failed action are not pinned here.
    expect(collect(history.cancelTransactionHistory$).map((action) => action.type)).toEqual([type]);
    expect(cancelTransactionHistory).toHaveBeenCalledWith('TX1');
  });

  // The effect is picked by property name, and "as const" keeps those names literal so that the
  // lookup type-checks. Both outcomes lead to the same page; the failure adds isFailed to the
  // query.
  it.each([
    ['success', A.cancelTransactionHistorySuccess(), 'cancelTransactionHistorySuccess$', {}],
    ['failure', A.cancelTransactionHistoryFailed({ error: { error: null } }), 'cancelTransactionHistoryFailed$', { isFailed: true }],
  ] as const)('after a cancellation %s opens the request-canceled page with the policy query', (_name, action, effect, extra) => {
    const { history } = setUp({}, of(action), EMPTY_FILTER);
    // Takes "other" out of the router's query, which leaves exactly the parameters expected on the
    // new page.
    const { other: _other, ...carried } = QUERY;
    expect(collect(history[effect])).toEqual([
      go({ path: 'unit-link/transaction-history/request-canceled', extras: { queryParams: { ...carried, ...extra } } }),
    ]);
  });
});

describe('removing a filter tag', () => {
  const filter: TransactionHistoryFilter = {
    statuses: [TransactionStatusCode.ALLOTTED, TransactionStatusCode.PENDING],
    from: '01/03/2024',
    to: '31/03/2024',
  };

  // Pins the order and wording: one tag for the whole date range, then the statuses as the filter
  // holds them.
  it('builds the tags the filter bar shows', () => {
    expect(transactionHistoryFilterTags(filter, translate).map((tag) => tag.text)).toEqual([
      'จาก 01/03/2024 - ถึง 31/03/2024',
      'สถานะ: จัดสรรแล้ว',
      'สถานะ: รอดำเนินการ',
    ]);
  });

  // The second column is the text of the removed tag and the third the filter that must remain. An
  // unknown text still produces a set action with the unchanged filter, so a reload follows even
  // then.
  it.each([
    ['the date tag removes both dates', 'จาก 01/03/2024 - ถึง 31/03/2024', { ...filter, from: null, to: null }],
    ['a status tag removes that status', 'สถานะ: จัดสรรแล้ว', { ...filter, statuses: [TransactionStatusCode.PENDING] }],
    ['an unknown tag changes nothing', 'other', filter],
  ])('%s and reloads', (_name, tagFilter, filterParams) => {
    // The policy id must pass through unchanged, since the load that follows the set action needs
    // it.
    const { filter: effects } = setUp({}, of(F.removeTagFilter({ policyId: 5001, tagFilter })), filter);
    expect(collect(effects.removeTagFilter$)).toEqual([F.setTransactionHistoryFilter({ policyId: 5001, filterParams })]);
  });
});
