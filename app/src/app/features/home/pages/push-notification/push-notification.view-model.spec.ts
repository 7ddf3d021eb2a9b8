import type { SignedInUser } from '../../../../store/user/user.reducer';
import { selectPushNotificationViewModel } from './push-notification.view-model';

describe('push sender view model', () => {
  it.each<[string, object | null, string]>([
    ['signed out', null, ''],
    ['the sign-in answer names its user `auth_username`', { auth_username: 'user-100004', party_id: 4 }, 'user-100004'],
    ['a kept answer\'s `username` comes first', { username: 'user-100001', auth_username: 'user-100004' }, 'user-100001'],
    ['an empty `username` falls back to `auth_username`', { username: '', auth_username: 'user-100004' }, 'user-100004'],
    ['neither name', { party_id: 4 }, ''],
  ])('%s', (_case, user, shown) => {
    expect(selectPushNotificationViewModel.projector(user as SignedInUser | null)).toEqual({ senderUsername: shown });
  });
});
