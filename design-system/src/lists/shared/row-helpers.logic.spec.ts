/*
 * Checks the small pure rules that rows share for titles, icon addresses, badge colours,
 * backgrounds and initials boxes. Most cases concern fallbacks: what a row shows when a value is
 * empty, missing or unknown.
 */
import { badgeColour } from './row-badge.logic';
import { rowBackground } from './row-background.logic';
import { rowIconAddress } from './row-icon.logic';
import { shownTitle } from './row-title.logic';
import { initials, isRedBox, joinedLetters } from './name-box.logic';

describe('row title precedence', () => {
  it.each([
    ['Text', 'Title', 'Text'],
    ['', 'Title', 'Title'],
    [undefined, 'Title', 'Title'],
    [null, undefined, ''],
    ['Text', undefined, 'Text'],
  ])('componentText %p and title %p show %p', (componentText, title, shown) => {
    expect(shownTitle(componentText, title)).toBe(shown);
  });
});

describe('row icon addresses', () => {
  // The name is encoded as one path segment, so its "?" becomes %3F and can't start a query. A
  // slash at the end of the base is not doubled.
  it.each([
    ['/assets', 'arrow', '/assets/img/icons/arrow.svg'],
    ['/assets/', 'chevron-right-new', '/assets/img/icons/chevron-right-new.svg'],
    ['/assets', 'a name?x=1', '/assets/img/icons/a%20name%3Fx%3D1.svg'],
    ['/assets', '', ''],
    ['/assets', undefined, ''],
  ])('base %p and name %p give %p', (base, name, address) => {
    expect(rowIconAddress(base, name)).toBe(address);
  });
});

describe('badge colour defaults', () => {
  // A given colour wins over both rules. With an empty one, `by-status` turns green only while the
  // status is true, and `green` ignores the status.
  it.each<[string | undefined, 'by-status' | 'green', boolean | undefined, string]>([
    ['', 'by-status', false, 'white'],
    [undefined, 'by-status', undefined, 'white'],
    ['', 'by-status', true, 'green'],
    ['', 'green', false, 'green'],
    ['red', 'by-status', true, 'red'],
    ['#123456', 'green', false, '#123456'],
  ])('colour %p by rule %p with badgeStatus %p is %p', (current, rule, status, colour) => {
    expect(badgeColour(current, rule, status)).toBe(colour);
  });
});

describe('row backgrounds', () => {
  it.each([
    ['transparent', 'transparent'],
    ['grey', '#F0F0F0'],
    ['white', '#FFFFFF'],
    ['blue', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('colorBg %p gives %p', (colorBg, background) => {
    expect(rowBackground(colorBg)).toBe(background);
  });
});

describe('initials boxes', () => {
  // Initials take the first code point, not the first visible letter: "ดี" gives "ด" without its
  // vowel mark, and "ไทย" gives the leading vowel "ไ".
  it.each([
    [{ firstLetter: 'somchai', secondLetter: 'dee' }, 'SD', 'somchaidee'],
    [{ firstLetter: 'a', secondLetter: '' }, 'A', 'a'],
    [{ firstLetter: 'ไทย', secondLetter: 'ดี' }, 'ได', 'ไทยดี'],
    [undefined, '', ''],
  ])('%p shows %p shortened and %p whole', (box, short, whole) => {
    expect(initials(box)).toBe(short);
    expect(joinedLetters(box)).toBe(whole);
  });

  // A missing box is red, but a given box that lacks the flag is not.
  it.each([
    [undefined, true],
    [{ firstLetter: 'a', secondLetter: 'b', isBoxRed: true }, true],
    [{ firstLetter: 'a', secondLetter: 'b', isBoxRed: false }, false],
    [{ firstLetter: 'a', secondLetter: 'b' }, false],
  ])('box %p is red: %p', (box, red) => {
    expect(isRedBox(box)).toBe(red);
  });
});
