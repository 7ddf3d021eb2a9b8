import type { MoreMenu, MoreMenuCard } from './more-menu.model';

export function hasChildren(card: MoreMenuCard | undefined): boolean {
  return Array.isArray(card?.cardItems) && (card?.cardItems?.length ?? 0) > 0;
}

/** The level `selectCard(index)` shows: the index of a first-level card with children, else -1 (first level). */
export function levelForCard(menu: MoreMenu | undefined, index: number): number {
  return index !== -1 && hasChildren(menu?.cardItems?.[index]) ? index : -1;
}

/** The cards on display: the first level's, or those of the open first-level card. */
export function cardsOnDisplay(menu: MoreMenu | undefined, openCard: number): MoreMenuCard[] {
  if (openCard === -1) return menu?.cardItems ?? [];
  return menu?.cardItems?.[openCard]?.cardItems ?? [];
}

/** The back row's text and alignment on the level shown, or undefined when the level has no back row. */
export function backRow(menu: MoreMenu | undefined, openCard: number): { text: string; centred: boolean } | undefined {
  if (openCard === -1) {
    if (menu?.firstLevelHeaderType !== 'title' || !menu.headerTitle) return undefined;
    return { text: menu.headerTitle, centred: true };
  }
  const byCardTitle = menu?.secondLevelHeaderType === 'cardTitle';
  const text = byCardTitle ? menu?.cardItems?.[openCard]?.title : menu?.backText;
  return text ? { text, centred: byCardTitle } : undefined;
}

/** Whether the level shown fills the whole height of its target. */
export function isFullHeight(menu: MoreMenu | undefined, openCard: number): boolean {
  return openCard === -1 ? menu?.openFirstLevelWithFullHeight === true : menu?.openSecondLevelWithFullHeight !== false;
}

/**
 * The card type handed to the card element. Only first-level cards with children open a level, so only they
 * are drawn as a stack.
 */
export function cardTypeOf(card: MoreMenuCard, level: 0 | 1): string | undefined {
  return level === 0 && hasChildren(card) ? 'multiple' : card.cardType;
}
