/** The header's tabs on wide windows; each title is a key under "landing-page.". */
export interface HeaderTabSetting {
  id: number;
  title: string;
  path: string;
  active: boolean;
}

export const HEADER_TABS: readonly HeaderTabSetting[] = Object.freeze([
  { id: 0, title: 'home', path: '/homepage', active: false },
  { id: 1, title: 'privileges', path: '/privileges', active: false },
  { id: 2, title: 'policies', path: '/policies', active: false },
  { id: 3, title: 'claims', path: '/my-claims', active: false },
  { id: 4, title: 'more', path: '/my-more-menu', active: false },
]);
