import { createSelector } from '@ngrx/store';
import { selectQueryParam } from '../../../../store/router/router.selectors';

/** What the new-password page reads from the store: the address of the password-reset link it was opened with. */
export interface RenewPasswordViewModel {
  /** The address's "mode" and "oobCode" values as they stand. */
  resetLink: { mode: unknown; oobCode: unknown };
}

export const selectRenewPasswordViewModel = createSelector(
  selectQueryParam('mode'),
  selectQueryParam('oobCode'),
  (mode, oobCode): RenewPasswordViewModel => ({ resetLink: { mode, oobCode } }),
);
