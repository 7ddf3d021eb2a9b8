import { PUBLIC_WEB_ORIGIN } from '../../../settings/constants';
import type { ElementInputs } from '../../shared/element-inputs.directive';
import { GERMAN_TOOLTIP_TEXT } from '../../shared/sample-texts';

/** One demonstration: its element id, the label above it and the inputs the element receives. */
export interface ListItemsDemo {
  id: string;
  label: string;
  inputs: ElementInputs;
}

/** One social-network entry of the social profiles row. */
export interface SocialProfileSample {
  id: number;
  icon: string;
  urlAddress: string;
  showIcon: boolean;
  alt: string;
}

export const SAMPLE_FIRST_NAME = 'Somchai';

export const SAMPLE_TOOLTIP_TEXT = GERMAN_TOOLTIP_TEXT;

const TOOLTIP: ElementInputs = {
  tooltipActive: true,
  tooltipText: SAMPLE_TOOLTIP_TEXT,
  iconOne: 'info-red',
  iconTwo: 'info-outline-red',
};

const FORGOT_PASSWORD = 'Did you forget your password?';
const LINK_ICON = 'ios-arrow-dropright-circle';

/** `firstNumber` keeps the ids of demonstrated section headers apart from those of the page's own headers. */
function demos(tag: string, rows: ReadonlyArray<Omit<ListItemsDemo, 'id'>>, firstNumber = 1): ListItemsDemo[] {
  return rows.map((row, index) => ({ id: `${tag}_${index + firstNumber}`, ...row, inputs: { padding: true, ...row.inputs } }));
}

/** `onDark` puts the link on the dark backdrop. */
export const LINK_WITH_ICON_DEMOS: Array<ListItemsDemo & { onDark?: boolean }> = demos('kt-link-with-icon', [
  { label: '04.01.04 Tertiary buttons', inputs: { title: FORGOT_PASSWORD, icon: LINK_ICON, background: false, iconsize: true } },
  {
    label: '04.01.04 Tertiary buttons shown more text',
    inputs: {
      title: `${FORGOT_PASSWORD} Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer posuere erat a ante venenatis.`,
      icon: LINK_ICON,
      background: false,
      iconsize: true,
    },
  },
  {
    label: '04.01.04 Tertiary buttons more lines',
    inputs: {
      title: `${FORGOT_PASSWORD} Lorem ipsum dolor sit amet, consectetur adipiscing elit. Donec id elit non mi porta. Nulla vitae elit libero.`,
      icon: LINK_ICON,
      background: false,
      iconsize: true,
    },
  },
  { label: '04.01.04 Tertiary buttons - small', inputs: { title: FORGOT_PASSWORD, icon: LINK_ICON, background: false, iconsize: false } },
  { label: '04.01.08 Tertiary buttons (on dark)', inputs: { title: FORGOT_PASSWORD, icon: LINK_ICON, background: true, iconsize: true } },
  {
    label: '04.01.04 link-with-icon with color',
    inputs: { title: FORGOT_PASSWORD, icon: LINK_ICON, background: false, iconsize: true, colorIcon: '#6f7072', colorText: 'red' },
  },
]).map((demo) => ({ ...demo, onDark: demo.label === '04.01.08 Tertiary buttons (on dark)' }));

const TOP_COMMON: ElementInputs = {
  badgetitle: 'Active',
  badgeActive: true,
  iconActive: false,
  tooltipActive: false,
  tooltipText: SAMPLE_TOOLTIP_TEXT,
  icon: 'g25-esclamation-mark-rounded-pos-r',
  iconOne: 'g25-esclamation-mark-rounded-pos-r',
  iconTwo: 'a09-car-insurance-r',
};

export const LIST_ITEM_TOP_DEMOS = demos('kt-list-item-top', [
  { label: '06.02.03 Top list H4 long titles', inputs: { ...TOP_COMMON, title: 'Who is covered? Second line of a very long title', small: false } },
  { label: '06.02.07 Top list body', inputs: { ...TOP_COMMON, title: 'Who is covered?', small: true } },
]);

