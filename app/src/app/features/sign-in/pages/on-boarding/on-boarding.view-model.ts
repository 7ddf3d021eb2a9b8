import { createSelector } from '@ngrx/store';
import { selectUserStatus } from '../../../../store/user/user.selectors';

/** What the intro slides read from the store. */
export interface OnBoardingViewModel {
  /** A kept session was restored: the customer goes on to the home page. */
  isLogged: boolean;
}

export const selectOnBoardingViewModel = createSelector(
  selectUserStatus,
  (isLogged): OnBoardingViewModel => ({ isLogged: !!isLogged }),
);
