// Fixed sample data of the second cards page.

const POLICY_TITLE = 'Policy title on two lines Cras mattis iudiciu purus sit amet fermentum';
/**
 * One object used by the selectable card and both hero cards; changing a field at run time changes
 * the badge data of all three.
 */
const BADGE_INPUT = { status: true, badgeTitle: 'Active', colorBadge: 'green' };
const LINK_INPUT = { iconLink: 'ios-arrow-forward', textLink: 'See details' };

export const SELECTABLE_CARD_INPUT = {
  id: 1,
  title: POLICY_TITLE,
  subtitle: '500 €',
  image: 'Vehicle-neutral',
  badgeInput: BADGE_INPUT,
  linkInput: LINK_INPUT,
};

/**
 * The title is inserted again at the end of the subtitle, so a longer POLICY_TITLE lengthens both
 * texts of this card.
 */
export const HERO_CARD_INPUT = {
  id: 2,
  title: POLICY_TITLE,
  subtitle: `subtitle subtitle subtitle subtitle subtitle v subtitle ${POLICY_TITLE}`,
  image: 'a3',
  badgeInput: BADGE_INPUT,
  linkInput: LINK_INPUT,
  isCarouselCard: true,
  rightIcon: 'ios-close-circle-outline',
  coloredBackground: false,
};

/**
 * The override has to follow the spread, or the copied `false` would win. The copy is shallow: id
 * 2 appears on both hero cards, and the badge and link objects are shared.
 */
export const HERO_CARD_COLORED = { ...HERO_CARD_INPUT, coloredBackground: true };

/** The one check-box record the three check-box demos share. */
export function checkboxItem() {
  // Built anew for each caller, so a flipped `checked` stays with the page that flipped it. The id
  // is the string '0', not a number.
  return { type: 'checkbox', checked: false, disabled: false, id: '0' };
}

/**
 * All four parameters are strings, so the compiler does not notice two swapped colours; mind the
 * order. `titleColor` also sets the subtitle's colour.
 */
const slide = (backgroundColor: string, backgroundImage: string, titleColor: string, arrowColor: string) => ({
  title: 'Aktion Sieben',
  subtitle: 'noch 36 Tage',
  backgroundColor,
  backgroundImage,
  titleColor,
  subtitleColor: titleColor,
  arrowColor,
});

/**
 * The first three slides vary the background or title colour. The last one names a picture and
 * turns title, subtitle and arrow white.
 */
export const SWITCH_TITLE_ITEMS = [
  slide('#ffffff', '', '#6e6f71', '#6f7072'),
  slide('#cccccc', '', '#6e6f71', '#6f7072'),
  slide('#ffffff', '', '#c5281c', '#6f7072'),
  slide('', 'truck', '#ffffff', '#ffffff'),
];
/**
 * Holds the first slide itself, not a copy, so edits to it show in both lists.
 */
export const SWITCH_TITLE_SINGLE_ITEM = [SWITCH_TITLE_ITEMS[0]];

export const EVENT_CARD_SLIDE_ITEMS_1 = [
  { icon: 'f09-edit@2x.png', color: '#FF9F00' },
  { icon: 'g09-delete-trash@2x.png', color: '#F1644A' },
];
export const EVENT_CARD_SLIDE_ITEMS_2 = [
  { icon: 'g28-tick-rounded-pos.svg', color: '#7ED321' },
  { icon: 'g30-x-mark-rounded-pos.svg', color: '#F1644A' },
];
/**
 * `type` tells the two top-right variants apart: 'icon' comes with a file name and an alignment
 * flag, 'badge' with a text and a colour.
 */
export const TOP_RIGHT_ICON = { type: 'icon', icon: 'Overlap.png', isVerticallyAligned: true };
export const TOP_RIGHT_BADGE = { type: 'badge', text: 'Badge', colorBadge: '#7ED321' };

export const TO_DO_CARD_BUTTONS = [
  { icon: 'add-appointment.svg', color: '#72CDB9' },
  { icon: 'g09-delete-trash-w.svg', color: '#F1644A' },
  { icon: 'f09-edit-w-2.svg', color: '#FF9F00' },
];

/**
 * The first and last paths are equal, so a path does not identify a picture; a loop over this list
 * should track by position.
 */
export const GALLERY = ['assets/img/icons/truck.jpg', 'assets/img/icons/testImage.png', 'assets/img/icons/truck.jpg'];

/**
 * An ISO string in UTC, not a Date. Shown in local time it moves with the viewer: 18:10 here is
 * 20:10 in Rome in June.
 */
export const ARTICLE_DATE = '2019-06-02T18:10:52.313Z';

export const ONBOARDING_DESCRIPTION =
  'You can reach the details about your policies including coverages, contract dates. You can download documents such as a contracts, special condition.';
/**
 * Swaps the space after "dates." for a line break. A string pattern replaces the first match only,
 * and if the wording above loses "dates. " the text comes back unchanged on one line. In HTML the
 * break shows only where the styles preserve white space.
 */
export const ONBOARDING_DESCRIPTION_TWO_LINES = ONBOARDING_DESCRIPTION.replace('dates. ', 'dates.\n');

export const CAR_RENTAL_TITLE = Array(5).fill('How to deal with car rental').join(' ');
const PEELING =
  'A gentle peeling removes dead skin cells, refines the pores and leaves the skin soft and radiant, and with a few natural ingredients from your kitchen you can easily prepare one at home in about ten minutes.';
/**
 * Three copies separated by line breaks, with none after the last.
 */
export const PEELING_TEXT = Array(3).fill(PEELING).join('\n');

const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/** A placeholder paragraph of `length` characters, cut at the end. */
function lorem(length: number): string {
  // LOREM has 445 characters, and each pass adds a space and another copy. For 572 one pass gives
  // 891 characters, which are then cut to 572; for 341 the loop does not run.
  let text = LOREM;
  while (text.length < length) text += ` ${LOREM}`;
  // Gives exactly the requested number of characters, so the text may end in the middle of a word.
  return text.slice(0, length);
}

/**
 * The lengths fix how much text each demo has to fit. This one and the 439 below come from a
 * single copy, the other three need a second.
 */
export const OFFER_CARD_TWO_LINES = lorem(341);
export const HOMESCREEN_TITLE_DESCRIPTION = lorem(572);
export const HOMESCREEN_DESCRIPTION = lorem(609);
export const NEEDS_SOLUTION_TEXT = lorem(439);
export const OFFER_CONTAINER_CONTENT = lorem(530);

export const REWARD_SUBTITLE =
  'You earned 50€ Migros cheque for renewing traffic insurance policy. You can use your cheque in any Migros store until the deadline.';

/**
 * The initials are typed in, not derived, so change them together with the name.
 */
export const CONTACT_PERSON = { name: 'Giulia Bianchi', initials: 'GB' };
export const LONG_SUBTITLE = Array(2).fill('Motivo Appuntamento molto lungo che va su due righe.').join(' ');
