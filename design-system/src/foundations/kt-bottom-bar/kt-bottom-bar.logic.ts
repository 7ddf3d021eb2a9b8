import type { BarButton } from './bar-button.model';
import type { MoreMenu } from '../kt-more-menu-modal/more-menu.model';

export type BarMenu = 'agent' | 'more';
export type ButtonKind = 'normal' | 'agent' | 'more' | 'other';
export type BarImageType = 'imageName' | 'iconName' | 'fullPath' | 'initials';

/** What the bar remembers between taps. */
export interface BarState {
  /** The index drawn as selected (may name no button). */
  selected: number;
  agentOpen: boolean;
  moreOpen: boolean;
  /** The last normal button the selection step selected, -1 for none. */
  lastNormal: number;
}

/** A menu opened or closed by a step, in the order its status event is due. */
export interface MenuChange {
  menu: BarMenu;
  open: boolean;
}

export const INITIAL_BAR_STATE: BarState = { selected: -1, agentOpen: false, moreOpen: false, lastNormal: -1 };

export function buttonKind(button: BarButton | undefined): ButtonKind {
  const type = button?.buttonType;
  if (!type || type === 'normal') return 'normal';
  if (type === 'agent' || type === 'more') return type;
  return 'other';
}

function isOpen(state: BarState, menu: BarMenu): boolean {
  return menu === 'agent' ? state.agentOpen : state.moreOpen;
}

function withMenu(state: BarState, menu: BarMenu, open: boolean): BarState {
  return menu === 'agent' ? { ...state, agentOpen: open } : { ...state, moreOpen: open };
}

/**
 * One selection step for index i, as a tap on button i makes it. Returns the new state and the menus it opened
 * or closed, in the order of their status events; `barButtonSelected` follows them.
 */
export function selectionStep(
  state: BarState,
  buttons: BarButton[] | undefined,
  index: number,
): { state: BarState; changes: MenuChange[] } {
  const button = buttons?.[index];
  const changes: MenuChange[] = [];
  let next = { ...state };
  let selection = index;

  const setMenu = (menu: BarMenu, open: boolean) => {
    next = withMenu(next, menu, open);
    changes.push({ menu, open });
  };
  const closeIfOpen = (menu: BarMenu) => {
    if (isOpen(next, menu)) setMenu(menu, false);
  };

  if (!button) {
    next.lastNormal = -1;
  } else {
    const kind = buttonKind(button);
    if (kind === 'normal') {
      next.lastNormal = index;
      closeIfOpen('agent');
      closeIfOpen('more');
    } else if (kind === 'agent' || kind === 'more') {
      const other: BarMenu = kind === 'agent' ? 'more' : 'agent';
      const wasOpen = isOpen(next, kind);
      setMenu(kind, !wasOpen);
      if (wasOpen) selection = next.lastNormal;
      closeIfOpen(other);
    }
  }
  next.selected = selection;
  return { state: next, changes };
}

/**
 * Opening or closing one menu through its method. `changed` is false when the menu already was in that state;
 * then nothing else happens.
 */
export function changeMenuStatus(
  state: BarState,
  buttons: BarButton[] | undefined,
  menu: BarMenu,
  open: boolean,
): { state: BarState; changed: boolean } {
  if (isOpen(state, menu) === open) return { state, changed: false };
  const selected = open ? (buttons ?? []).findIndex((button) => buttonKind(button) === menu) : state.lastNormal;
  return { state: { ...withMenu(state, menu, open), selected }, changed: true };
}

/** The image a button shows and how to read it; undefined when the button shows no image. */
export function buttonImage(
  button: BarButton,
  selected: boolean,
  isAgent: boolean,
): { src: string; type: BarImageType } | undefined {
  if (!button.image) return undefined;
  const useSelected = selected && !!button.selectedImage;
  const src = useSelected ? (button.selectedImage as string) : button.image;
  const declared = useSelected ? button.selectedImageType : button.imageType;
  return { src, type: imageTypeOf(declared, isAgent) };
}

function imageTypeOf(type: string | undefined, isAgent: boolean): BarImageType {
  if (type === 'iconName' || type === 'fullPath') return type;
  if (type === 'initials' && isAgent) return 'initials';
  return 'imageName';
}

/** The agent button's initials: the text's first two characters, upper-cased by the locale's rules. */
export function buttonInitials(text: string): string {
  return Array.from(text).slice(0, 2).join('').toLocaleUpperCase();
}

/**
 * Removes the news card at `index` from the card list on display: the first level's cards, or those of the open
 * first-level card `parentIndex`. Works in place on the page's lists; returns whether a card was removed.
 */
export function removeNewsCard(menu: MoreMenu | undefined, parentIndex: number, index: number): boolean {
  const list = parentIndex === -1 ? menu?.cardItems : menu?.cardItems?.[parentIndex]?.cardItems;
  if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) return false;
  list.splice(index, 1);
  return true;
}
