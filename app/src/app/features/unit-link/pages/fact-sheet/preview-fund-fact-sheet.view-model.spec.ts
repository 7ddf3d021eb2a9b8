/*
 * Checks how the preview page's view model is derived from three inputs: the outcome of the fact
 * sheet request, the party and the router's query parameters. Both tables call the selector's
 * projector directly, so no store is set up and the input selectors do not run. The first table
 * varies the outcome, the second the query.
 */
import type { FundFactSheet } from '@tarvo/contracts';
import type { FundFactSheetOutcome } from '../../../../store/unit-link/unit-link.reducer';
import { UiType } from '../../unit-link.definitions';
import { selectPreviewFundFactSheetViewModel } from './preview-fund-fact-sheet.view-model';

const SHEET = { data: 'JVBERi0=', fileName: 'KT-A.pdf', url: 'https://gateway/KT-A.pdf' } as FundFactSheet;
const PARTY = { email: 'a@b.c', first_name: 'A', last_name: 'B' };

describe('fund fact sheet view model', () => {
  // An answer without a sheet to show still counts as answered, while a failure does not. A
  // failure without a code yields '' rather than undefined, which keeps it apart from the states
  // that carry no error.
  it.each<[string, FundFactSheetOutcome | null, UiType, FundFactSheet | null, unknown, boolean]>([
    ['nothing asked yet', null, UiType.initial, null, undefined, false],
    ['loading', { status: 'loading' }, UiType.initial, null, undefined, false],
    ['loaded', { status: 'loaded', answer: [SHEET] }, UiType.loaded, SHEET, undefined, true],
    ['an empty answer', { status: 'loaded', answer: [] }, UiType.emptyData, null, undefined, true],
    ['a first element without its PDF', { status: 'loaded', answer: [{ ...SHEET, data: '' }] }, UiType.emptyData, null, undefined, true],
    ['failed with a code', { status: 'failed', status_code: 90005 }, UiType.error, null, 90005, false],
    ['failed without a code', { status: 'failed', status_code: undefined }, UiType.error, null, '', false],
  ])('%s', (_name, outcome, uiType, sheet, errorCode, answered) => {
    const vm = selectPreviewFundFactSheetViewModel.projector(outcome, PARTY as never, {});
    expect([vm.uiType, vm.sheet, vm.errorCode, vm.answered, vm.party]).toEqual([uiType, sheet, errorCode, answered, PARTY]);
  });

  it.each([
    ['names the fund in full', { policy_no: 'U1', scheme: 'PAID', value: 'KT-A', currency: 'THB', fund_name: 'Equity' }, true],
    ['lacks the fund name', { policy_no: 'U1', scheme: 'PAID', value: 'KT-A', currency: 'THB' }, false],
  ])('the mail takes the policy and the fund from a query that %s', (_name, query, mailable) => {
    // The outcome is null here because the query is mapped the same way in each state.
    const vm = selectPreviewFundFactSheetViewModel.projector(null, PARTY as never, query);
    expect(vm.query).toEqual(mailable ? query : null);
  });
});
