/** The catalogue's sample data for the buttons page. */

type ButtonSize = 'big' | 'medium' | 'small';
/**
 * A style added here counts as one for light backgrounds until it is also put into `DARK_STYLES`.
 */
type ButtonStyle = 'redButton' | 'whiteButton' | 'outlineButton' | 'backgroundButton';

/**
 * One button of the catalogue. The fields are independent: `disabled` does not imply anything
 * about `logsClicks`, and the list below holds a disabled button with either value.
 */
export interface PrimaryButtonSample {
  /**
   * Not unique, so it cannot serve as a key: '04.01.02 Secondary buttons' appears three times in
   * the list.
   */
  label: string;
  size: ButtonSize;
  style: ButtonStyle;
  disabled: boolean;
  /** Whether the page listens to the button's clicks. */
  logsClicks: boolean;
}

/**
 * The two styles that need a dark block behind them; 'redButton' and 'outlineButton' are left out
 * and stand on the page's own background.
 */
const DARK_STYLES: ButtonStyle[] = ['whiteButton', 'backgroundButton'];

/** Buttons made for dark or photo backgrounds stand on a dark block. */
export function standsOnDark(button: PrimaryButtonSample): boolean {
  // Style alone decides, whatever the size or disabled state: 'whiteButton' gives true,
  // 'outlineButton' false.
  return DARK_STYLES.includes(button.style);
}

/**
 * Four buttons for each style: enabled ones in the order big, medium, small, then a disabled one.
 * The size comes from `size` and not from the label, as some small buttons have a label ending in
 * "medium".
 */
export const PRIMARY_BUTTONS: PrimaryButtonSample[] = [
  { label: '04.01.01 Primary button', size: 'big', style: 'redButton', disabled: false, logsClicks: true },
  { label: '02.01 Contained white background - medium', size: 'medium', style: 'redButton', disabled: false, logsClicks: true },
  { label: '02.01 Contained white background - medium', size: 'small', style: 'redButton', disabled: false, logsClicks: true },
  { label: '04.01.01 Primary buttons', size: 'big', style: 'redButton', disabled: true, logsClicks: false },
  { label: '04.01.05 Primary buttons (on dark)', size: 'big', style: 'whiteButton', disabled: false, logsClicks: true },
  { label: '02.01 Contained dark/photo background - medium', size: 'medium', style: 'whiteButton', disabled: false, logsClicks: true },
  { label: '04.01.05 Primary buttons (on dark)', size: 'small', style: 'whiteButton', disabled: false, logsClicks: true },
  { label: '02.01 Contained dark/photo background - medium disabled', size: 'medium', style: 'whiteButton', disabled: true, logsClicks: false },
  { label: '04.01.02 Secondary buttons', size: 'big', style: 'outlineButton', disabled: false, logsClicks: true },
  { label: '02.01 Outline white background - medium', size: 'medium', style: 'outlineButton', disabled: false, logsClicks: true },
  { label: '04.01.02 Secondary buttons', size: 'small', style: 'outlineButton', disabled: false, logsClicks: true },
  { label: '04.01.02 Secondary buttons', size: 'small', style: 'outlineButton', disabled: true, logsClicks: false },
  { label: '04.01.06 Secondary button (on dark)', size: 'big', style: 'backgroundButton', disabled: false, logsClicks: true },
  { label: '02.01 Outline dark/photo background - medium', size: 'medium', style: 'backgroundButton', disabled: false, logsClicks: true },
  { label: '04.01.06 Secondary button (on dark)', size: 'small', style: 'backgroundButton', disabled: false, logsClicks: true },
  // Bound although disabled: a disabled button emits nothing.
  { label: '04.01.06 Secondary button (on dark)', size: 'big', style: 'backgroundButton', disabled: true, logsClicks: true },
];

/**
 * The page copies these entries one level deep, which is enough while they hold plain strings; a
 * nested object would be shared between visits. Icons here are full asset paths, unlike the bare
 * names in `SMART_MENU_ITEMS`.
 */
export const CONTRACT_ACTIONS = [
  { title: 'Modify contract', icon: 'assets/img/icons/f01-adjust-contract-r.svg' },
  { title: 'Questions', icon: 'assets/img/icons/g01-ask-question-r.svg' },
  { title: 'Report a car damage', icon: 'assets/img/icons/f36-policy-documents-r.svg' },
];

/**
 * The first three entries come again under ids 3 to 5, so an item is told apart by `id` and not by
 * its text or icon.
 */
export const SMART_MENU_ITEMS = [
  { id: 0, icon: 'a10-accident-and-breakdown-w', text: 'Support' },
  { id: 1, icon: 'f02-open-claims-w', text: 'Open a claim' },
  { id: 2, icon: 'g01-ask-question-w', text: 'FAQ' },
  { id: 3, icon: 'a10-accident-and-breakdown-w', text: 'Support' },
  { id: 4, icon: 'f02-open-claims-w', text: 'Open a claim' },
  { id: 5, icon: 'g01-ask-question-w', text: 'FAQ' },
];

/**
 * One tab, '1 Week', starts selected. The page works on copies, so this starting choice holds
 * again on the next visit.
 */
export const TIME_TABS = [
  { title: '1 Day', selected: false },
  { title: '1 Week', selected: true },
  { title: '1 Month', selected: false },
  { title: '1 Year', selected: false },
  { title: '1 Years', selected: false },
];

/**
 * The secondary texts are strings to be shown as written: '00' keeps both digits and '9.999' its
 * point. The page uses this list uncopied, so a change to an entry would last beyond the visit.
 */
export const LOYALTY_BUTTONS = [
  { titleText: 'Level', icon: 'plus.png', secondaryText: '00' },
  { titleText: 'Points', icon: '', secondaryText: '9.999' },
  { titleText: 'Invisible', icon: '', secondaryText: 'True' },
];

/** What the hidden file input accepts. */
export const UPLOAD_ACCEPT = [
  'application/msword',
  'application/vnd.ms-excel',
  'application/vnd.ms-powerpoint',
  'text/plain',
  'application/pdf',
  'image/*',
  'video/*',
].join(',');
