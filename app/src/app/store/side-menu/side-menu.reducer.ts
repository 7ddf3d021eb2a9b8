import { createFeature, createReducer, on } from '@ngrx/store';
import * as A from './side-menu.actions';

export interface SidemenuState {
  isNavigationSidemenuOpen: boolean;
  isProfileSidemenuOpen: boolean;
}

export const initialSidemenuState: SidemenuState = {
  isNavigationSidemenuOpen: false,
  isProfileSidemenuOpen: false,
};

/** Key of the slice in the root store. */
export const SIDE_MENU_STORE_KEY = 'sidemenusFeature';

export const sidemenusFeature = createFeature({
  name: SIDE_MENU_STORE_KEY,
  reducer: createReducer(
    initialSidemenuState,
    on(A.openNavigationSidemenu, (state): SidemenuState => ({ ...state, isNavigationSidemenuOpen: true })),
    on(A.closeNavigationSidemenu, (state): SidemenuState => ({ ...state, isNavigationSidemenuOpen: false })),
    on(
      A.toggleNavigationSidemenu,
      (state): SidemenuState => ({ ...state, isNavigationSidemenuOpen: !state.isNavigationSidemenuOpen }),
    ),
    on(A.openProfileSidemenu, (state): SidemenuState => ({ ...state, isProfileSidemenuOpen: true })),
    on(A.closeProfileSidemenu, (state): SidemenuState => ({ ...state, isProfileSidemenuOpen: false })),
    on(A.toggleProfileSidemenu, (state): SidemenuState => ({ ...state, isProfileSidemenuOpen: !state.isProfileSidemenuOpen })),
  ),
});
