/** One tab of the navigation header. */
export interface NavigationHeaderTab {
  id: unknown;
  title: string;
  active: boolean;
  path: string;
  cta?: () => void;
}

/** The optional link row under the bar. */
export interface NavigationHeaderLink {
  active: boolean;
  text: string;
  icon: string;
}

/** Payload of `tabClicked`. */
export interface NavigationHeaderTabClick {
  id: unknown;
  index: number;
  path: string;
}
