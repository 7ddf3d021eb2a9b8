import { createAction } from '@ngrx/store';

export const openNavigationSidemenu = createAction('[Sidemenu] Open Navigation Sidemenu!');
export const toggleNavigationSidemenu = createAction('[Sidemenu] Toggle Navigation Sidemenu!');
export const closeNavigationSidemenu = createAction('[Sidemenu] Close Navigation Sidemenu!');
export const openProfileSidemenu = createAction('[Sidemenu] Open Profile Sidemenu!');
export const toggleProfileSidemenu = createAction('[Sidemenu] Toggle Profile Sidemenu!');
export const closeProfileSidemenu = createAction('[Sidemenu] Close Profile Sidemenu!');