export const MULTIPLE_SUBTITLES_DEMOS = demos('kt-list-item-multiple-subtitles', [
  {
    label: '03.02 Left icon advanced',
    inputs: {
      title: 'Car Insurance',
      secondtitle: 'Car reference: FS-JE700',
      subtitle: 'CONTRACTUAL PERIOD',
      date: '12/10/2018',
      iconLeft: 'a09-car-insurance-r',
      iconLeftActive: true,
      icon: 'chevron-right-new',
      iconActive: true,
      isIonicIcon: false,
      badgetitle: 'Attivo',
      badgeActive: true,
      badgeStatus: true,
    },
  },
]);

const CAPTION = 'Insurance planning and wealth management, Ostrevia is excellently positioned.';
const TEXT_SMALL: ElementInputs = {
  title: 'Title heading',
  icon: 'g25-esclamation-mark-rounded-pos-r',
  iconActive: false,
  iconLeft: 'g25-esclamation-mark-rounded-pos-r',
  iconLeftActive: false,
  badgetitle: 'Attivo',
  badgeActive: false,
  badgeStatus: true,
  iconRight: false,
  toggleActive: false,
  ...TOOLTIP,
};
const LEFT_ICON_CAPTION: ElementInputs = {
  icon: 'chevron-right-new',
  iconActive: false,
  iconLeft: 'a09-car-insurance-r',
  iconLeftActive: true,
  badgetitle: 'Attivo',
  badgeStatus: true,
};

/** `logged` is false for the one row whose taps the page leaves alone. */
export const BLACK_TITLE_1_DEMOS: Array<ListItemsDemo & { logged: boolean }> = demos('kt-list-item-black-title-1', [
  {
    label: '06.03.08 Text with caption',
    inputs: {
      title: 'Pension e Wealth',
      subtitle1: [CAPTION, CAPTION, CAPTION].join(' '),
      icon: 'chevron-right-new',
      iconActive: false,
      badgetitle: 'Attivo',
      badgeActive: false,
      badgeStatus: true,
      toggleActive: false,
      ...TOOLTIP,
    },
  },
  {
    label: '06.03.08 Text with caption & not clickable',
    inputs: {
      title: 'Pension e Wealth',
      subtitle1: CAPTION,
      icon: 'chevron-right-new',
      iconActive: false,
      badgetitle: 'Attivo',
      badgeActive: false,
      badgeStatus: true,
      toggleActive: false,
      unclickable: true,
      tooltipActive: false,
    },
  },
  {
    label: '06.03.04 Text with badge',
    inputs: {
      title: 'Specializations',
      icon: 'chevron-right-new',
      iconActive: false,
      badgetitle: 'Attivo',
      badgeActive: true,
      badgeStatus: true,
      toggleActive: false,
      tooltipActive: false,
    },
  },
  {
    label: '06.08.15 Multiple lines (localisation)',
    inputs: {
      title: 'Current position',
      subtitle1: 'Via Roma 12',
      subtitle2: '20121 Milano',
      subtitle3: 'Italy',
      icon: 'chevron-right-new',
      iconActive: false,
      iconLeft: 'g25-esclamation-mark-rounded-pos-r',
      iconLeftActive: false,
      badgetitle: 'Attivo',
      badgeActive: false,
      badgeStatus: true,
      iconRight: false,
      toggleActive: false,
      ...TOOLTIP,
    },
  },
  {
    label: '06.09.09 Text and top right corner label',
    inputs: {
      title: '12/11/2019',
      subtitle1: 'Assuré(e): Malee Srisuk',
      subtitle2: 'Destinataire: Professionnel de santé',
      subtitle3: 'Nombre d acte(s):6',
      textRight: '7,06 €',
      icon: 'chevron-right-new',
      iconActive: false,
      iconLeft: 'g25-esclamation-mark-rounded-pos-r',
      iconLeftActive: true,
      badgeActive: false,
      badgeStatus: true,
    },
  },
  { label: '06.08.01 Text Small', inputs: TEXT_SMALL },
  { label: '06.08.02 Text small badge', inputs: { ...TEXT_SMALL, badgeActive: true } },
  { label: '06.08.11 Switch', inputs: { title: 'Set a reminder', customToggleActive: true, status: true, iconRight: false } },
  {
    label: '06.06.20 Multiple lines with badge',
    inputs: {
      title: 'Diseases occurred before the contract was signed',
      subtitle1: '30.12.2017',
      badgetitle: 'Disactive',
      badgeActive: true,
      badgeStatus: false,
      iconRight: false,
    },
  },
  {
    label: '06.09.07 Left icon, caption',
    inputs: { title: 'Car windows breakage', subtitle1: 'Benefit in partner centers', ...LEFT_ICON_CAPTION },
  },
  {
    label: '06.09.09 Left icon, three-lines sub',
    inputs: {
      title: 'Car windows breakage',
      subtitle1: 'Insured value: 2.500,00 €',
      subtitle2: 'Allowance: 25,00 €',
      subtitle3: 'Uncovered value: 10%',
      ...LEFT_ICON_CAPTION,
    },
  },
  {
    label: '06.10.04 Switch with subtitle',
    inputs: {
      title: 'Fingerprint',
      subtitle1: 'Protect access to your data with your fingerprint.',
      toggleActive: true,
      status: true,
      iconRight: false,
    },
  },
]).map((demo) => ({ ...demo, logged: demo.label !== '06.09.09 Text and top right corner label' }));

