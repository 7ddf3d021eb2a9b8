import { ROUTER_STORE_KEY, initialRouterState } from '../../../../store/router/router.reducer';
import { type RenewPasswordViewModel, selectRenewPasswordViewModel } from './renew-password.view-model';

const at = (queryParams: Record<string, unknown> | null) => ({
  [ROUTER_STORE_KEY]: {
    ...initialRouterState,
    state: queryParams === null ? null : { url: '/signin/login/renew-password', queryParams, params: {} },
  },
});

describe('new-password view model', () => {
  it.each<[string, Record<string, unknown> | null, RenewPasswordViewModel['resetLink']]>([
    ['before the first navigation', null, { mode: undefined, oobCode: undefined }],
    ['an address without a link', {}, { mode: undefined, oobCode: undefined }],
    ['a password-reset link', { mode: 'resetPassword', oobCode: 'abc' }, { mode: 'resetPassword', oobCode: 'abc' }],
    ['another e-mail action', { mode: 'verifyEmail', oobCode: 'abc', lang: 'th' }, { mode: 'verifyEmail', oobCode: 'abc' }],
  ])('%s', (_name, queryParams, resetLink) => {
    expect(selectRenewPasswordViewModel(at(queryParams))).toEqual({ resetLink });
  });
});
