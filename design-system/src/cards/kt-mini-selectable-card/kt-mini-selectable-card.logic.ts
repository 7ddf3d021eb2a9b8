/** Cards on one page of the large-screen carousel. */
export const CARDS_PER_PAGE = 3;
/** Cards in view at once on small screens. */
export const SMALL_SCREEN_CARDS_PER_VIEW = 1.8;

export const pagesOf = (n: number): number => Math.ceil(n / CARDS_PER_PAGE);

export const lastPageFirstCardOf = (n: number): number => CARDS_PER_PAGE * (pagesOf(n) - 1);

/** Fewer than three cards stand side by side, without a carousel. */
export const isTwoCardsConfiguration = (n: number): boolean => n < CARDS_PER_PAGE;

/** One dot per page on large screens, one per card on small screens. */
export const dotCountOf = (n: number, isLarge: boolean): number => (isLarge ? pagesOf(n) : n);

/** Cards per view on a page: the last page shows only its own cards. */
export function slidesPerPageOf(page: number, n: number): number {
  if (page !== pagesOf(n) - 1) return CARDS_PER_PAGE;
  return n % CARDS_PER_PAGE || CARDS_PER_PAGE;
}

/** A page number kept inside the carousel's pages. */
export const clampPage = (page: number, n: number): number => Math.min(Math.max(page, 0), Math.max(pagesOf(n) - 1, 0));

/** On small screens the selected card is centred unless it is the first or the last. */
export const isCentredOnSmallScreens = (card: number, n: number): boolean => card !== 0 && card !== n - 1;

export type Selection = { kind: 'page'; page: number; card: number } | { kind: 'card'; card: number };

export interface Layout {
  n: number;
  isLarge: boolean;
}

const usesPages = ({ n, isLarge }: Layout): boolean => isLarge && !isTwoCardsConfiguration(n);

/** How a preselected card is shown: by its page in the large carousel, else by selecting it; none when out of range. */
export function preselectionOf(cardIndex: number | undefined, layout: Layout): Selection | undefined {
  if (typeof cardIndex !== 'number' || !Number.isInteger(cardIndex) || cardIndex < 0 || cardIndex >= layout.n) return undefined;
  return usesPages(layout) ? { kind: 'page', page: Math.floor(cardIndex / CARDS_PER_PAGE), card: cardIndex } : { kind: 'card', card: cardIndex };
}

/** After a new layout the selection returns to the first card, unless it is already there. */
export function resetOf(index: number, layout: Layout): Selection | undefined {
  if (index === 0) return undefined;
  return usesPages(layout) ? { kind: 'page', page: 0, card: 0 } : { kind: 'card', card: 0 };
}

/**
 * A swipe on a large screen whose carousel nears the end of a list that does not fill its last page: the carousel
 * cannot show that page's first card as its current one, so the element turns to the next page at once.
 */
export function jumpsToNextPage(n: number, currentPage: number, currentCard: number): boolean {
  return n % CARDS_PER_PAGE !== 0 && currentPage !== pagesOf(n) - 1 && currentCard >= lastPageFirstCardOf(n) - 2;
}

/** The page a large-screen swipe settles on: back when the carousel stands at or before the page's first card. */
export function swipedPageOf(n: number, currentPage: number, currentCard: number): number {
  const page = currentCard <= CARDS_PER_PAGE * currentPage ? currentPage - 1 : currentPage + 1;
  return clampPage(page, n);
}

export interface SmallSwipe {
  index: number;
  centred: boolean;
  /** The carousel moves one card further at once. */
  stepsForward: boolean;
}

/** A swipe on a small screen selects the carousel's current card; the card before the last two pulls one further. */
export function smallSwipeOf(n: number, previousIndex: number, currentCard: number, centred: boolean): SmallSwipe {
  if (!isCentredOnSmallScreens(currentCard, n)) return { index: currentCard, centred: false, stepsForward: false };
  const stepsForward = !centred && currentCard === n - 3 && previousIndex !== 0;
  return { index: stepsForward ? currentCard + 1 : currentCard, centred: true, stepsForward };
}

export interface PointerState extends Layout {
  index: number;
  currentPage: number;
}

/** The pointer's left edge in px from the element's middle. */
export function pointerOffsetOf({ n, isLarge, index, currentPage }: PointerState): number {
  if (isTwoCardsConfiguration(n)) return index === 0 ? -108 : 72;
  if (!isLarge) {
    if (index === 0) return -92;
    if (index === n - 1) return 50;
    return -16;
  }
  const pageFirst = CARDS_PER_PAGE * currentPage;
  if (index === pageFirst) return -220;
  if (index === pageFirst + 2) return 184;
  const lastPageShown = currentPage === pagesOf(n) - 1;
  if (index === n - 1 && lastPageShown && n % CARDS_PER_PAGE === 2) return 96;
  return -16;
}

/** The arrows a card of the large carousel carries. */
export function arrowsOf(card: number, currentPage: number, n: number): { previous: boolean; next: boolean } {
  const pageFirst = CARDS_PER_PAGE * currentPage;
  return { previous: card === pageFirst && currentPage > 0, next: card === pageFirst + 2 && currentPage < pagesOf(n) - 1 };
}

export type PriceSize = 'price-standard' | 'price-four' | 'price-five' | 'price-long';

/** The price's type follows its length in characters. */
export function priceSizeOf(price: string | undefined): PriceSize {
  const length = Array.from(price ?? '').length;
  if (length < 4) return 'price-standard';
  if (length === 4) return 'price-four';
  if (length === 5) return 'price-five';
  return 'price-long';
}