export const LIST_ITEM_5_DEMOS = demos('kt-list-item-5', [
  {
    label: '06.02.05 Top list overline',
    inputs: {
      titleGray: true,
      title: 'Who is Covered ?',
      subtitle: 'Overline',
      isTooltip: true,
      tooltipText: SAMPLE_TOOLTIP_TEXT,
      iconOne: 'info-red',
      iconTwo: 'info-outline-red',
    },
  },
  {
    label: '06.08.07 Text (H4) overline',
    inputs: {
      titleGray: false,
      title: 'Item title',
      subtitle: 'Overline',
      icon1: 'g25-esclamation-mark-rounded-pos-r',
      iconRight: false,
      isTooltip: true,
      tooltipText: SAMPLE_TOOLTIP_TEXT,
      iconOne: 'info-red',
      iconTwo: 'info-outline-red',
    },
  },
  {
    label: '06.02.04 Top list subtitle',
    inputs: {
      titleGray: true,
      title: 'Item title',
      subtitle: 'Overline',
      isTitleReversed: true,
      icon1: 'g25-esclamation-mark-rounded-pos-r',
      iconRight: true,
      isTooltip: false,
    },
  },
], 12);

const RIGHT_IMAGE = 'assets/img/icons/g25-esclamation-mark-rounded-pos-r.svg';
const LEFT_ICON_TEXT: ElementInputs = { iconLeftActive: true, icon: 'assets/img/icons/a09-car-insurance-r.svg', imageBigSize: false };
const RIGHT_ARROW_IMAGE: ElementInputs = {
  iconRightActive: true,
  ionicIcon: false,
  icon1: 'ios-arrow-forward',
  badgeActive: false,
  badgetitle: 'Disattivo',
  badgeStatus: false,
};
const AVATAR: ElementInputs = {
  title: 'Malee Srisuk',
  iconLeftActive: true,
  icon: 'assets/img/icons/a3.png',
  imageBigSize: true,
  whiteFont: false,
  colorBg: 'transparent',
  iconRightActive: false,
  ionicIcon: true,
  icon1: 'ios-arrow-forward',
  badgeActive: false,
  badgetitle: 'Attivo',
  badgeStatus: true,
};
const LEFT_ICON_BADGE: ElementInputs = {
  title: 'Type something (203)',
  ...LEFT_ICON_TEXT,
  iconRightActive: true,
  ionicIcon: true,
  icon1: 'ios-arrow-down',
  badgeActive: true,
  badgetitle: 'Attivo',
  badgeStatus: true,
};

