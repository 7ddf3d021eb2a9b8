/*
 * Checks when the loyalty user counts as created, by folding real user actions through the real
 * reducer and reading the selector. This ties selector and reducer together: a change in how
 * either treats status or retry shows up here.
 */
import type { Action } from '@ngrx/store';
import type { RegistrationRequest } from '@tarvo/contracts';
import * as A from '../user/user.actions';
import { initialUserState, userStoreFeature } from '../user/user.reducer';
import { selectLoyaltyUserCreated } from './loyalty-creation';

const REGISTRATION = { first_name: 'มาลี', mobile_no: '0845550000', email: 'malee@example.com' } as RegistrationRequest;
const CREATION = { firstName: 'มาลี', lastName: '_', email: 'malee@example.com', phoneNumber: '0845550000' };

describe('the kept registration\'s loyalty user created', () => {
  // Only a success with no retry pending gives true, and a later registration or sign-out must
  // take it back.
  it.each<[string, Action[], boolean]>([
    ['nothing asked yet', [], false],
    ['a creation on its way', [A.createUserCMS(CREATION)], false],
    ['a created loyalty user', [A.createUserCMS(CREATION), A.createUserCMSSuccess()], true],
    ['a failure with a retry pending', [A.createUserCMS(CREATION), A.createUserCMSFail()], false],
    ['a retry that succeeded', [A.createUserCMSFail(), A.createUserCMSSuccess()], true],
    ['a final failure', [A.createUserCMS(CREATION), A.createUserCMSFailNotRetry({ err: '21105' })], false],
    ['a new registration after a created one', [A.createUserCMSSuccess(), A.registration({ user: REGISTRATION })], false],
    ['a sign-out after a created one', [A.createUserCMSSuccess(), A.logoutWithoutCallAPI()], false],
  ])('%s', (_name, actions, created) => {
    // Each row starts from the initial state, so the actions in it are the slice's whole history.
    const state = actions.reduce(userStoreFeature.reducer, initialUserState);
    // The selector gets a root state holding just this slice, under the key it is registered with.
    expect(selectLoyaltyUserCreated({ userStoreFeature: state })).toBe(created);
  });
});
