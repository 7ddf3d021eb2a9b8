import type { HideHeaderOn } from '../../services/device/route-data.service';
import {
  BACK_VIA_HISTORY_PAGES,
  PAGES_WITHOUT_BOTTOM_BAR,
  PATH_HOMEPAGE,
  PATH_MY_CLAIMS,
  PATH_MY_MORE_MENU,
  PATH_POLICIES,
  PATH_PRIVILEGES,
  PATH_SETTINGS,
  PATH_SIGNIN_LOGIN,
  ROUTE_BRANDS,
  ROUTE_UNIT_LINK,
} from '../../settings/route-constants';

/** Page ids on which the frame draws no header of its own: these pages bring theirs or none. */
export const PAGES_WITHOUT_HEADER: readonly string[] = [
  'my-more-menu',
  'forget-password',
  'renew-password',
  'password-confirmation',
  'countdown-details',
  'feedback-page',
];

/** Page ids that are never tab roots, whatever their breadcrumbs. */
export const SECONDARY_PAGES: readonly string[] = [
  'login',
  'profile',
  'exchange-history',
  'point-history',
  'required-info',
  'redeem-promo',
  '404',
];

/** Page ids on which the bottom bar is hidden even when their breadcrumbs would show it. */
export const PIN_PAGES: readonly string[] = ['enter-pin', 'forgot-pin', 'update-pin'];

/** The page that shows the bottom bar on the "More" tab although it is not a tab root. */
export const TAX_CERTIFICATION_PAGE = 'tax-certification';
export const MORE_TAB_INDEX = 4;

/** Until the window size is known the narrow-window test applies. */
export function isHeaderEnabled(currentPage: string, hideHeaderOn: HideHeaderOn | undefined, isLarge: boolean | undefined): boolean {
  if (!currentPage || PAGES_WITHOUT_HEADER.includes(currentPage) || hideHeaderOn === 'all') return false;
  return isLarge === true ? hideHeaderOn !== 'web' : hideHeaderOn !== 'mobile';
}

export interface BottomBarRule {
  show: boolean;
  /** The bar button the page selects by itself. */
  selectTab?: number;
}

export function bottomBarRule(currentPage: string, crumbCount: number): BottomBarRule {
  if (currentPage === TAX_CERTIFICATION_PAGE) return { show: true, selectTab: MORE_TAB_INDEX };
  if (PIN_PAGES.includes(currentPage)) return { show: false };
  return { show: !(crumbCount > 1 || PAGES_WITHOUT_BOTTOM_BAR.includes(currentPage)) };
}

export function isPrimaryPage(currentPage: string, crumbCount: number): boolean {
  return !(crumbCount > 1 || SECONDARY_PAGES.includes(currentPage));
}

/** The bar button of a page id; undefined leaves the selection as it is. */
export function bottomBarIndexOf(pageId: string, claimsUrl: string): number | undefined {
  if (pageId === 'homepage' || pageId === 'login') return 0;
  if (pageId === 'privileges') return 1;
  if (pageId === 'policies') return 2;
  if (pageId === 'my-claims' || (claimsUrl !== '' && pageId === claimsUrl)) return 3;
  if (pageId === 'my-more-menu') return MORE_TAB_INDEX;
  return undefined;
}

/** A crumb the wide-screen trail adds around the route's own; its label is "<id>.mobile-text". */
export interface AddedCrumb {
  id: string;
  url: string;
}

/** The wide-screen trail: `before`, then the route's own crumbs, then `after`. */
export interface WideScreenTrail {
  before: AddedCrumb[];
  after: AddedCrumb[];
}

/** Areas whose routes carry no page id: on L and XL they still get a crumb, found by their address. */
export const WIDE_SCREEN_AREAS: readonly AddedCrumb[] = [
  { id: 'portfolio-overview', url: `/${ROUTE_UNIT_LINK}` },
  { id: 'settings', url: PATH_SETTINGS },
  { id: 'brand-list', url: `/${ROUTE_BRANDS}` },
];

/** Pages that stand at the top of their trail: home, the bar's other tabs and the signed-out visitor's sign-in page. */
export const TRAIL_ROOTS: readonly string[] = [
  PATH_HOMEPAGE,
  PATH_PRIVILEGES,
  PATH_POLICIES,
  PATH_MY_CLAIMS,
  PATH_MY_MORE_MENU,
  PATH_SIGNIN_LOGIN,
];

const HOME_CRUMB: AddedCrumb = { id: 'homepage', url: PATH_HOMEPAGE };
const NOTHING_ADDED: WideScreenTrail = { before: [], after: [] };

/**
 * On L and XL the breadcrumb strip is the way back, so a page opened directly must not stand alone in its trail: a
 * lone page below the top starts from home, and an area without page ids gets its own crumb, for the pages below
 * it too. A trail of two or more crumbs already leads back and stays as it is.
 */
