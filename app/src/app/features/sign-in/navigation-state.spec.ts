/*
 * Runs navigationStateOf against a stub router that offers a running and a last successful
 * navigation. The running one wins when both exist, the ended one serves when none runs, and
 * missing navigation or state gives undefined.
 */
import type { Router } from '@angular/router';
import { navigationStateOf } from './navigation-state';

describe('navigation state of a page', () => {
  const navigation = (state?: Record<string, unknown>) => ({ extras: { state } });
  it.each([
    ['the running navigation', navigation({ source: 3 }), navigation({ source: 1 }), { source: 3 }],
    ['the ended one, for a child page', null, navigation({ source: 4 }), { source: 4 }],
    ['none', null, null, undefined],
    ['a navigation without state', navigation(), null, undefined],
  ])('reads %s', (_name, current, last, state) => {
    const router = { currentNavigation: () => current, lastSuccessfulNavigation: () => last } as unknown as Router;
    expect(navigationStateOf(router)).toEqual(state);
  });
});
