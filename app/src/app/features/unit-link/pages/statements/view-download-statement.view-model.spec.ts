/*
 * Runs the selector's projector directly with hand-made inputs, so no store is needed. One table
 * covers the states of the statements and the PIN requirement, the other how the policy and
 * product are read from the query.
 */
import type { SecuredService, StatementBinder } from '@tarvo/contracts';
import { PORTFOLIO_STATEMENT_DOWNLOAD_PATH } from '../../../../settings/shared-constants';
import { selectViewDownloadStatementViewModel } from './view-download-statement.view-model';

const BINDER = { documents: [] } as unknown as StatementBinder;
/**
 * The path sits behind a prefix because the view model looks for it anywhere in the service's
 * address, not for an exact match.
 */
const SECURED = [{ uri: `/api${PORTFOLIO_STATEMENT_DOWNLOAD_PATH}` }] as SecuredService[];
const PARTY = { email: 'a@b.c', first_name: 'A', last_name: 'B' };

describe('statements view model', () => {
  // Null binders mean still loading, while an empty array is a finished answer. In the fourth row
  // the nested code 90005 wins over the status 500, and numeric codes come out as strings.
  it.each<[string, unknown, unknown, SecuredService[] | null, { binders: unknown; errorCode: string; downloadIsSecured: boolean }]>([
    ['loading: no binders yet', null, null, null, { binders: null, errorCode: '', downloadIsSecured: false }],
    ['loaded, an empty list', [], null, [], { binders: [], errorCode: '', downloadIsSecured: false }],
    ['loaded, behind the PIN', [BINDER], null, SECURED, { binders: [BINDER], errorCode: '', downloadIsSecured: true }],
    ['failed with the code of the response', null, { error: { status_code: 90005 }, status: 500 }, null, { binders: null, errorCode: '90005', downloadIsSecured: false }],
    ['failed with the code of the body', null, { status_code: 90006 }, null, { binders: null, errorCode: '90006', downloadIsSecured: false }],
  ])('%s', (_name, binders, error, secured, shown) => {
    const vm = selectViewDownloadStatementViewModel.projector(binders as never, error, {}, PARTY as never, secured as SecuredService[]);
    expect({ binders: vm.binders, errorCode: vm.errorCode, downloadIsSecured: vm.downloadIsSecured }).toEqual(shown);
    expect(vm.party).toEqual(PARTY);
  });

  // A query parameter given twice arrives as an array. It is not a string, so the policy becomes
  // empty and neither value is picked.
  it.each([
    ['names the policy and its product', { policy_no: 'UL001', product_name: 'Plan' }, 'UL001', 'Plan'],
    ['names neither', { tab: '1' }, '', ''],
    ['repeats the policy', { policy_no: ['UL001', 'UL002'] }, '', ''],
  ])('the statements and the mail take the policy from a query that %s', (_name, query, policyNo, productName) => {
    const vm = selectViewDownloadStatementViewModel.projector(null as never, null, query, PARTY as never, []);
    expect([vm.policyNo, vm.productName]).toEqual([policyNo, productName]);
  });
});
