/*
 * Tests the bottom bar's state rules as pure functions, with no component rendered. The main table
 * feeds one tap into a prepared state and compares the event order and the whole resulting state.
 * Later groups cover opening and closing menus by method, the choice of button image and initials,
 * and the in-place removal of news cards.
 */
import type { BarButton } from './bar-button.model';
import {
  BarState,
  buttonImage,
  buttonInitials,
  changeMenuStatus,
  INITIAL_BAR_STATE,
  removeNewsCard,
  selectionStep,
} from './kt-bottom-bar.logic';
import type { MoreMenu } from '../kt-more-menu-modal/more-menu.model';

// normal 0, agent 1, normal 2, more 3, other 4
const buttons: BarButton[] = [{}, { buttonType: 'agent' }, { buttonType: 'normal' }, { buttonType: 'more' }, { buttonType: 'tab' }];
const AGENT = 1;
const MORE = 3;
const OTHER = 4;
/**
 * Past the end of the five buttons, so the lookup finds none.
 */
const MISSING = 9;

const menus = {
  none: { agentOpen: false, moreOpen: false },
  agent: { agentOpen: true, moreOpen: false },
  more: { agentOpen: false, moreOpen: true },
  both: { agentOpen: true, moreOpen: true },
};

/**
 * Selection 7 names no button, so a result of 7 proves the selection was left alone. Last normal 2
 * is the button that closing a menu should return to.
 */
function stateWith(open: keyof typeof menus): BarState {
  return { ...INITIAL_BAR_STATE, ...menus[open], selected: 7, lastNormal: 2 };
}

/**
 * Shortens changes to a string: "A+ M-" means the agent menu opened, then the more menu closed.
 */
function events(changes: { menu: string; open: boolean }[]): string {
  return changes.map((change) => `${change.menu === 'agent' ? 'A' : 'M'}${change.open ? '+' : '-'}`).join(' ');
}

describe('bottom bar selection step', () => {
  // The tapped menu changes first and the other one closes after it. With both open, a tap on the
  // agent button closes agent, returns the selection to 2, then closes more: "A- M-". Other kinds
  // leave menus alone, and an index without a button also resets the last normal to -1.
  it.each([
    // tapped, menus open before, events in order, selection, last normal, menus open after
    [0, 'none', '', 0, 0, 'none'],
    [0, 'agent', 'A-', 0, 0, 'none'],
    [0, 'more', 'M-', 0, 0, 'none'],
    [0, 'both', 'A- M-', 0, 0, 'none'],
    [AGENT, 'none', 'A+', AGENT, 2, 'agent'],
    [AGENT, 'agent', 'A-', 2, 2, 'none'],
    [AGENT, 'more', 'A+ M-', AGENT, 2, 'agent'],
    [AGENT, 'both', 'A- M-', 2, 2, 'none'],
    [MORE, 'none', 'M+', MORE, 2, 'more'],
    [MORE, 'agent', 'M+ A-', MORE, 2, 'more'],
    [MORE, 'more', 'M-', 2, 2, 'none'],
    [MORE, 'both', 'M- A-', 2, 2, 'none'],
    [OTHER, 'both', '', OTHER, 2, 'both'],
    [MISSING, 'more', '', MISSING, -1, 'more'],
    [-1, 'agent', '', -1, -1, 'agent'],
  ] as const)('button %s with %s open: [%s], selection %s, last %s, open %s', (index, before, order, selection, last, after) => {
    const { state, changes } = selectionStep(stateWith(before), buttons, index);
    expect(events(changes)).toBe(order);
    expect(state).toEqual({ ...menus[after], selected: selection, lastNormal: last });
  });

  // The second tap closes the menu and falls back to the last normal button, still -1 here.
  it('two taps on the agent button before any normal button select nothing', () => {
    const first = selectionStep(INITIAL_BAR_STATE, buttons, AGENT).state;
    expect(selectionStep(first, buttons, AGENT).state.selected).toBe(-1);
  });

  it('reads an empty button type as a normal button', () => {
    expect(selectionStep(INITIAL_BAR_STATE, [{ buttonType: '' }], 0).state.lastNormal).toBe(0);
  });
});

