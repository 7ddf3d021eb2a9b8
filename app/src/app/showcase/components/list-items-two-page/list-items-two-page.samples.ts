/*
 * Holds the sample data that a showcase page feeds to its list-item elements. Rows for the
 * catalogued elements go through `demos`, which adds a numbered id and default padding; a second
 * `map` then adds a default, forces shared values or sets a marker. Spread order decides every
 * clash, since the later spread wins, so moving a spread changes what is shown. The `clickable`
 * marker is read from a row's input, whereas `icon1Logged` compares the label text, so rewording
 * that label also turns the marker off. Exported constants are built once on import and shared by
 * their users, while exported functions build new arrays per call.
 */
import { PUBLIC_WEB_ORIGIN } from '../../../settings/constants';
import type { ElementInputs } from '../../shared/element-inputs.directive';

/** One demonstration: its element id, the label above it and the inputs the element receives. */
export interface ListItemsTwoDemo {
  /**
   * Comes from the element tag and the row's position, so inserting or reordering rows renumbers
   * the ones behind them.
   */
  id: string;
  label: string;
  inputs: ElementInputs;
}

/** One part of a subtitle line; a part with `clickableActive` opens `url`. */
export interface ClickableTextPart {
  text: string;
  /**
   * May be left out, as `listItem4Array` does; the part then carries no flag and no `url`.
   */
  clickableActive?: boolean;
  url?: string;
}

/** One entry of the timeline; icon fields are file names with their extension. */
export interface TimelineItem {
  text: string;
  text1: string;
  text2: string;
  text3: string;
  text4: string;
  icon: string;
  icon1: string;
  icon2: string;
  /**
   * Comes from the shared timeline values, except in the last entry, which replaces it with its
   * own picture.
   */
  icon3: string;
  /**
   * The visibility flags are separate from the file names: the 18 November entry still carries
   * `paperclip.svg` although this flag is false.
   */
  isIconVisible: boolean;
  isIcon1Visible: boolean;
  isIcon2Visible: boolean;
  isText2Visible: boolean;
  isText3Visible: boolean;
  /**
   * Set in the first two entries only, to false and then true; the other three leave it undefined.
   */
  roundIcon?: boolean;
}

/** The picture, its description and an optional subtitle of an emergency tile. */
export interface IconTextItem {
  iconType: string;
  iconName: string;
  iconDescription: string;
  /**
   * Left out by `ICON_TEXT_LIST_2`, so a reader of this type has to cope with undefined.
   */
  subtitle?: string;
}

/** One row of the numbered ranking list. */
export interface RankingRow {
  /**
   * Identifies the row by position, because names repeat: two rows are called `UserTest 4`, with
   * the ids ending in `_4` and `_5`.
   */
  id: string;
  inputs: ElementInputs;
}

/**
 * Shared by the clickable subtitle part, the emergency call entry and the breakdown tile, so one
 * edit changes all three.
 */
const SAMPLE_PHONE = '+66 2 123 4567';
const SAMPLE_CAR = 'Norvik Terra 1.6 - 1กข 2345';

/**
 * Ids count from 1: with the tag `kt-list-item-4` the first row becomes `kt-list-item-4_1` and the
 * fourth `kt-list-item-4_4`. The merged `inputs` must follow `...row`, or the row's own inputs
 * would replace them and the padding would be lost. Inside the merge the padding comes first, so a
 * row that passes `padding: false` keeps it.
 */
function demos(tag: string, rows: ReadonlyArray<Omit<ListItemsTwoDemo, 'id'>>): ListItemsTwoDemo[] {
  return rows.map((row, index) => ({ id: `${tag}_${index + 1}`, ...row, inputs: { padding: true, ...row.inputs } }));
}

export function listItem4Array(): ClickableTextPart[] {
  return [{ text: 'Drops' }];
}

/**
 * The three parts form one sentence in array order, and only the phone number in the middle is
 * clickable. Each call builds new part objects, so a caller may change its copy without affecting
 * another.
 */
