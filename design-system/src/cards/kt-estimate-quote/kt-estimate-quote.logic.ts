/** The quote's own breakpoint: wider than 991.5 px is a large screen. */
export const isLargeWidth = (innerWidth: number): boolean => innerWidth > 991.5;

/** Space, in px, below the card inside its parent at or under which the reveal scrolls the card into view. */
export const SCROLL_SPACE_PX = 72;

/** Delay, in ms, between the reveal and the scroll. */
export const SCROLL_DELAY_MS = 200;

export const FALLBACK_CURRENCY = 'EUR';
const FALLBACK_LOCALE = 'de-DE';

function currencyFormat(locale: string, currency: string): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency });
  } catch (error) {
    // A refused locale tag falls back to the default locale, keeping the currency.
    if (!(error instanceof RangeError) || !isRefusedLocale(locale)) throw error;
    return new Intl.NumberFormat(FALLBACK_LOCALE, { style: 'currency', currency });
  }
}

function isRefusedLocale(locale: string): boolean {
  try {
    Intl.getCanonicalLocales(locale);
    return false;
  } catch {
    return true;
  }
}

/**
 * The amount as shown: the plain number with `removeCurrency`; otherwise money in the locale, in euros when the
 * currency code is refused. An unset amount shows nothing.
 */
export function amountTextOf(total: number | undefined, currency: string, country: string, removeCurrency: boolean): string {
  if (total === undefined || total === null || Number.isNaN(Number(total))) return '';
  if (removeCurrency) return String(total);
  try {
    return currencyFormat(country, currency).format(total);
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    return currencyFormat(country, FALLBACK_CURRENCY).format(total);
  }
}

/** The reveal runs only on a small screen while the button is still hidden. */
export const revealApplies = (innerWidth: number, showButton: boolean | undefined): boolean => innerWidth < 992 && showButton !== true;

/** Space left below the card inside its parent. */
export const spaceBelowOf = (parentScrollHeight: number, cardOffsetTop: number, cardHeight: number): number =>
  parentScrollHeight - cardOffsetTop - cardHeight;

export const scrollFollows = (spaceBelow: number): boolean => spaceBelow <= SCROLL_SPACE_PX;

/** Line counts of the two texts: each takes two lines only when the other is empty. */
export function textLinesOf(firstLine: string | undefined, subtitle: string | undefined): { first: 1 | 2; second: 1 | 2 } {
  return { first: subtitle ? 1 : 2, second: firstLine ? 1 : 2 };
}