export function wideScreenTrail(paths: readonly string[], url: string): WideScreenTrail {
  if (paths.length > 1) return NOTHING_ADDED;
  if (paths.length === 1) return TRAIL_ROOTS.includes(pathOf(paths[0])) ? NOTHING_ADDED : { before: [HOME_CRUMB], after: [] };
  const path = pathOf(url);
  const area = WIDE_SCREEN_AREAS.find((candidate) => path === candidate.url || path.startsWith(`${candidate.url}/`));
  if (!area) return NOTHING_ADDED;
  return { before: [HOME_CRUMB], after: [area] };
}

/** What the frame knows when the header's back icon or the hardware back button is pressed. */
export interface BackContext {
  currentPage: string;
  previousPage?: string;
  paths: readonly string[];
  /** The last breadcrumb's label and the current translation of the exchange result's own label. */
  lastLabel?: string;
  exchangedLabel?: string;
  source?: string;
  url: string;
}

export type BackAction =
  | { kind: 'returnToTaxCertification'; via: string; path: string }
  | { kind: 'go'; path: string }
  | { kind: 'historyBack'; steps: number }
  | { kind: 'routerBack' }
  | { kind: 'default'; clearPrivilegeCondition: boolean; extraStep: boolean; enterPin: boolean };

const PROFILE_RETURN_PAGES = ['my-claims', 'privileges', 'policies'];
const REDEEM_PROMO_HOME_FROM = ['point-history', 'redeem-promo'];
const REDEEM_PROMO_HISTORY_FROM = ['privileges', 'homepage', 'profile', 'notifications'];
const ENTER_PIN_URL = 'step-up/enter-pin';

/** The back rules, first match wins. */
export function backAction(context: BackContext): BackAction {
  const { currentPage: page, previousPage: previous, paths } = context;
  if (page === 'profile') {
    if (previous === TAX_CERTIFICATION_PAGE) return { kind: 'returnToTaxCertification', via: PATH_MY_MORE_MENU, path: TAX_CERTIFICATION_PAGE };
    if (previous !== undefined && PROFILE_RETURN_PAGES.includes(previous)) return { kind: 'go', path: previous };
    return { kind: 'go', path: 'homepage' };
  }
  if (page === 'redeem-promo') {
    if (previous === undefined || REDEEM_PROMO_HOME_FROM.includes(previous)) return { kind: 'go', path: 'homepage' };
    if (REDEEM_PROMO_HISTORY_FROM.includes(previous)) return { kind: 'historyBack', steps: 1 };
  }
  if (page === 'point-history') {
    if (previous === 'homepage') return { kind: 'go', path: 'homepage' };
    if (previous === 'privileges') return { kind: 'go', path: 'privileges' };
  }
  if (page === 'policy-detail') return { kind: 'go', path: 'policies' };
  if (paths.length === 2 && !BACK_VIA_HISTORY_PAGES.includes(page)) return { kind: 'go', path: paths[0] };
  if (page === 'add-group-policy-result') {
    return previous === 'enter-pin' ? { kind: 'historyBack', steps: 2 } : { kind: 'routerBack' };
  }
  if (page === 'my-claims') return { kind: 'go', path: 'homepage' };
  const exchanged = page === 'successful-exchanged';
  return {
    kind: 'default',
    clearPrivilegeCondition: exchanged,
    extraStep: exchanged && needsExtraExchangeStep(context),
    enterPin: context.url.includes(ENTER_PIN_URL),
  };
}

/**
 * The exchange result opened right after a redemption sits one step above the privilege detail. The label is
 * compared with the current translation of the page's label so that the rule holds in every language.
 */
function needsExtraExchangeStep({ previousPage, source, lastLabel, exchangedLabel }: BackContext): boolean {
  const fromHistory = ['exchange-history', 'successful-exchanged'];
  return (
    !fromHistory.includes(previousPage ?? '') &&
    source !== 'exchange-history' &&
    source !== 'point-history' &&
    lastLabel !== undefined &&
    lastLabel === exchangedLabel
  );
}

/**
 * The query of a breadcrumb url as the frame passes it on: the text between the first and a second "?", split on
 * "&", each piece split on "=", values not decoded; a piece without "=" gives an absent value.
 */
export function getParamValues(url: string): Record<string, string | undefined> | undefined {
  const parts = url.split('?');
  if (parts.length < 2) return undefined;
  const params: Record<string, string | undefined> = {};
  for (const piece of parts[1].split('&')) {
    const [key, value] = piece.split('=');
    params[key] = value;
  }
  return params;
}

/** The path of a breadcrumb url: its text before the first "?". */
export function pathOf(url: string): string {
  return url.split('?')[0];
}

/** Versions compared numerically segment by segment ("3.10.0" is newer than "3.8.11"). */
export function compareVersions(a: string, b: string): number {
  const parts = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** The version the update check sends: the native one without its "-" suffix when newer than the build's, else the build's. */
export function currentVersionOf(nativeVersion: string, appVersion: string): string {
  const version = nativeVersion.split('-')[0];
  return compareVersions(version, appVersion) > 0 ? version : appVersion;
}