export function textObj(): ClickableTextPart[] {
  return [
    { text: 'Call us at', clickableActive: false, url: '' },
    { text: SAMPLE_PHONE, clickableActive: true, url: PUBLIC_WEB_ORIGIN },
    { text: 'Option 4.', clickableActive: false, url: '' },
  ];
}

/**
 * The caller supplies the subtitle parts: `textParts` goes to the second row and `productParts` to
 * the fourth. Both arrays are passed on by reference, not copied, so a later change inside them is
 * visible through the rows too. The first and third rows have no `arrayText`.
 */
export function listItem4Demos(textParts: ClickableTextPart[], productParts: ClickableTextPart[]): ListItemsTwoDemo[] {
  return demos('kt-list-item-4', [
    {
      label: '06.06.12 Left icon big text overline',
      inputs: {
        inverseTitles: false,
        title: 'Quote: Car insurance',
        subtitle: false,
        titleInverse: 'Malee Srisuk',
        overline: 'Your agent',
        imgLeftBig: true,
        imgLeftBigActive: true,
        icon: 'a3',
        icon1: 'ios-arrow-forward',
      },
    },
    {
      label: '06.08.21 Title and subtitle w/link',
      inputs: {
        imgLeftBig: true,
        imgLeftBigActive: true,
        inverseTitles: false,
        title: 'Quote: Car insurance',
        arrayText: textParts,
        subtitle: true,
        titleInverse: SAMPLE_CAR,
        overline: 'CAR INSURANCE',
        icon: 'a09-car-insurance-r',
        icon1: 'ios-arrow-forward',
      },
    },
    {
      label: '06.08.22 Left and Right Icon with red overline',
      inputs: {
        inverseTitles: true,
        titleInverse: 'Electrocardiogram',
        overline: '18, January 10.00',
        imgLeftBig: true,
        imgLeftBigActive: true,
        subtitleRed: true,
        icon: 'g25-esclamation-mark-rounded-pos-r',
        icon1: 'g25-esclamation-mark-rounded-pos-r',
        imgRight: true,
      },
    },
    {
      label: '06.06.22 Title with a red subtitle',
      inputs: {
        title: 'Product name',
        icon: 'g25-esclamation-mark-rounded-pos-r',
        subtitle: true,
        subtitleRed: true,
        imgLeftBig: true,
        imgLeftBigActive: true,
        arrayText: productParts,
      },
    },
  ]);
}

/**
 * Base of the two rows labelled 06.06.24 and 06.06.25. It has no subtitle, so the first of them
 * adds one and the second stays without. Its `iconRight` is only a default: the second row spreads
 * this object and then replaces the right chevron with the downward one.
 */
const TWO_COLUMN: ElementInputs = {
  iconRightActive: false,
  iconLeftActive: false,
  isIonicIcon: false,
  title: 'HEALTH TOTAL',
  date: 'Monthly Value',
  value: '32,23€',
  iconRight: 'chevron-right-new',
  textRowsReversed: true,
  blackTextsFontStronger: true,
};

/**
 * The closing `map` puts the default `icon` before the row's inputs, so a row's own icon wins:
 * `Red text` keeps `d05-saving` and the other five get the exclamation mark. The default is added
 * even where `iconLeftActive` is false. Swapping the two would overwrite the icon of `Red text`.
 */
