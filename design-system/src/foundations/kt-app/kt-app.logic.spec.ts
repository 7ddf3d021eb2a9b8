/*
 * Checks the routing functions on plain strings, without rendering. One route table, built from
 * the real catalogue, serves every case, so list order and path matching are tested together. The
 * last table covers the base path clean-up that matching relies on.
 */
import { CATALOGUE_PAGES } from './catalogue-pages';
import { catalogueRoutes, isValidTag, matchRoute, normaliseBase } from './kt-app.logic';

const routes = catalogueRoutes();

describe('catalogue routes', () => {
  it('lists the test page twice, then every catalogue page', () => {
    expect(routes).toHaveLength(2 + CATALOGUE_PAGES.length);
    expect(routes.slice(0, 2).map((r) => [r.path, r.exact])).toEqual([
      ['/test-page', true],
      ['/test-page', false],
    ]);
    expect(routes.every((route) => isValidTag(route.tag))).toBe(true);
  });

  // The prefix test adds a "/", so "/ui-showcase/cards-2" passes over the earlier "cards" route
  // and "/test-pages" matches nothing. "/test-page/" loses its slash and hits the exact route,
  // while "/test-page/more" falls through to the second one.
  it.each([
    ['/test-page', '', 'test-page', true],
    ['/test-page/', '', 'test-page', true],
    ['/test-page/more', '', 'test-page', false],
    ['/test-pages', '', undefined, undefined],
    ['/ui-showcase/checkboxes', '', 'checkbox-page', false],
    ['/ui-showcase/maps', '', 'map-page', false],
    ['/ui-showcase/cards-2', '', 'cards-2-page', false],
    ['/ui-showcase/cards/detail', '', 'cards-page', false],
    ['/ui-showcase/unknown', '', undefined, undefined],
    ['/ui-showcase/', '', undefined, undefined],
    ['/', '', undefined, undefined],
    ['/ds/ui-showcase/steps', '/ds', 'steps-page', false],
    ['/ds/ui-showcase/steps', '/ds/', 'steps-page', false],
    ['/ds/test-page', 'ds', 'test-page', true],
    ['/ui-showcase/steps', '/ds', undefined, undefined],
  ])('%s under "%s" shows %s', (pathname, base, tag, exact) => {
    const route = matchRoute(pathname, base, routes);
    expect(route?.tag).toBe(tag);
    expect(route?.exact).toBe(exact);
  });

  it.each([
    ['', ''],
    ['/', ''],
    ['/ds//', '/ds'],
    ['ds', '/ds'],
  ])('the base "%s" is read as "%s"', (base, normalised) => {
    expect(normaliseBase(base)).toBe(normalised);
  });
});