/** `onDark` puts the row on the dark backdrop. */
export const BLACK_TITLE_2_DEMOS: Array<ListItemsDemo & { onDark: boolean }> = demos('kt-list-item-black-title-2', [
  {
    label: '06.03.05 Text subtitle',
    inputs: {
      title: 'Pain relief',
      titleAdditionalScript: '(3)',
      subtitle: 'Soft capsules 12cps 200mg',
      iconLeftActive: false,
      image: 'assets/img/icons/corvanel.jpg',
      imageBigSize: true,
      icon: 'assets/img/icons/a3.png',
      ...RIGHT_ARROW_IMAGE,
    },
  },
  { label: '06.03.09 Left icon and text', inputs: { title: 'Your policy is expiring', ...LEFT_ICON_TEXT, ...RIGHT_ARROW_IMAGE } },
  { label: '06.03.12 Left icon and subtitle', inputs: { title: 'Title', subtitle: 'Subtitle', ...LEFT_ICON_TEXT, ...RIGHT_ARROW_IMAGE } },
  {
    label: '06.08.08 Left icon',
    inputs: {
      title: 'Type something (203)',
      ...LEFT_ICON_TEXT,
      iconRightActive: true,
      ionicIcon: true,
      icon1: 'ios-arrow-forward',
      badgeActive: false,
      badgetitle: 'Attivo',
      badgeStatus: true,
    },
  },
  { label: '06.06.05 Avatar text', inputs: AVATAR },
  { label: '06.09.06  Left icon text badge', inputs: LEFT_ICON_BADGE },
  { label: '06.09.06  Left icon text badge active', inputs: { ...LEFT_ICON_BADGE, badgeStatus: false } },
  { label: '06.06.05 Avatar text with background', inputs: { ...AVATAR, whiteFont: true } },
]).map((demo) => ({
  ...demo,
  inputs: { ...demo.inputs, icon2: RIGHT_IMAGE },
  onDark: demo.label === '06.06.05 Avatar text with background',
}));

const GREY_RIGHT: ElementInputs = { iconRightActive: true, ionicIcon: false, icon1: 'ios-arrow-forward', icon2: 'a3' };
const GREY_MEDICINE: ElementInputs = {
  title: 'Pain relief',
  subtitle: 'Soft capsules 12cps 200mg',
  iconLeftActive: false,
  icon: 'g25-esclamation-mark-rounded-pos-r',
  imageBigSize: false,
  ...GREY_RIGHT,
};