export const LIST_ITEM_6_DEMOS = demos('kt-list-item-6', [
  {
    label: '06.06.03 Text subtitle',
    inputs: {
      iconRightActive: true,
      iconLeftActive: false,
      title: '2.000,00 €',
      subtitle: 'Instalment premium',
      iconRight: 'ios-information-circle-outline',
      value: '08.06.2017',
      date: 'Expired on 22.10.2017',
    },
  },
  {
    label: '06.06.11 Left date and right figures x/text',
    inputs: {
      iconRightActive: false,
      iconLeftActive: false,
      isIonicIcon: false,
      title: '10/01/2018',
      iconRight: 'chevron-right-new',
      value: '+ 42,50 €',
      date: 'periodic contribution',
    },
  },
  { label: '06.06.24 Two Column Overline Medium Weight', inputs: { ...TWO_COLUMN, subtitle: '5 Insured People' } },
  { label: '06.06.25 One line text w/number and overline on right', inputs: { ...TWO_COLUMN, iconRight: 'chevron-down-new' } },
  {
    label: '06.03.14 Left icon and right text',
    inputs: {
      iconRightActive: true,
      iconLeftActive: true,
      isIonicIcon: false,
      title: 'Expiration',
      subtitle: 'Expiration',
      iconRight: 'chevron-right-new',
      value: '150,50 €',
      date: 'monthly',
    },
  },
  {
    label: 'Red text',
    inputs: {
      iconRightActive: true,
      iconLeftActive: true,
      isIonicIcon: false,
      title: 'Payout',
      subtitle: '12/04/2019',
      icon: 'd05-saving',
      iconRight: 'chevron-right-new',
      value: '£ 1.500,00',
      date: '',
      textRightColor: 'red',
    },
  },
]).map((demo) => ({ ...demo, inputs: { icon: 'g25-esclamation-mark-rounded-pos-r', ...demo.inputs } }));

/**
 * Values that the timeline entries start from. `text` and `icon2` are missing on purpose of
 * typing: `TimelineItem` requires both, so an entry that forgets one does not compile. Entries
 * spread this first and override afterwards, as the 16 November entry does with its four longer
 * texts.
 */
const TIMELINE_COMMON = {
  text1: 'Short desctiption',
  text2: 'Doctor or institution',
  text3: 'Subject area',
  text4: 'Delete',
  icon: 'paperclip.svg',
  icon1: 'chevron-right.svg',
  icon3: 'f40-light-bulb-w.svg',
};
/**
 * For entries that show everything. The two entries with mixed visibility list all five flags
 * themselves instead, and because none of the flags is optional in `TimelineItem`, a forgotten one
 * is a compile error.
 */
const ALL_VISIBLE = { isIconVisible: true, isIcon1Visible: true, isIcon2Visible: true, isText2Visible: true, isText3Visible: true };

/**
 * Joins the copies with single spaces and leaves none at the end; zero copies give an empty
 * string. For the 16 November entry, 15 copies of `Delete` make 15 × 6 letters plus 14 spaces, 104
 * characters in all.
 */
const repeated = (text: string, times: number): string => Array.from({ length: times }, () => text).join(' ');

/** A fresh list per page: the timeline removes deleted entries from the list it holds. */
export function timelineItems(): TimelineItem[] {
  // The entries are new object literals on each call, so removing or changing one in a page's list
  // reaches neither the shared constants nor a list built later.
  return [
    { ...TIMELINE_COMMON, ...ALL_VISIBLE, text: '19 November', icon2: 'business-woman2.jpg', roundIcon: false },
    {
      ...TIMELINE_COMMON,
      text: '18 November',
      icon2: 'business-woman2.jpg',
      isIconVisible: false,
      isIcon1Visible: false,
      isIcon2Visible: true,
      isText2Visible: false,
      isText3Visible: false,
      roundIcon: true,
    },
    {
      ...TIMELINE_COMMON,
      text: '17 November',
      icon2: 'a3.png',
      isIconVisible: false,
      isIcon1Visible: true,
      isIcon2Visible: false,
      isText2Visible: true,
      isText3Visible: true,
    },
    {
      ...TIMELINE_COMMON,
      ...ALL_VISIBLE,
      text: `16 November${' 17 November'.repeat(8)}`,
      text1: repeated(TIMELINE_COMMON.text1, 6),
      text2: repeated(TIMELINE_COMMON.text2, 5),
      text3: repeated(TIMELINE_COMMON.text3, 8),
      text4: repeated(TIMELINE_COMMON.text4, 15),
      icon2: 'a3.png',
    },
    { ...TIMELINE_COMMON, ...ALL_VISIBLE, text: '15 November', icon2: 'youtube.png', icon3: 'youtube.png' },
  ];
}

