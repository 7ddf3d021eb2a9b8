/*
 * Pins the pure functions that decide what the more menu shows on its two levels: which card may
 * open, what the back row says, when the height is full and which card type is drawn. In these
 * tables an open card of -1 means the first level, and 1 means the card titled "parent".
 */
import { backRow, cardTypeOf, isFullHeight, levelForCard } from './kt-more-menu-modal.logic';
import type { MoreMenu } from './more-menu.model';

const menu: MoreMenu = {
  headerTitle: 'Menu',
  backText: 'Back',
  cardItems: [{ title: 'plain' }, { title: 'parent', cardItems: [{ title: 'child', cardItems: [{}] }] }, { title: 'empty', cardItems: [] }],
};

describe('more menu levels', () => {
  // Index 0 has no child list, 2 has an empty one and 7 is out of range; all three fall back to
  // -1, so a bad index shows the first level instead of failing.
  it.each([
    [-1, -1],
    [1, 1],
    [0, -1],
    [2, -1],
    [7, -1],
  ])('selectCard(%s) shows %s', (index, level) => {
    expect(levelForCard(menu, index)).toBe(level);
  });

  it.each([
    [{ ...menu, firstLevelHeaderType: 'title' }, -1, { text: 'Menu', centred: true }],
    [{ ...menu, firstLevelHeaderType: 'logo' }, -1, undefined],
    [{ ...menu, firstLevelHeaderType: 'title', headerTitle: '' }, -1, undefined],
    [{ ...menu, secondLevelHeaderType: 'cardTitle' }, 1, { text: 'parent', centred: true }],
    [menu, 1, { text: 'Back', centred: false }],
    [{ ...menu, backText: '' }, 1, undefined],
  ])('back row %#', (m, open, expected) => {
    expect(backRow(m, open)).toEqual(expected);
  });

  // The defaults differ by level: the first is full height only on an explicit true, the second
  // unless it is explicitly false.
  it.each([
    [{}, -1, false],
    [{ openFirstLevelWithFullHeight: true }, -1, true],
    [{}, 1, true],
    [{ openSecondLevelWithFullHeight: false }, 1, false],
  ])('full height %j on %s: %s', (m, open, expected) => {
    expect(isFullHeight(m, open)).toBe(expected);
  });

  it('draws only first-level cards with children as a stack', () => {
    expect(cardTypeOf({ cardType: 'single', cardItems: [{}] }, 0)).toBe('multiple');
    expect(cardTypeOf({ cardType: 'single', cardItems: [{}] }, 1)).toBe('single');
    expect(cardTypeOf({ cardType: 'news' }, 0)).toBe('news');
  });
});
