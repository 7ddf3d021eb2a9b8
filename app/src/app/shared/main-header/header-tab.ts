/** One tab of the header's tab row on wide windows. */
export interface HeaderTab {
  id: string | number;
  title: string;
  path: string;
  active: boolean;
  /** Run when the tab is tapped. */
  cta?: () => void;
}

export interface HeaderTabClick {
  id: HeaderTab['id'];
  index: number;
  path: string;
}
