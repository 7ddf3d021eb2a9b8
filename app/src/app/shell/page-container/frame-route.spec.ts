/*
 * Checks how the frame turns route data into its own state, with the emphasis on what carries over
 * from one route to the next. Routes are fed in order through readFrameRoute, each result serving
 * as the previous state of the next call. Single-route cases then cover the bar, the tab and the
 * home flag, and the last one the labels of added crumbs.
 */
import type { RouteData } from '../../services/device/route-data.service';
import { NO_FRAME_ROUTE, readFrameRoute, type FrameRoute } from './frame-route';

const crumbs = (...ids: string[]): Partial<RouteData> => ({
  breadcrumb: ids.map((id, index) => ({ id, label: `${id}-label`, url: `/${ids.slice(0, index + 1).join('/')}` })),
});
/**
 * The "t:" prefix tells labels of added crumbs from the route's own, which end in "-label".
 */
const label = (crumb: { id: string }) => `t:${crumb.id}`;

/** The frame's reading after each route in turn, at the given URL. */
function readAll(routes: Partial<RouteData>[], url = '/'): FrameRoute {
  return routes.reduce((previous, data) => readFrameRoute(data, previous, url, label), NO_FRAME_ROUTE);
}

describe('readFrameRoute', () => {
  // In the third row the empty route has currentPage '' but keeps previousPage "policies"; when
  // "claims" follows, the empty string is falsy and "policies" is carried on.
  it.each<[string, Partial<RouteData>[], string | undefined]>([
    ['the first route has none before it', [crumbs('policies')], undefined],
    ['a second route has the first before it', [crumbs('policies'), crumbs('policies', 'policy-detail')], 'policies'],
    ['a route without crumbs keeps the page before the one it replaced', [crumbs('policies'), {}, crumbs('claims')], 'policies'],
    ['the same page read twice has itself before it', [crumbs('policies'), crumbs('policies')], 'policies'],
  ])('%s', (_, routes, previousPage) => {
    expect(readAll(routes).previousPage).toBe(previousPage);
  });

  it.each<[string, Partial<RouteData>, Partial<FrameRoute>]>([
    ['an empty record', {}, { currentPage: '', showBottomBar: false, isHomepage: false }],
    ['home', crumbs('homepage'), { currentPage: 'homepage', showBottomBar: true, primaryPage: true, isHomepage: true }],
    ['a second level', crumbs('policies', 'policy-detail'), { showBottomBar: false, primaryPage: false }],
    ['the tax certificate', crumbs('tax-certification'), { showBottomBar: true, selectTab: 4 }],
  ])('%s', (_, data, expected) => {
    expect(readAll([data])).toMatchObject(expected);
  });

  it('a page without crumbs of its own is led to from home on a wide window, labelled by its id', () => {
    // With no crumbs the address decides: it starts with "/unit-link/", so home goes before and
    // the portfolio overview after an empty middle part.
    expect(readAll([{}], '/unit-link/fund-details').trailLabels).toEqual(['t:homepage', 't:portfolio-overview']);
  });
});
