/*
 * Holds the two demonstration lists of the notifications page: the claim rows and the notice
 * boxes. Both are built once when the module loads, so page instances share the same objects. The
 * claim rows extend one common claim and carry handwritten ids, while the boxes spell out their
 * inputs in full and get their ids from their position in the list.
 */
import type { ElementInputs } from '../../shared/element-inputs.directive';
import { LOREM_IPSUM_PARAGRAPH } from '../../shared/sample-texts';

/** One demonstration: its element id, the label above it and the inputs the element receives. */
export interface NotificationsDemo {
  id: string;
  label: string;
  inputs: ElementInputs;
}

/**
 * Everything the two claim rows share, padding included. Neither text is set here, so each row
 * shows exactly one of textPositive and textNegative.
 */
const BATTERY_CLAIM: ElementInputs = {
  padding: true,
  title: 'Battery issue',
  icon: 'g25-esclamation-mark-rounded-pos-r',
  claimId: 'Claim #32911',
  asset: 'Norvik Terra 1.6',
  description: 'The problem took place',
};

/**
 * The ids are written by hand, so a new row needs its own unused number at the end of the id.
 */
export const CONTEXTUAL_NOTIFICATION_DEMOS: NotificationsDemo[] = [
  {
    id: 'kt-contextual-notification_1',
    label: '04.03 Contextual notification (positive)',
    inputs: { ...BATTERY_CLAIM, textPositive: 'An attestation is now available here' },
  },
  {
    id: 'kt-contextual-notification_2',
    label: '04.03 Contextual notification (negative)',
    inputs: { ...BATTERY_CLAIM, textNegative: 'Your claim is awaitin the receipt of inquired justification documents' },
  },
];

/**
 * The mapping at the end numbers the boxes from 1 by position, not by label: '08.10.03 Text alert'
 * stands fifth and becomes "kt-notifications-box_5". Moving or inserting an entry therefore
 * changes the ids after it. No default padding is added in this list, so each entry states its
 * own.
 */
export const NOTIFICATIONS_BOX_DEMOS: NotificationsDemo[] = [
  {
    label: '08.10.01 Text alert',
    inputs: {
      padding: true,
      text: 'Text in context',
      link: 'See all Messages',
      icon: 'ios-close-circle-outline',
      icon1: 'ios-arrow-dropright-circle',
      textColor: 'white',
      iconColor: 'white',
      boxColor: '#f1644a',
      secondBoxColor: '#d75942',
      linkWithIconWhite: true,
    },
  },
  {
    label: '08.10.02 Text and icon alert',
    inputs: {
      padding: false,
      text: 'Low battery. Charge as soon as possible',
      icon: 'ios-close-circle-outline',
      iconLeft: 'g69-battery-100',
      textColor: 'white',
      iconColor: 'white',
      boxColor: '#f1644a',
    },
  },
  {
    label: '08.11.01 Text and link',
    inputs: {
      padding: false,
      text: LOREM_IPSUM_PARAGRAPH,
      link: 'Go to link',
      icon: 'ios-close-circle-outline',
      icon1: 'ios-arrow-dropright-circle',
      iconColor: '#808386',
      boxColor: '#e1e1e1',
      secondBoxColor: '#ccc',
      textColor: '#6e6f71',
      linkWithIconWhite: false,
    },
  },
  {
    label: '08.11.04 Title Subtitle',
    inputs: {
      padding: true,
      text: 'Lorem ipsum dolor sit amet',
      subtitle:
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation...',
      icon: 'close-circle-outline',
      textColor: '#6E6F71',
      iconColor: '#6E6F71',
      iconLeft: 'f40-light-bulb-grey',
      titleBold: true,
      boxColor: '#EBEBEB',
    },
  },
  {
    label: '08.10.03 Text alert',
    inputs: {
      padding: true,
      boxColor: '#7ed321',
      secondBoxColor: '#559736',
      text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut.',
      textColor: 'white',
      link: 'Go to link',
      icon1: 'ios-arrow-dropright-circle',
      linkWithIconWhite: true,
    },
  },
].map((demo, index) => ({ id: `kt-notifications-box_${index + 1}`, ...demo }));
