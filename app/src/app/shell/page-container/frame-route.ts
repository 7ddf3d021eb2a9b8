import type { HideHeaderOn, RouteData } from '../../services/device/route-data.service';
import { bottomBarRule, isPrimaryPage, wideScreenTrail, type AddedCrumb, type WideScreenTrail } from './frame-rules';

/** What the frame reads from one route's data, with the page shown before it. */
export interface FrameRoute {
  /** The deepest crumb's id; empty while the route has no crumbs. */
  currentPage: string;
  /** The last page with a name that the frame showed before this one. */
  previousPage?: string;
  showIconLeft: boolean;
  showIconRight: boolean;
  hideHeaderOn?: HideHeaderOn;
  hideBreadcrumb: boolean;
  navigationStack: string[];
  navigationStackPaths: string[];
  /** The crumbs the breadcrumb strip shows around the route's own on L and XL. */
  wideTrail: WideScreenTrail;
  trailLabels: string[];
  showBottomBar: boolean;
  /** The bar button the page's rule selects, if any. */
  selectTab?: number;
  primaryPage: boolean;
  isHomepage: boolean;
}

export const NO_FRAME_ROUTE: FrameRoute = {
  currentPage: '',
  showIconLeft: false,
  showIconRight: false,
  hideBreadcrumb: false,
  navigationStack: [],
  navigationStackPaths: [],
  wideTrail: { before: [], after: [] },
  trailLabels: [],
  showBottomBar: false,
  primaryPage: false,
  isHomepage: false,
};

/** The frame's reading of a route's data; `url` is the router's at that moment, `label` names an added crumb. */
export function readFrameRoute(
  data: Partial<RouteData>,
  previous: FrameRoute,
  url: string,
  label: (crumb: AddedCrumb) => string,
): FrameRoute {
  const crumbs = data.breadcrumb ?? [];
  const currentPage = crumbs.length > 0 ? crumbs[crumbs.length - 1].id : '';
  const navigationStack = crumbs.map((crumb) => crumb.label);
  const navigationStackPaths = crumbs.map((crumb) => crumb.url);
  const wideTrail = wideScreenTrail(navigationStackPaths, url);
  const bar = bottomBarRule(currentPage, crumbs.length);
  return {
    currentPage,
    previousPage: previous.currentPage || previous.previousPage,
    showIconLeft: !!data.showIconLeft,
    showIconRight: !!data.showIconRight,
    hideHeaderOn: data.hideHeaderOn,
    hideBreadcrumb: !!data.hideBreadcrumb,
    navigationStack,
    navigationStackPaths,
    wideTrail,
    trailLabels: [...wideTrail.before.map(label), ...navigationStack, ...wideTrail.after.map(label)],
    showBottomBar: bar.show,
    selectTab: bar.selectTab,
    primaryPage: isPrimaryPage(currentPage, crumbs.length),
    isHomepage: currentPage === 'homepage',
  };
}
