/*
 * Checks the view that the frame's selector builds from the user and step-up slices. Each row lays
 * partial slices over the reducers' initial states, and the expected view starts from empty
 * values, so a row names only what differs.
 */
import type { Party, SecuredService } from '@tarvo/contracts';
import { STEP_UP_STORE_KEY, initialStepUpState, type StepUpState } from '../../store/step-up/step-up.reducer';
import { USER_STORE_KEY, initialUserState, type UserState } from '../../store/user/user.reducer';
import { type PageContainerViewModel, selectPageContainerViewModel } from './page-container.view-model';

const USER = { auth_username: 'user-100001' } as UserState['user'];
const PARTY = { party_id: 100001, avatar: null } as unknown as Party;
const SECURED = [{ uri: '/party/v1/parties/details' }] as SecuredService[];

function viewOf(user: Partial<UserState>, stepUp: Partial<StepUpState> = {}): PageContainerViewModel {
  return selectPageContainerViewModel({
    [USER_STORE_KEY]: { ...initialUserState, ...user },
    [STEP_UP_STORE_KEY]: { ...initialStepUpState, ...stepUp },
  });
}

describe('page frame view model', () => {
  it.each<[string, Partial<UserState>, Partial<StepUpState>, Partial<PageContainerViewModel>]>([
    ['signed out', {}, {}, {}],
    ['signed in, before the party is read', { user: USER }, {}, { user: USER }],
    ['the party read', { user: USER, party: PARTY }, {}, { user: USER, party: PARTY }],
    ['the guarded services read', {}, { securityService: SECURED }, { securedServices: SECURED }],
  ])('%s', (_name, user, stepUp, shown) => {
    const view = viewOf(user, stepUp);
    // The whole view is compared, so a field that changes without being named in its row fails the
    // test. `securedServices` defaults to an empty list, not null, because the selector puts null
    // only in place of a missing value.
    expect(view).toEqual({
      userState: { ...initialUserState, ...user },
      party: null,
      user: null,
      securedServices: [],
      ...shown,
    });
  });
});