/**
 * Spread after each red-title row's inputs, so these three values win and a row cannot change
 * them. `RED_TITLE_SWIPE_INPUTS` writes the same values out itself, so an edit here does not carry
 * over to it.
 */
const RED_TITLE_ROW: ElementInputs = { isIonicIcon: false, icon1: 'chevron-right-new', rightIconActive: true };
/**
 * Shared by two red-title rows and the swipe sample, so an edit shows in all three. It has no
 * `isClickable`: the row using it unchanged compares undefined with true and gets `clickable:
 * false`, while the row that adds `isClickable: true` is the single one marked.
 */
const HEALTH_DOCUMENT: ElementInputs = {
  title: 'Liver Ecography',
  icon: 'b05-medical-examinations',
  category: '18 NOVEMBER',
  iconLeftActive: true,
  thirdText: 'Medical findings',
  fourthText: 'Receipt for findings',
};

/** `clickable` marks the row whose `itemClick` the page logs apart. */
export const RED_TITLE_DEMOS: Array<ListItemsTwoDemo & { clickable: boolean }> = demos('kt-list-item-red-title', [
  {
    label: '06.06.17 Left icon and red overline w/status',
    inputs: {
      title: 'Item title',
      icon: 'g25-esclamation-mark-rounded-pos-r',
      category: 'CATEGORY',
      badgeActive: true,
      badgetitle: 'Active',
      colorbadge: 'transparent',
      backgroundBadgeWhite: false,
      fontRoman: true,
    },
  },
  { label: '06.03.20 Health Documents w/Left Icon', inputs: HEALTH_DOCUMENT },
  { label: '06.03.20 Health Documents w/Left Icon all items clickable', inputs: { ...HEALTH_DOCUMENT, isClickable: true } },
  {
    label: '06.03.13 Left icon and red overline (#C5281C)',
    inputs: { title: 'Item title', icon: 'g25-esclamation-mark-rounded-pos-r', category: 'CATEGORY', fontRoman: true, iconLeftActive: true },
  },
]).map((demo) => ({ ...demo, inputs: { ...demo.inputs, ...RED_TITLE_ROW }, clickable: demo.inputs['isClickable'] === true }));

/**
 * Breaks once, after the first sentence. The alert row further down has the same wording with two
 * breaks at other places, so a change of text has to be made in both.
 */
const DOCUMENTS_TOOLTIP = 'Die Unterlagen wurden dem Versicherungsnehmer zugesandt.\nBitte prüfen Sie die Angaben und senden Sie uns die Kopie.';
/**
 * Covers the multiple-lines rows only; the other samples spell the same red out as their own
 * literals and do not follow a change here.
 */
const RED = '#c5281c';
/**
 * In decimal this is 9, 14, 21, the same colour that the payment rows write as `rgba(9,14,21,0.9)`
 * with slight transparency.
 */
const INK = '#090e15';
const GREY = '#6f7072';

/**
 * Rows switch columns on with `columnOne` to `columnThree` and give titles, subtitles and colours
 * only for those that are on; the alert row, for example, fills just the second. `icon` and
 * `iconActive` are spread last, so they are the same in all three rows whatever a row sets.
 */
