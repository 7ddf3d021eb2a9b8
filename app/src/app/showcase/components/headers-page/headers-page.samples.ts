/** The catalogue's sample data for the headers page. */

const ICONS = 'assets/img/icons/';
const CALL = `${ICONS}call-circle.svg`;
const CHAT = `${ICONS}chat-icon.svg`;
/**
 * Serves two labels, 'Call me back' and 'Appointment', so the picture alone does not tell those
 * actions apart.
 */
const CALL_BACK = `${ICONS}request-a-callback-circle.svg`;
const AGENT_PICTURE = `${ICONS}business-woman2.jpg`;

export const HEADER_BACKGROUND = 'assets/img/a_DigitalId_Back_2.jpg';

interface AgentIcon {
  id: number;
  icon: string;
  showIcon: boolean;
  alt: string;
  label: string;
  notification: boolean;
}

/**
 * The label doubles as the alternative text. The two flags are positional, so raising
 * `notification` means passing `showIcon` as well: `agentIcon(1, 'Call', CALL, false, true)` gives
 * `showIcon` false and `notification` true.
 */
function agentIcon(id: number, label: string, icon: string, showIcon = true, notification = false): AgentIcon {
  return { id, icon, showIcon, alt: label, label, notification };
}

const FIRST_ADVISOR = { name: 'Somsri Jaidee', agentInitials: 'SJ' };
const SECOND_ADVISOR = { name: 'Anong Srisuk', agentInitials: 'AS' };
const THIRD_ADVISOR = { name: 'Kittipong Wongsa', agentInitials: 'KW' };

/**
 * Spread into each slide of `agentSlides`. It holds only flat values, so the slides get copies and
 * changing one leaves the others alone.
 */
const ADVISOR_SLIDE = { urlImage: AGENT_PICTURE, surname: '', badge: false, badgeBgColor: '', text: 'My personal advisor', beaconActive: false };

/**
 * Builds new slides and icons on each call, so a page can change `selected` without touching
 * another page's list. Icon ids restart at 1 in each slide and are unique only within it. In the
 * first slide just 'Chat' has `showIcon` true; the other two icons pass false.
 */
export function agentSlides() {
  return [
    {
      id: 1,
      ...ADVISOR_SLIDE,
      ...FIRST_ADVISOR,
      selected: true,
      agentIcons: [agentIcon(1, 'Call', CALL, false, true), agentIcon(2, 'Chat', CHAT), agentIcon(3, 'Appointment', CALL_BACK, false)],
    },
    {
      id: 2,
      ...ADVISOR_SLIDE,
      ...SECOND_ADVISOR,
      selected: false,
      agentIcons: [agentIcon(1, 'Call', CALL), agentIcon(2, 'Call me back', CALL_BACK), agentIcon(3, 'Chat', CHAT), agentIcon(4, 'Appointment', CALL_BACK)],
    },
    { id: 3, ...ADVISOR_SLIDE, ...THIRD_ADVISOR, selected: false, agentIcons: [agentIcon(1, 'Call me back', CALL_BACK)] },
  ];
}

/**
 * Leaves out `ADVISOR_SLIDE`, so these slides have no picture, badge or text fields. The empty
 * `surname` that it would have brought is therefore written out here.
 */
export function minifiedAgentSlides() {
  return [
    {
      id: 1,
      surname: '',
      ...FIRST_ADVISOR,
      selected: true,
      agentIcons: [agentIcon(1, 'Call', CALL), agentIcon(2, 'Chat', CHAT), agentIcon(3, 'Appointment', CALL_BACK)],
    },
    {
      id: 2,
      surname: '',
      ...SECOND_ADVISOR,
      selected: false,
      agentIcons: [agentIcon(1, 'Call', CALL), agentIcon(2, 'Call me back', CALL_BACK), agentIcon(3, 'Chat', CHAT), agentIcon(4, 'Appointment', CALL_BACK)],
    },
  ];
}

/**
 * Homes reuse the field names of the advisor slides: `name` holds the home, `surname` its address
 * and `text` the policy number. Only the first slide sets `isTextUnderlined`; on the second it is
 * undefined.
 */
export function homeSlides() {
  return [
    {
      id: 1,
      name: 'Milano Home',
      surname: '99 Sukhumvit Road, Khlong Toei, Bangkok 10110',
      text: 'Policy Number: 4021887356',
      isTextUnderlined: true,
      selected: true,
      agentIcons: [agentIcon(1, 'Call', CALL), agentIcon(2, 'Chat', CHAT)],
    },
    {
      id: 2,
      name: 'Roma Home',
      surname: '12 Rama IV Road, Pathum Wan, Bangkok 10330',
      text: 'Policy Number: 4021887357',
      selected: true,
      agentIcons: [agentIcon(1, 'Call', CALL), agentIcon(2, 'Chat', CHAT), agentIcon(3, 'Call Back', CALL_BACK)],
    },
  ];
}

