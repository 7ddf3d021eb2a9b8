/**
 * Works out from plain flags which parts of the header bar show, without touching the page or
 * keeping state. headerBlocks reads one HeaderInput and returns a fresh HeaderBlocks, in which
 * some fields only count together with another one. isLargeHeader tests a window width, with 1024
 * itself still small, and centreInset judges the balance of the two sides on its own.
 */
export interface HeaderInput {
  large: boolean;
  inApp: boolean;
  primary: boolean;
  homepage: boolean;
  primaryWithBack: boolean;
  funnel: boolean;
  showIconLeft: boolean;
  leftClicked: boolean;
  rightClicked: boolean;
  hasLeftImage: boolean;
  iconRightPresent: boolean;
  hasTextRight: boolean;
  isSearchIconPresent: boolean;
  showNotificationIcon: boolean;
  forceChangeRightIcon: boolean;
}

/**
 * Null means either that the image group is hidden or that its image does not switch between open
 * and closed; imageGroup tells the two apart.
 */
export type RightImage = 'right' | 'close' | null;

export interface HeaderBlocks {
  leftIcon: boolean;
  /** The left icon shows the close image instead of the page's left image. */
  leftClose: boolean;
  logo: boolean;
  title: boolean;
  tabs: boolean;
  search: boolean;
  bell: boolean;
  /**
   * Follows iconRightPresent alone. The image and text groups are worked out without it, so they
   * can be true while this is false.
   */
  rightColumn: boolean;
  imageGroup: boolean;
  imageGroupImage: RightImage;
  appImageGroup: boolean;
  /**
   * Depends only on there being no right text, so it can be true while appImageGroup is false.
   */
  appImage: boolean;
  textGroup: boolean;
  textGroupImage: boolean;
  titleRow: boolean;
  leftHighlight: boolean;
  rightHighlight: boolean;
  rightIconBackground: boolean;
  centred: boolean;
}

/** Which blocks of the header bar show, and which highlights apply. */
export function headerBlocks(i: HeaderInput): HeaderBlocks {
  const primaryOrHome = i.primary || i.homepage;
  // On a small page that is not primary, a click on the right icon changes no image unless the
  // change is forced.
  const switchesRight = i.primary || i.large || i.forceChangeRightIcon;
  // In the app this group gives way to appImageGroup unless forced, and a large funnel drops it
  // because textGroupImage shows the image there.
  const imageGroup = (!i.inApp || i.forceChangeRightIcon) && !(i.funnel && i.large);
  return {
    leftIcon: !i.large && i.showIconLeft && (!i.primary || !i.inApp || i.primaryWithBack) && ((i.leftClicked && i.primary) || i.hasLeftImage),
    leftClose: i.leftClicked && i.primary && !i.primaryWithBack,
    logo: (i.large || i.primary || (i.homepage && i.hasTextRight)) && (!i.funnel || i.large),
    title: (!i.large && !i.primary) || i.funnel,
    tabs: i.large && !i.funnel,
    search: primaryOrHome && i.isSearchIconPresent && i.inApp,
    bell: primaryOrHome && i.showNotificationIcon && i.inApp,
    rightColumn: i.iconRightPresent,
    imageGroup,
    imageGroupImage: imageGroup && switchesRight ? (i.rightClicked ? 'close' : 'right') : null,
    appImageGroup: i.inApp && !i.forceChangeRightIcon && (!(i.funnel && i.large) || !i.primary),
    appImage: !i.hasTextRight,
    textGroup: (!i.primary && !i.large && i.hasTextRight) || (i.funnel && i.large),
    textGroupImage: i.funnel && i.large,
    titleRow: i.primary && !i.homepage,
    leftHighlight: !i.funnel && i.leftClicked && i.primary,
    rightHighlight: !i.funnel && i.rightClicked && !i.large && !i.hasTextRight && (!i.inApp || i.forceChangeRightIcon),
    rightIconBackground: !i.funnel && (i.primary || (!i.large && !i.hasTextRight)),
    centred: !i.large && !i.funnel && !i.primaryWithBack && (!i.inApp || !i.primary || !i.showNotificationIcon),
  };
}

export type CentreInset = 'even' | 'wider-right' | 'wider-left';

/** How the centre block is inset on windows up to 1024 px so that it stays centred. */
export function centreInset(hasLeftImage: boolean, iconRightPresent: boolean): CentreInset {
  // An image on the left with nothing opposite needs the extra inset on the right to keep the
  // block centred.
  if (hasLeftImage && !iconRightPresent) return 'wider-right';
  if (!hasLeftImage && iconRightPresent) return 'wider-left';
  return 'even';
}

/** Large means a window wider than 1024 px. */
export const isLargeHeader = (innerWidth: number): boolean => innerWidth > 1024;
