import type { Params } from '@angular/router';
import { EmailActionMode } from '../../model/enums';
import { ROUTE_REGISTRATION_SUCCESS, ROUTE_SIGNIN_LOGIN } from '../../settings/route-constants';

/** Where an e-mail action link leads, keeping its query parameters; nothing for an unknown or incomplete link. */
export function emailActionTarget(queryParams: Params): string | null {
  const { mode, oobCode } = queryParams;
  if (mode === EmailActionMode.RESET_PASSWORD && typeof oobCode === 'string' && oobCode !== '') {
    return `${ROUTE_SIGNIN_LOGIN}/renew-password`;
  }
  if (mode === EmailActionMode.VERIFY_EMAIL) return ROUTE_REGISTRATION_SUCCESS;
  return null;
}