export const MULTIPLE_LINES_DEMOS = demos('kt-list-item-multiple-lines', [
  {
    label: '06.06.14 Two Column',
    inputs: {
      columnOne: true,
      columnTwo: true,
      columnThree: true,
      titlefirstColumn: 'firstTitle',
      titleSecondColumn: 'secondTitle',
      titleThirdColumn: 'ThirdTitle',
      contribution: '400€',
      date: '05/01/2020',
      contributionSecondColumn: 300,
      subtitleFirstColumn: 'subtitle First',
      subtitleSecondColumn: 'subtitle First',
      subtitleThirdColumn: 'subtitle First',
      tooltipActive: false,
      firstColumnTitleColor: RED,
      secondColumnTitleColor: RED,
      thirdColumnTitleColor: RED,
      firstColumnContributionColor: INK,
      secondColumnContributionColor: INK,
      thirdColumnContributionColor: INK,
      firstColumnSubtitleColor: GREY,
      secondColumnSubtitleColor: GREY,
      thirdColumnSubtitleColor: GREY,
      isTextSmaller: true,
    },
  },
  {
    label: '06.08.16 Multiple lines two columns (table&data)',
    inputs: {
      columnOne: true,
      columnTwo: true,
      columnThree: false,
      titlefirstColumn: 'firstTitle',
      titleSecondColumn: 'SecondTitle',
      contribution: '200€',
      date: '01/01/2020',
      contributionSecondColumn: 300,
      subtitleFirstColumn: 'firstSubtitle',
      subtitleSecondColumn: 'secondSubtitle',
      tooltipActive: true,
      iconOne: 'info-red',
      iconTwo: 'info-outline-red',
      tooltipText: DOCUMENTS_TOOLTIP,
      firstColumnTitleColor: RED,
      secondColumnTitleColor: RED,
      firstColumnContributionColor: INK,
      secondColumnContributionColor: INK,
      firstColumnSubtitleColor: GREY,
      secondColumnSubtitleColor: GREY,
    },
  },
  {
    label: '06.08.18 Multiple lines alert (tables&data)',
    inputs: {
      columnOne: false,
      columnTwo: true,
      columnThree: false,
      titleSecondColumn: 'Title',
      subtitleSecondColumn: 'subtitle',
      date: '02/01/2020',
      tooltipActive: true,
      iconOne: 'info-red',
      iconTwo: 'info-outline-red',
      tooltipText: 'Die Unterlagen wurden dem\nVersicherungsnehmer zugesandt. Bitte prüfen Sie die Angaben\nund senden Sie uns die Kopie.',
      secondColumnContributionColor: RED,
      secondColumnTitleColor: INK,
      secondColumnSubtitleColor: RED,
    },
  },
]).map((demo) => ({ ...demo, inputs: { ...demo.inputs, icon: 'ios-add-circle-outline', iconActive: false } }));

/**
 * Date box of the two due rows. The confirmed row leaves it out and sets `icon1` with
 * `isIconBoxIcon` instead.
 */
const DUE_BOX: ElementInputs = { iconBoxText1: '10', iconBoxText2: 'Oct', iconBoxColor: '#C5281C' };

/** `icon1Logged` marks the row whose left icon is logged too. */
export const LIST_ITEM_8_DEMOS: Array<ListItemsTwoDemo & { icon1Logged: boolean }> = demos('kt-list-item-8', [
  {
    label: '06.13.02 Payment status (Due)',
    inputs: {
      firstLineText1: 'Due',
      firstLineText2: 'Premium',
      isFirstLineText1Red: true,
      secondLineText1: 'Life insurance',
      secondLineText2: '190 €',
      secondLineText2Color: 'rgba(9,14,21,0.9)',
      ...DUE_BOX,
    },
  },
  {
    label: '06.13.03 Payment status V2 (Due)',
    inputs: {
      firstLineText1: 'HOME INSURANCE',
      firstLineText2: 'Monthly Rate',
      secondLineText1: 'Baan Suan Lake House',
      secondLineText2: '190 €',
      thirdLineTextLeft: 'Original date:',
      thirdLineTextRight: '08/10/2018',
      secondLineText2Color: '#C5281C',
      ...DUE_BOX,
    },
  },
  {
    label: '06.13.06 Payment status (confirmed)',
    inputs: {
      firstLineText1: '02 Aug 2019',
      firstLineText2: 'Premium',
      secondLineText1: 'Life insurance',
      secondLineText2: '190 €',
      secondLineText2Color: 'rgba(9,14,21,0.9)',
      icon1: 'g25-esclamation-mark-rounded-pos-r.svg',
      isIconBoxIcon: true,
    },
  },
]).map((demo) => ({
  ...demo,
  inputs: { ...demo.inputs, icon2: 'chevron-right-new.svg', isIcon2IonicIcon: false },
  icon1Logged: demo.label === '06.13.06 Payment status (confirmed)',
}));