export function heroQuickActions() {
  return [
    { id: 1, icon: `${ICONS}f03-report-damage-r.svg`, text: 'Déclarer un sinistre' },
    { id: 2, icon: `${ICONS}c03-tow-truck.svg`, text: 'Car SOS' },
    { id: 3, icon: `${ICONS}g01-ask-question-r.svg`, text: 'Contact Us' },
  ];
}

export function heroAgents() {
  return [
    { id: 1, name: 'Agent', surname: 'Number 1', image: AGENT_PICTURE },
    { id: 2, name: 'Agent', surname: 'Number 2', image: `${ICONS}a3.png` },
  ];
}

/** The text segment that leads to the landing page. */
export const HOMEPAGE_SEGMENT = 'Homepage';

/**
 * The spaces around the first link are part of the neighbouring segments, so the texts read as one
 * line when joined in order. The last segment must keep using `HOMEPAGE_SEGMENT`, because
 * `clickedText` in the headers page compares the tapped text with that constant.
 */
export function heroSubtitle() {
  return [
    { text: 'For more information go to ', isClickable: false },
    { text: 'www.example.co.th', isClickable: true, url: 'www.example.co.th' },
    { text: ' or contact the mobile support. ', isClickable: false },
    { text: HOMEPAGE_SEGMENT, isClickable: true },
  ];
}

const OFFER = 'Drive your best, pay less';
/**
 * One object used by cards of both `offerCards` and `carouselCards`, across all calls. Treat it as
 * read-only: a change through one card would show in the others.
 */
const OFFER_LINK = { iconLink: 'ios-arrow-dropright-circle', textLink: 'Link with icon' };

/**
 * Cards and badges are new on each call, but the first three cards point to the same `OFFER_LINK`.
 * The fourth has its own link, a second subtitle and a badge with status false, which therefore
 * needs no title or colour.
 */
export function offerCards() {
  return [
    { id: 1, title: OFFER, subtitle: OFFER, image: 'Vehicle-neutral', badgeInput: { status: true, badgeTitle: 'Active', colorBadge: 'green' }, linkInput: OFFER_LINK },
    { id: 2, title: OFFER, subtitle: OFFER, image: 'health-neutral', badgeInput: { status: true, badgeTitle: 'Inactive', colorBadge: 'red' }, linkInput: OFFER_LINK },
    { id: 3, title: OFFER, subtitle: OFFER, image: 'Vehicle-neutral', badgeInput: { status: true, badgeTitle: 'Off', colorBadge: 'orange' }, linkInput: OFFER_LINK },
    {
      id: 4,
      title: 'Looks like are going to London this week',
      subtitle: 'Check out our options, for one way flith to an annual coverage',
      subtitle2: 'Expiration Date: 01.01.2020',
      image: 'Vehicle-neutral',
      badgeInput: { status: false },
      linkInput: { iconLink: 'ios-arrow-dropright-circle', textLink: 'Get a quote now' },
    },
  ];
}

/**
 * Repeats the offer with single spaces between, to get texts of different lengths: the offer has
 * 25 characters, so `offerText(3)` has 3 × 25 + 2 = 77.
 */
const offerText = (times: number) => Array.from({ length: times }, () => OFFER).join(' ');
const CAROUSEL_CARD = { isCarouselCard: true, rightIcon: 'ios-close-circle-outline' };

/**
 * Covers titles of one to three offers and subtitles of two to six. The last card has no
 * `linkInput`, so it is the case without a link.
 */
export function carouselCards() {
  return [
    { id: 1, ...CAROUSEL_CARD, title: offerText(1), subtitle: offerText(2), image: 'Vehicle-neutral', linkInput: OFFER_LINK, coloredBackground: false },
    { id: 2, ...CAROUSEL_CARD, title: offerText(2), subtitle: offerText(4), image: 'health-neutral', linkInput: OFFER_LINK, coloredBackground: false },
    { id: 3, ...CAROUSEL_CARD, title: offerText(3), subtitle: offerText(6), image: 'Vehicle-neutral', linkInput: OFFER_LINK, coloredBackground: true },
    { id: 4, ...CAROUSEL_CARD, title: offerText(1), subtitle: offerText(3), image: 'health-neutral', coloredBackground: true },
  ];
}

export const SUBHEADER_ICONS = ['order@1x.svg', 'option@1x.svg', 'bookmark-list@1x.svg'];

/**
 * A function rather than a constant because closed tags are removed from the list in use; another
 * call gives all three again.
 */
export function subheaderFilters() {
  return [
    { tag: 'Storm damage', hideCloseIcon: false },
    { tag: 'Theft from car', hideCloseIcon: false },
    { tag: 'Roberry damage', hideCloseIcon: false },
  ];
}

export const SUBHEADER_DROPDOWN_ACTIONS = ['First dropdown option', 'Second dropdown option', 'Third dropdown option'];
