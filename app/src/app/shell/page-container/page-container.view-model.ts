import { createSelector } from '@ngrx/store';
import type { Party, SecuredService } from '@tarvo/contracts';
import { selectSecurityService } from '../../store/step-up/step-up.selectors';
import type { UserState } from '../../store/user/user.reducer';
import { selectFeature, selectParty, selectUser } from '../../store/user/user.selectors';

/** What the frame around the pages takes from the store. */
export interface PageContainerViewModel {
  /** The user slice as a whole, read for the header's sign-in state. */
  userState: UserState;
  /** The signed-in customer (avatar, required data, PIN set-up); null before it is read. */
  party: Party | null;
  /** The signed-in user; the bottom bar and the popup banners follow each new one. */
  user: UserState['user'];
  /** The services a PIN guards; null before they are read. */
  securedServices: SecuredService[] | null;
}

export const selectPageContainerViewModel = createSelector(
  selectFeature,
  selectParty,
  selectUser,
  selectSecurityService,
  (userState, party, user, securedServices): PageContainerViewModel => ({
    userState,
    party: party ?? null,
    user: user ?? null,
    securedServices: securedServices ?? null,
  }),
);