/**
 * A single set of inputs that does not pass through `demos`, so it has no id and must state its
 * padding itself. The same holds for the two constants below.
 */
export const LIST_ITEM_9_INPUTS: ElementInputs = {
  padding: true,
  componentTitle: 'Customer Center',
  componentSubtitle: SAMPLE_PHONE,
  icon: 'f21-emergency-call@1,5x',
  backgroundColor: '#c5281c',
};

export const LIST_ITEM_10_INPUTS: ElementInputs = {
  padding: true,
  gdfIcon: true,
  isIonicIcon: true,
  text1: 'SAVINGS',
  text2: '100 €',
  text3: '22 Oct 2017',
  icon1: 'd05-saving',
  icon2: 'chevron-right-new',
};

/**
 * `HEALTH_DOCUMENT` is spread before the keys that follow it, so a key later added to both takes
 * its value from here.
 */
export const RED_TITLE_SWIPE_INPUTS: ElementInputs = {
  padding: true,
  ...HEALTH_DOCUMENT,
  isIonicIcon: false,
  icon1: 'chevron-right-new',
  rightIconActive: true,
  swipeIcon: 'f40-light-bulb-w',
  swipeButton: 'Delete',
};

export const ICON_TEXT_LIST_1: IconTextItem = {
  iconType: 'Breakdown',
  iconName: 'c03-tow-truck-w',
  iconDescription: 'Konut yardim',
  subtitle: SAMPLE_PHONE,
};
export const ICON_TEXT_LIST_2: IconTextItem = { iconType: 'Accident', iconName: 'a30-emergency-screen-sos-w@1,5x', iconDescription: 'Emergency' };

/**
 * Starting values of every ranking row. Only the current agent's row replaces one of them, raising
 * `rankingNumber` from 56 to 88; the other rows all show 56.
 */
const RANKING_DEFAULTS: ElementInputs = { padding: false, agentScore: 374, agentScoreUnit: 'UNIT', rankingNumber: 56 };
/**
 * Used by the first two rows and the current agent's row. The first `UserTest 4` sets `iconTwo`
 * alone and so has no favourite icon.
 */
const FAVOURITE: ElementInputs = { icon: 'favourite-outline-red', iconTwo: 'info-outline-red' };

/**
 * Later spreads win, so `inputs` can override the defaults and even the name. The id is not set
 * here because it depends on the final position: 5 written rows and 9 generated ones (`UserTest 5`
 * to `UserTest 13`) put the current agent at `_15`, and 6 more (`UserTest 14` to `UserTest 19`)
 * bring the total to 21.
 */
function rankingRow(name: string, inputs: ElementInputs = {}): ElementInputs {
  return { ...RANKING_DEFAULTS, name, ...inputs };
}

/** Twenty-one rows; the current agent's row stays in view while the list scrolls. */
export const RANKING_ROWS: RankingRow[] = [
  rankingRow('UserTest 1', { ...FAVOURITE, isHighlighted: true }),
  rankingRow('UserTest 2', { ...FAVOURITE, isHighlighted: true }),
  rankingRow('UserTest 3'),
  rankingRow('UserTest 4', { iconTwo: 'info-outline-red' }),
  rankingRow('UserTest 4'),
  ...Array.from({ length: 9 }, (_, index) => rankingRow(`UserTest ${index + 5}`)),
  rankingRow('CURRENT AGENT', { picture: 'a3', ...FAVOURITE, rankingNumber: 88, isSticky: true }),
  ...Array.from({ length: 6 }, (_, index) => rankingRow(`UserTest ${index + 14}`)),
].map((inputs, index) => ({ id: `kt-list-item-small-numbered_${index + 1}`, inputs }));
