import type { SecuredService, StatementBinder } from '@tarvo/contracts';
import { PORTFOLIO_STATEMENT_DOWNLOAD_PATH } from '../../../../settings/shared-constants';
import { selectViewDownloadStatementViewModel } from './view-download-statement.view-model';

const BINDER = { documents: [] } as unknown as StatementBinder;
const SECURED = [{ uri: `/api${PORTFOLIO_STATEMENT_DOWNLOAD_PATH}` }] as SecuredService[];
const PARTY = { email: 'a@b.c', first_name: 'A', last_name: 'B' };

describe('statements view model', () => {
  it.each<[string, unknown, unknown, SecuredService[] | null, { binders: unknown; errorCode: string; downloadIsSecured: boolean }]>([
    ['loading: no binders yet', null, null, null, { binders: null, errorCode: '', downloadIsSecured: false }],
    ['loaded, an empty list', [], null, [], { binders: [], errorCode: '', downloadIsSecured: false }],
    ['loaded, behind the PIN', [BINDER], null, SECURED, { binders: [BINDER], errorCode: '', downloadIsSecured: true }],
    ['failed with the code of the response', null, { error: { status_code: 90005 }, status: 500 }, null, { binders: null, errorCode: '90005', downloadIsSecured: false }],
    ['failed with the code of the body', null, { status_code: 90006 }, null, { binders: null, errorCode: '90006', downloadIsSecured: false }],
  ])('%s', (_name, binders, error, secured, shown) => {
    const vm = selectViewDownloadStatementViewModel.projector(binders as never, error, null, PARTY as never, secured as SecuredService[]);
    expect({ binders: vm.binders, errorCode: vm.errorCode, downloadIsSecured: vm.downloadIsSecured }).toEqual(shown);
    expect(vm.party).toEqual(PARTY);
  });
});
