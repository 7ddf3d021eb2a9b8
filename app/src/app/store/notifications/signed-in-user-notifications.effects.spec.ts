/*
 * Checks which id the effect puts into `loadAll` for each kind of signed-in user. A stub user
 * service supplies user and party, and the dispatched actions are recorded.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { type Action, Store, StoreModule } from '@ngrx/store';
import { UserService } from '../../services/user/user.service';
import { loadAll, loadAllForSignedInUser } from './notifications.actions';
import { SignedInUserNotificationsEffects } from './signed-in-user-notifications.effects';

describe('signed-in user notifications effects', () => {
  // The ids differ within a row to prove the order: 'u-7' wins over 3 and 9, then 3 wins over 9.
  // With nobody signed in, the load still goes out with an empty id.
  it.each([
    ['a legacy user', { _id: 'u-7', party_id: 3 }, { party_id: 9 }, 'u-7'],
    ['a user kept by this app', { party_id: 3 }, { party_id: 9 }, 3],
    ['no user, a party', null, { party_id: 9 }, 9],
    ['no one signed in', null, null, ''],
  ])('loads the notifications of %s', (_case, user, party, userId) => {
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([SignedInUserNotificationsEffects])],
      providers: [{ provide: UserService, useValue: { getUser: () => user, getParty: () => party } }],
    });
    const actions: Action[] = [];
    TestBed.inject(Actions).subscribe((action) => actions.push(action));
    TestBed.inject(Store).dispatch(loadAllForSignedInUser());
    // Requires exactly one load, with the id's type kept: 3 must not become '3'.
    expect(actions.filter((action) => action.type === loadAll.type)).toEqual([loadAll({ userId })]);
  });
});
