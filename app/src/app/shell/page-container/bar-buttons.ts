import { PATH_HOMEPAGE, PATH_MY_CLAIMS, PATH_MY_MORE_MENU, PATH_PRIVILEGES } from '../../settings/route-constants';

/** One button of the design system's bottom bar, as the frame hands it over. */
export interface FrameBarButton {
  label: string;
  image: string;
  selectedImage: string;
}

export interface BarButtonEntry {
  labelKey: string;
  image: string;
  selectedImage: string;
  path: string;
}

/** The phone app's five tabs, left to right. */
export const BAR_BUTTONS: readonly BarButtonEntry[] = [
  { labelKey: 'bottom-bar.home', image: 'Home_1', selectedImage: 'Home_2', path: PATH_HOMEPAGE },
  { labelKey: 'bottom-bar.privileges', image: 'Privileges_1', selectedImage: 'Privileges_2', path: PATH_PRIVILEGES },
  { labelKey: 'bottom-bar.policies', image: 'Policies_1', selectedImage: 'Policies_2', path: '/policies' },
  { labelKey: 'bottom-bar.claim-forecaster', image: 'Claims_1', selectedImage: 'Claims_2', path: PATH_MY_CLAIMS },
  { labelKey: 'bottom-bar.more', image: 'Menu_1', selectedImage: 'Menu_2', path: PATH_MY_MORE_MENU },
];

/** Key whose translation names the claims tab's page id in both dictionaries. */
export const CLAIMS_URL_KEY = 'bottom-bar.claims-url';
