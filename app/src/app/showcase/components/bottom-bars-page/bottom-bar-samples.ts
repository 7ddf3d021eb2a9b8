/** The shapes `kt-bottom-bar` reads, as far as the catalogue fills them. */
export interface BarButtonSample {
  label: string;
  image: string;
  /**
   * Left out for the agent button in the samples, whose entries carry a single image.
   */
  selectedImage?: string;
  /**
   * Absent on a plain button. In the samples the last button is of type `more` in every variant,
   * while `agent` appears only in the two agent variants.
   */
  buttonType?: 'agent' | 'more';
}

/**
 * A card needs only an image and a title; the other fields vary its look or give it a level below.
 */
export interface MoreMenuCardSample {
  image: string;
  title: string;
  subtitle?: string;
  subtitleColor?: string;
  additionalIcon?: string;
  cardType?: string;
  /**
   * Makes the type recursive: a card with items of its own leads to a second level. The samples go
   * one level deep, with five cards under `IoT`.
   */
  cardItems?: MoreMenuCardSample[];
}

/**
 * The agent's own details and the entries of the agent's menu are kept apart, so either can change
 * without the other.
 */
export interface AgentMenuSample {
  agentInfo: { name: string; surname: string; description: string; image: string };
  agentMenuItems: { image: string; title: string }[];
}

/**
 * The optional fields depend on the variant: the red sample fills the header types and the title,
 * the white ones fill only `backText`. The two lists are required in both.
 */
export interface MoreMenuSample {
  headerLogoImageSrc: string;
  backText?: string;
  firstLevelHeaderType?: string;
  headerTitle?: string;
  secondLevelHeaderType?: string;
  cardItems: MoreMenuCardSample[];
  listItems: { title: string }[];
}

/**
 * Selects the sample data. The button list differs for all three values, while the more menu only
 * tells red from the two white ones.
 */
export type BottomBarVariant = 'white-simple' | 'white-agent' | 'red-agent';

const HEADER_LOGO = './assets/img/icons/horizontal-logo.svg';

// The sample lists are built anew for every page: the bar changes them in place (a deleted news card, the agent
// button's icon), and the next visit starts from the sample again.

export function sampleBarButtons(variant: BottomBarVariant): BarButtonSample[] {
  // The red bar has different images for every button, so its list is written out whole; the white
  // variants below share theirs except for the middle button.
  if (variant === 'red-agent') {
    return [
      { label: 'Home', image: 'Home_3', selectedImage: 'Home_4' },
      { label: 'My Policies', image: 'Plus_3', selectedImage: 'Plus_4' },
      { label: 'Agent Button', image: 'Avatar_1', buttonType: 'agent' },
      { label: 'My Claims', image: 'Claims_3', selectedImage: 'Claims_4' },
      { label: 'More', image: 'Menu_3', selectedImage: 'Menu_4', buttonType: 'more' },
    ];
  }
  // The third of the five buttons is the only difference between the white variants: `white-agent`
  // gets the agent button, and `white-simple` gets `Performance`, which has a selected image and
  // no type.
  const middle: BarButtonSample =
    variant === 'white-agent'
      ? { label: 'Agent Button', image: 'Plus-red', buttonType: 'agent' }
      : { label: 'Performance', image: 'Performance_1', selectedImage: 'Performance_2' };
  return [
    { label: 'Home', image: 'Home_1', selectedImage: 'Home_2' },
    { label: 'My Policies', image: 'Plus_1', selectedImage: 'Plus_2' },
    middle,
    { label: 'My Claims', image: 'Claims_1', selectedImage: 'Claims_2' },
    { label: 'More', image: 'Menu_1', selectedImage: 'Menu_2', buttonType: 'more' },
  ];
}

/**
 * Takes no variant, because the agent's data is the same for each bar that shows it.
 */
export function sampleAgentMenu(): AgentMenuSample {
  return {
    agentInfo: { name: 'Somchai', surname: 'Jaidee', description: 'My agent', image: './assets/img/icons/Avatar_1.svg' },
    agentMenuItems: [
      { image: 'g01-ask-question-r', title: 'Open chat' },
      { image: 'g12-phone-r', title: 'Schedule a call' },
      { image: 'g17-info-icon', title: 'See agent page' },
    ],
  };
}

/**
 * Builds the nested cards inside the call as well, so a change to a second-level card does not
 * reach another page's sample. The line break in the first title is part of the text.
 */
function sampleCards(): MoreMenuCardSample[] {
  return [
    {
      image: 'w04-outcome-neutral',
      title: 'COVID - 19\nInformation Center',
      subtitle: 'The world of medical updates and more are coming to your finger tips.',
      cardType: 'news',
    },
    { image: 'w13-payment-neutral', title: 'Payments' },
    { image: 'w25-mail-neutral', title: 'Documents' },
    { image: 'z10-savings', title: 'Postbox' },
    {
      image: 'w04-outcome-neutral',
      title: 'IoT',
      cardItems: [
        { image: 'Travel-neutral', title: 'All IoT', additionalIcon: '' },
        { image: 'House-neutral', title: 'House IoT', additionalIcon: 'Crown' },
        { image: 'health-neutral', title: 'Brisko IoT', subtitle: 'BUY NOW', subtitleColor: '#E02020', additionalIcon: 'Crown' },
        { image: 'Vehicle-neutral', title: 'Mobility IoT', subtitle: 'FREEMIUM', subtitleColor: '#FF9F00', additionalIcon: 'Crown' },
        { image: 'work-neutral', title: 'Pet IoT', subtitle: 'COMING SOON', cardType: 'single-blocked' },
      ],
    },
    { image: 'w01-claim-neutral', title: 'News / Blog' },
    { image: 'w13-payment-neutral', title: 'Wallet' },
  ];
}

/**
 * Cards and list entries are the same for every variant; only the header fields differ. Each title
 * in the short list becomes an object, so `Privacy` turns into an entry whose `title` is
 * `Privacy`.
 */
export function sampleMoreMenu(variant: BottomBarVariant): MoreMenuSample {
  const content = {
    cardItems: sampleCards(),
    listItems: ['My Agency', 'Contact us', 'Privacy', 'Partners', 'F.A.Q.'].map((title) => ({ title })),
  };
  // The red menu names its headers by type: a fixed title, `Menu`, on the first level and the
  // `cardTitle` type on the second.
  if (variant === 'red-agent') {
    return {
      headerLogoImageSrc: HEADER_LOGO,
      firstLevelHeaderType: 'title',
      headerTitle: 'Menu',
      secondLevelHeaderType: 'cardTitle',
      ...content,
    };
  }
  // Both white variants end here, with a back text and no header types.
  return { headerLogoImageSrc: HEADER_LOGO, backText: 'Back', ...content };
}
