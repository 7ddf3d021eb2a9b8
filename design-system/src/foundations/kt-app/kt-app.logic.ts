import { CATALOGUE_PAGES, CataloguePage } from './catalogue-pages';

export interface Route {
  /** Path after `basePathWeb`. */
  path: string;
  /** Tag of the page element the route creates. */
  tag: string;
  /** True: the whole path must match; false: the path and anything under it. */
  exact: boolean;
}

export const TEST_PAGE_PATH = '/test-page';
export const CATALOGUE_PATH = '/ui-showcase';

/** The routes in match order: the test page, exactly and then with anything under it, then the catalogue. */
export function catalogueRoutes(pages: readonly CataloguePage[] = CATALOGUE_PAGES): Route[] {
  return [
    { path: TEST_PAGE_PATH, tag: 'test-page', exact: true },
    { path: TEST_PAGE_PATH, tag: 'test-page', exact: false },
    ...pages.map((page) => ({ path: `${CATALOGUE_PATH}/${page.name}`, tag: page.tag, exact: false })),
  ];
}

/** The base path without a trailing "/", and "" for the root. */
export function normaliseBase(basePathWeb: string | undefined): string {
  const base = (basePathWeb ?? '').trim().replace(/\/+$/, '');
  return base === '' || base.startsWith('/') ? base : `/${base}`;
}

function withoutTrailingSlash(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/** Whether a location path matches a route's full path: exactly, or as the route or a path under it. */
export function matchesPath(pathname: string, fullPath: string, exact: boolean): boolean {
  const path = withoutTrailingSlash(pathname);
  if (path === fullPath) return true;
  return !exact && path.startsWith(`${fullPath}/`);
}

/** The first route that matches the location, or `undefined`. */
export function matchRoute(pathname: string, basePathWeb: string | undefined, routes: Route[]): Route | undefined {
  const base = normaliseBase(basePathWeb);
  return routes.find((route) => matchesPath(pathname, `${base}${route.path}`, route.exact));
}

/** A custom-element name: lower case, starting with a letter, with a hyphen. */
export function isValidTag(tag: string): boolean {
  return /^[a-z][a-z0-9._]*-[a-z0-9._-]*$/.test(tag);
}
