import type { SelectableCardCheckbox } from './selectable-card-checkbox.model';

/** The card's own breakpoint: wider than 991.5 px is a large screen. */
export const isLargeWidth = (innerWidth: number): boolean => innerWidth > 991.5;

const HOLDER_COLOURS: Record<string, string> = {
  purple: '#B6ABC9',
  blue: '#7C98B1',
  yellow: '#F4E07C',
  'light-blue': '#72CDB9',
  aqua: '#7CB1AF',
  orange: '#FF9F00',
  red: '#F1644A',
  green: '#7ED321',
};

/** Colour of a carousel card's round picture holder; unknown names take the purple one. */
export function holderColourOf(leftIconColor: string | undefined): string {
  return (leftIconColor && Object.prototype.hasOwnProperty.call(HOLDER_COLOURS, leftIconColor) && HOLDER_COLOURS[leftIconColor]) || HOLDER_COLOURS.purple;
}

/** The picture's address: `urlImage` when set, else an "http…" `image` unchanged, else the asset icon `image`. */
export function pictureAddressOf(image: string | undefined, urlImage: string | undefined, iconAddress: (name: string) => string): string {
  if (urlImage) return urlImage;
  if (!image) return '';
  return image.startsWith('http') ? image : iconAddress(image);
}

export type SelectionControl = 'checkbox' | 'radio' | 'none';

/** The control drawn for a `checkbox` record; a record of another type draws none. */
export function selectionControlOf(checkbox: SelectableCardCheckbox | undefined): SelectionControl | undefined {
  if (!checkbox) return undefined;
  return checkbox.type === 'checkbox' || checkbox.type === 'radio' ? checkbox.type : 'none';
}

/** The record after a customer's click: a check box flips, a radio only ever selects. */
export function afterSelection(checkbox: SelectableCardCheckbox): SelectableCardCheckbox {
  const checked = checkbox.type === 'radio' ? true : !checkbox.checked;
  return { type: checkbox.type, disabled: checkbox.disabled, id: checkbox.id, checked };
}

export interface SubtitleLayout {
  isCarouselCard: boolean;
  hasCheckbox: boolean;
  isThreelineConfiguration: boolean;
  hasSecondSubtitle: boolean;
  hasLink: boolean;
}

/** How many lines the first subtitle may take. */
export function subtitleLinesOf(layout: SubtitleLayout): number {
  if (!layout.isCarouselCard) {
    if (layout.hasCheckbox) return 1;
    return layout.isThreelineConfiguration ? 3 : 2;
  }
  // A second subtitle keeps two lines even in the three-line configuration: it needs the room below.
  if (layout.hasSecondSubtitle) return 2;
  return layout.hasLink ? 3 : 5;
}

/** Whether the badge shows: only without a check box, with a text and while the status is on. */
export const badgeShows = (hasCheckbox: boolean, badgeTitle: string | undefined, status: boolean): boolean =>
  !hasCheckbox && !!badgeTitle && status;

/** Whether the close icon shows: only on a carousel card without a check box. */
export const closeIconShows = (isCarouselCard: boolean, hasCheckbox: boolean, hideCloseIcon: boolean): boolean =>
  isCarouselCard && !hasCheckbox && !hideCloseIcon;
