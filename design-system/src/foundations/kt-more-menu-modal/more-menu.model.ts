/** One card of the more menu; a card with `cardItems` opens a second level. */
export interface MoreMenuCard {
  title?: string;
  subtitle?: string;
  subtitleColor?: string;
  image?: string;
  imageType?: string;
  cardType?: string;
  additionalIcon?: string;
  additionalIconType?: string;
  additionalIconColor?: string;
  cardItems?: MoreMenuCard[];
}

/** One list row of the more menu's first level. */
export interface MoreMenuListItem {
  title?: string;
}

/** Content of the more menu. */
export interface MoreMenu {
  headerLogoImageSrc?: string;
  headerTitle?: string;
  firstLevelHeaderType?: string;
  secondLevelHeaderType?: string;
  backText?: string;
  openFirstLevelWithFullHeight?: boolean;
  openSecondLevelWithFullHeight?: boolean;
  cardItems?: MoreMenuCard[];
  listItems?: MoreMenuListItem[];
}

/** Payload of `cardItemClick`. */
export interface MoreMenuCardClickDetail {
  event: unknown;
  item: MoreMenuCard;
  index: number;
  fromLevelDepth: 0 | 1;
  parentIndex: number;
}

/** Payload of `navigationChange`. */
export type MoreMenuNavigationChange =
  | { navigationDirection: 'forward'; selectedCard: MoreMenuCard; index: number }
  | { navigationDirection: 'back'; fromLevelDepth: 0 | 1 };

/** Payload of `listItemClick`. */
export interface MoreMenuListItemClickDetail {
  event: MouseEvent;
  item: MoreMenuListItem;
  index: number;
}
