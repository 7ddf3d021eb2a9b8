/*
 * Runs the real selector over a hand-built root state that differs from the initial user slice
 * only in isLogged, and checks the flag the slides read.
 */
import { USER_STORE_KEY, initialUserState } from '../../../../store/user/user.reducer';
import { selectOnBoardingViewModel } from './on-boarding.view-model';

describe('intro slides view model', () => {
  it.each([
    ['a signed-out start stays on the slides', false, { isLogged: false }],
    ['a restored session goes on', true, { isLogged: true }],
  ])('%s', (_name, isLogged, shown) => {
    expect(selectOnBoardingViewModel({ [USER_STORE_KEY]: { ...initialUserState, isLogged } })).toEqual(shown);
  });
});
