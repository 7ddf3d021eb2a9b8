import { createSelector } from '@ngrx/store';
import { selectUser } from '../../../../store/user/user.selectors';

/** What the push sender takes from the store. */
export interface PushNotificationViewModel {
  /** The signed-in user's name, which fills the sender's user field; the kept sign-in answer may name it `username`. */
  senderUsername: string;
}

export const selectPushNotificationViewModel = createSelector(
  selectUser,
  (user): PushNotificationViewModel => {
    const kept = user as { username?: string; auth_username?: string } | null;
    return { senderUsername: kept?.username || kept?.auth_username || '' };
  },
);