describe('bottom bar menu status methods', () => {
  // Opening selects the first button of that kind, closing goes back to the last normal one. Where
  // the menu already is in the requested state, the selection stays 7.
  it.each([
    ['agent', true, 'none', true, AGENT],
    ['more', true, 'none', true, MORE],
    ['agent', false, 'agent', true, 2],
    ['agent', false, 'none', false, 7],
    ['more', true, 'more', false, 7],
  ] as const)('%s open=%s with %s open: changed %s, selection %s', (menu, open, before, changed, selection) => {
    const result = changeMenuStatus(stateWith(before), buttons, menu, open);
    expect(result.changed).toBe(changed);
    expect(result.state.selected).toBe(selection);
    expect(result.state.lastNormal).toBe(2);
  });

  it('opening a menu the bar has no button for selects nothing', () => {
    expect(changeMenuStatus(INITIAL_BAR_STATE, [{}], 'more', true).state).toMatchObject({ moreOpen: true, selected: -1 });
  });
});

describe('bottom bar button image', () => {
  // The selected image is read with its own type, so "fullPath" on the normal image does not carry
  // over and the default applies. An empty selected image falls back to the normal pair, but an
  // empty normal image hides both.
  it.each([
    [{ image: 'Home_1' }, false, false, { src: 'Home_1', type: 'imageName' }],
    [{ image: 'Home_1', selectedImage: 'Home_2', imageType: 'fullPath' }, true, false, { src: 'Home_2', type: 'imageName' }],
    [{ image: 'Home_1', selectedImage: '', imageType: 'iconName' }, true, false, { src: 'Home_1', type: 'iconName' }],
    [{ image: '', selectedImage: 'Home_2' }, true, false, undefined],
    [{ image: 'ab', imageType: 'initials' }, false, true, { src: 'ab', type: 'initials' }],
    [{ image: 'ab', imageType: 'initials' }, false, false, { src: 'ab', type: 'imageName' }],
    [{ image: 'x', imageType: 'odd' }, false, false, { src: 'x', type: 'imageName' }],
  ])('%j selected=%s agent=%s', (button, selected, isAgent, expected) => {
    expect(buttonImage(button, selected, isAgent)).toEqual(expected);
  });

  // Two characters are cut before upper-casing, so "ßx" grows to three letters.
  it.each([
    ['somchai', 'SO'],
    ['a', 'A'],
    ['ßx', 'SSX'],
  ])('initials of "%s" are "%s"', (text, initials) => {
    expect(buttonInitials(text)).toBe(initials);
  });
});

describe('news card removal', () => {
  // Built anew for each test, because removal splices the lists in place.
  const menu = (): MoreMenu => ({
    cardItems: [{ title: 'a' }, { title: 'b', cardItems: [{ title: 'b0' }, { title: 'b1' }] }, { title: 'c' }],
  });

  it('removes a first-level card in the page list', () => {
    const m = menu();
    // Held from before the call, so the check below proves that this same array was changed.
    const list = m.cardItems;
    expect(removeNewsCard(m, -1, 0)).toBe(true);
    expect(list?.map((card) => card.title)).toEqual(['b', 'c']);
  });

  // Index 0 exists on both levels; parent 1 must direct the removal to card b's own list.
  it('removes a second-level card from the open card, not the first-level card at that index', () => {
    const m = menu();
    expect(removeNewsCard(m, 1, 0)).toBe(true);
    expect(m.cardItems?.map((card) => card.title)).toEqual(['a', 'b', 'c']);
    expect(m.cardItems?.[1].cardItems?.map((card) => card.title)).toEqual(['b1']);
  });

  // Without the guard, splice would read -1 as the last card and undefined as the first.
  it.each([[undefined], [5], [-1]])('ignores an index without a card (%s)', (index) => {
    expect(removeNewsCard(menu(), -1, index as unknown as number)).toBe(false);
  });
});