/** The grey-title rows that only log; the editable one stands apart in the page. */
export function greyTitleDemos(apostropheTitle: string, nameBox: NameBoxSample): ListItemsDemo[] {
  return demos('kt-list-item-grey-title-1', [
    { label: '06.03.11 Left icon and overline', inputs: GREY_MEDICINE },
    { label: '06.03.11 Left icon and overline', inputs: { ...GREY_MEDICINE, iconLeftActive: true } },
    {
      label: '06.08.19 Text (body) overline',
      inputs: {
        title: '+66 2 123 4567',
        subtitle: 'Telephone',
        iconLeftActive: false,
        icon: 'f22-callback',
        imageBigSize: false,
        ...GREY_RIGHT,
        icon2: 'f22-callback',
      },
    },
    {
      label: '06.09.04 Avatar and Overline',
      inputs: {
        title: 'Malee Srisuk',
        subtitle: 'Your agent',
        iconLeftActive: true,
        icon: 'g25-esclamation-mark-rounded-pos-r',
        imageBigSize: true,
        ...GREY_RIGHT,
        ionicIcon: true,
        icon1: 'ios-arrow-down',
      },
    },
    {
      label: 'list-item-grey-title-1 with badge',
      inputs: {
        title: apostropheTitle,
        subtitle: 'ULIP',
        iconLeftActive: true,
        icon: 'g25-esclamation-mark-rounded-pos-r',
        imageBigSize: false,
        ...GREY_RIGHT,
        ionicIcon: true,
        badgeActive: true,
        badgeBgColor: 'green',
        badgetitle: 'active',
      },
    },
    {
      label: '06.08.26 Text with status',
      inputs: {
        title: 'malee.srisuk@example.co.th',
        subtitle: 'E-mail',
        iconLeftActive: false,
        imageBigSize: false,
        iconRightActive: true,
        ionicIcon: false,
        icon2: 'f09-edit',
        verificationText: 'Verified',
      },
    },
    {
      label: '06.06.04 Avatar (placeholder) overline',
      inputs: { title: 'Sukhumvit Agency', subtitle: 'Your Agency', iconLeftActive: true, isNameBox: true, nameBox, iconRightActive: false },
    },
  ]);
}

export interface NameBoxSample {
  firstLetter: string;
  secondLetter: string;
  isBoxRed: boolean;
}

export const LIST_ITEM_2_DEMO: ListItemsDemo = demos('kt-list-item-2', [
  {
    label: '06.08.04 Text small with link',
    inputs: {
      title: 'Title heading',
      icon: 'g25-esclamation-mark-rounded-pos-r',
      iconActive: false,
      alerttext: 'Service request',
      isActive: true,
      ...TOOLTIP,
    },
  },
])[0];

const MEDICAL_CENTRE = 'Bangrak Medical Centre';
const CENTRE_STREET = 'Via Manzoni 21';
const ADDRESS_COMMON: ElementInputs = {
  title: MEDICAL_CENTRE,
  text3: 'Open until: 11:30 Reopen',
  icon: 'g12-phone-r',
  icon1: 'a65-navigation',
  textIcon1: 'Call',
  textIcon2: 'Location',
};

/** Each address row stands in its own section under the same header. */
export const ADDRESS_DEMOS = demos('kt-list-item-address', [
  { label: '06.08.23 Multiple lines and actions', inputs: { ...ADDRESS_COMMON, text1: CENTRE_STREET, text2: '350mt - Milano' } },
  {
    label: '06.08.23 Multiple lines full text and actions',
    inputs: {
      ...ADDRESS_COMMON,
      text1: ` Medical Centre ${CENTRE_STREET} Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore.`,
      text2: '350mt - Milano Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et.',
      moreLineSubtitle: true,
    },
  },
]);

const SOCIAL_ICONS: ReadonlyArray<Omit<SocialProfileSample, 'urlAddress'>> = [
  { id: 1, icon: 'assets/img/icons/www.png', showIcon: false, alt: 'www' },
  { id: 2, icon: 'assets/img/icons/facebook_colored.svg', showIcon: true, alt: 'facebook' },
  { id: 3, icon: 'assets/img/icons/linkedin.jpg', showIcon: true, alt: 'linkedin' },
  { id: 4, icon: 'assets/img/icons/twitter.jpg', showIcon: true, alt: 'twitter' },
  { id: 5, icon: 'assets/img/icons/gplus.png', showIcon: true, alt: 'G-Plus' },
  { id: 6, icon: 'assets/img/icons/youtube.png', showIcon: false, alt: 'Youtube' },
];

/** A fresh copy per page: the element may write into what it receives. */
export function socialIcons(): SocialProfileSample[] {
  return SOCIAL_ICONS.map((entry) => ({ ...entry, urlAddress: PUBLIC_WEB_ORIGIN }));
}
