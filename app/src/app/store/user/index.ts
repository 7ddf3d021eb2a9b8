import * as UserStoreActions from './user.actions';
import * as UserStoreSelectors from './user.selectors';

export { UserStoreActions, UserStoreSelectors };
export { userStoreFeature, initialUserState, type UserState, type SignedInUser } from './user.reducer';
