/*
 * Checks the rules that turn the header's flags into visible blocks, along with the width limit
 * and the inset of the centre block. Each headerBlocks case starts from one base input and
 * overrides a few flags, so a row names only what differs from it. Since blocks depend on several
 * flags at once, a change to the base can shift the result of many rows.
 */
import { centreInset, HeaderInput, headerBlocks, isLargeHeader } from './kt-navigation-header.logic';

/**
 * A small window outside the app on a page that is neither primary nor home, with a left image and
 * a right icon and nothing clicked.
 */
const base: HeaderInput = {
  large: false,
  inApp: false,
  primary: false,
  homepage: false,
  primaryWithBack: false,
  funnel: false,
  showIconLeft: true,
  leftClicked: false,
  rightClicked: false,
  hasLeftImage: true,
  iconRightPresent: true,
  hasTextRight: false,
  isSearchIconPresent: true,
  showNotificationIcon: true,
  forceChangeRightIcon: false,
};

describe('headerBlocks', () => {
  it.each([1024, 1025])('a window %i px wide is large only above 1024', (width) => {
    expect(isLargeHeader(width)).toBe(width > 1024);
  });

  it('a large window shows tabs and the logo and no left icon', () => {
    const b = headerBlocks({ ...base, large: true });
    expect([b.tabs, b.logo, b.leftIcon, b.title]).toEqual([true, true, false, false]);
    expect(headerBlocks(base).tabs).toBe(false);
  });

  // primaryWithBack does two things: it keeps the left image although the icon was clicked, and it
  // brings the icon back in the app, where a primary page otherwise has none.
  it.each([
    ['outside the app, primary page open', { primary: true, leftClicked: true }, { leftIcon: true, leftClose: true, titleRow: true }],
    ['home page open', { primary: true, homepage: true, leftClicked: true }, { leftIcon: true, leftClose: true, titleRow: false }],
    ['primary with back', { primary: true, leftClicked: true, primaryWithBack: true }, { leftIcon: true, leftClose: false, titleRow: true }],
    ['primary with back in the app', { primary: true, leftClicked: true, primaryWithBack: true, inApp: true }, { leftIcon: true, leftClose: false, titleRow: true }],
    ['primary page in the app', { primary: true, inApp: true }, { leftIcon: false, leftClose: false, titleRow: true }],
  ])('left icon: %s', (_case, change, expected) => {
    const b = headerBlocks({ ...base, ...change });
    expect({ leftIcon: b.leftIcon, leftClose: b.leftClose, titleRow: b.titleRow }).toEqual(expected);
  });

  // Being in the app is not enough, as the last row shows; the page must also be primary or home.
  it.each([
    [{ primary: true }, false],
    [{ homepage: true }, false],
    [{ primary: true, inApp: true }, true],
    [{ homepage: true, inApp: true }, true],
    [{ inApp: true }, false],
  ])('search and bell with %j: %s', (change, shown) => {
    const b = headerBlocks({ ...base, ...change });
    expect([b.search, b.bell]).toEqual([shown, shown]);
  });

  it('a large funnel header of a primary page: logo, title, no tabs, the text with the right image', () => {
    const b = headerBlocks({ ...base, large: true, funnel: true, primary: true, hasTextRight: true });
    // The text group carries the image in this case, so the separate image group has to be off or
    // the image would show twice.
    expect(b).toMatchObject({ logo: true, title: true, tabs: false, textGroup: true, textGroupImage: true, imageGroup: false });
  });

  // A null has two causes: in the small classic rows the group shows but its image does not
  // switch, while in the last row the app hides the whole group.
  it.each([
    ['small classic, closed', {}, null],
    ['small classic, open', { rightClicked: true }, null],
    ['primary, open', { primary: true, rightClicked: true }, 'close'],
    ['large, closed', { large: true }, 'right'],
    ['forced in the app, open', { inApp: true, forceChangeRightIcon: true, rightClicked: true }, 'close'],
    ['in the app', { inApp: true }, null],
  ])('right image group: %s', (_case, change, image) => {
    expect(headerBlocks({ ...base, ...change }).imageGroupImage).toBe(image);
  });

  // Two equal sides give 'even', whether both are filled or both are empty.
  it.each([
    [true, false, 'wider-right'],
    [false, true, 'wider-left'],
    [true, true, 'even'],
    [false, false, 'even'],
  ] as const)('left image %s, right icon %s: inset %s', (left, right, inset) => {
    expect(centreInset(left, right)).toBe(inset);
  });
});
