import type { Action } from '@ngrx/store';
import * as A from './side-menu.actions';
import { initialSidemenuState, sidemenusFeature, type SidemenuState } from './side-menu.reducer';

const open = { isNavigationSidemenuOpen: true, isProfileSidemenuOpen: true };
const navigationOnly = { isNavigationSidemenuOpen: true, isProfileSidemenuOpen: false };
const profileOnly = { isNavigationSidemenuOpen: false, isProfileSidemenuOpen: true };

describe('side-menu slice', () => {
  const rows: [string, SidemenuState, Action, SidemenuState][] = [
    ['open navigation', initialSidemenuState, A.openNavigationSidemenu(), navigationOnly],
    ['close navigation keeps profile', open, A.closeNavigationSidemenu(), profileOnly],
    ['toggle navigation opens', profileOnly, A.toggleNavigationSidemenu(), open],
    ['toggle navigation closes', navigationOnly, A.toggleNavigationSidemenu(), initialSidemenuState],
    ['open profile', initialSidemenuState, A.openProfileSidemenu(), profileOnly],
    ['close profile keeps navigation', open, A.closeProfileSidemenu(), navigationOnly],
    ['toggle profile opens', initialSidemenuState, A.toggleProfileSidemenu(), profileOnly],
  ];

  it.each(rows)('%s', (_name, before, action, after) => {
    expect(sidemenusFeature.reducer(before, action)).toEqual(after);
  });

  it('starts with both menus closed', () => {
    expect(sidemenusFeature.reducer(undefined, { type: '@@init' })).toEqual(initialSidemenuState);
  });
});
