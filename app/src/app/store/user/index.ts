/*
 * Gathers the user store behind one import: actions and selectors as namespaces, the feature,
 * meta-reducer and module by name.
 */
import * as UserStoreActions from './user.actions';
import * as UserStoreSelectors from './user.selectors';

export { UserStoreActions, UserStoreSelectors };
export { userStoreFeature, initialUserState, type UserState, type SignedInUser } from './user.reducer';
export { logoutMetaReducer } from './logout.meta-reducer';
export { UserStoreModule } from './user-store.module';
