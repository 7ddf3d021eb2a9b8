// Fixed sample data of the cards page.

/** The claim card writes id, active and current into these records when it loads. */
export function claimRecapProgressBar() {
  // Each call builds a new array with new records, so what the card writes into one set does not
  // carry over to the next caller. Until the card fills them in, all four ids are 0 and cannot
  // tell the steps apart; only the second step starts as active.
  return [
    { id: 0, iconPath: 'assets/img/icons/Progress-right.svg', active: false, current: false },
    { id: 0, iconPath: 'assets/img/icons/Progress-right.svg', active: true, current: false },
    { id: 0, iconPath: 'assets/img/icons/Progress-right.svg', active: false, current: false },
    { id: 0, iconPath: 'assets/img/icons/Completed.svg', active: false, current: false },
  ];
}

/**
 * Both timer samples come from here and differ in `isDivided` alone. The remaining 15 seconds lie
 * above both thresholds, orange at 13 and red at 8, so a countdown from this value reaches the
 * orange mark after 2 seconds and the red one after 7. Keep remaining > orange > red if the
 * numbers change, or the sample starts beyond a threshold.
 */
function ticketTimer(isDivided: boolean) {
  return {
    remainingTime: {
      days: 0,
      daysLabel: 'DAYS',
      hours: 0,
      hoursLabel: 'HOURS',
      minutes: 0,
      minutesLabel: 'MINUTES',
      seconds: 15,
      secondsLabel: 'SECONDS',
    },
    redThreshold: { days: 0, hours: 0, minutes: 0, seconds: 8 },
    orangeThreshold: { days: 0, hours: 0, minutes: 0, seconds: 13 },
    isDivided,
    componentText: 'timer',
  };
}

/**
 * Each call returns its own object with its own nested records, so a write into one sample leaves
 * the other alone. Both are built once, when the module loads, and every importer gets those same
 * two objects.
 */
export const TIMER_TICKET_INPUTS = ticketTimer(false);
export const TIMER_TICKET_INPUTS_DIVIDED = ticketTimer(true);

/**
 * The final `map` copies each plan and adds the subtitle they have in common. Because `subtitle`
 * comes after the spread, it would replace one written into a single plan; a plan with its own
 * subtitle needs that order reversed.
 */
const PLANS = [
  { topText: 'PLAN 0', componentText: 'BASIC', price: '3€', image: 'z10-savings.svg' },
  { topText: 'PLAN 1', componentText: 'PREMIUM', price: '6€', image: 'z06-investiment.svg' },
  { topText: 'PLAN 2', componentText: 'PLATINUM', price: '8€', image: 'w04-outcome-neutral.svg' },
  { topText: 'PLAN 3', componentText: 'SUPREME', price: '10€', image: 'w04-outcome-neutral.svg' },
  { topText: 'PLAN 4', componentText: 'SUPREME', price: '10€', image: 'w04-outcome-neutral.svg' },
  { topText: 'PLAN 5', componentText: 'SUPREME', price: '10€', image: 'w04-outcome-neutral.svg' },
  { topText: 'PLAN 6', componentText: 'SUPREME', price: '10€', image: 'w04-outcome-neutral.svg' },
].map((plan) => ({ ...plan, subtitle: 'Per Day' }));

/**
 * `slice(0, 2)` yields PLAN 0 and PLAN 1 in a new array, but the plan objects are the ones in the
 * long list: a field changed through one list shows in the other.
 */
export const CARD_LIST_OBJECT = PLANS.slice(0, 2);
/**
 * This is the PLANS array itself, not a copy. Reordering or adding plans at run time does not
 * alter the short list, which was cut at load.
 */
export const MULTI_CARD_LIST_OBJECT = PLANS;

/** The menu card's kinds and image kinds; the page hands the card each table whole. */
export const CARD_TYPE = { Single: 'Single', SingleBlocked: 'single-blocked', News: 'news' };
export const IMAGE_TYPE = { ImageName: 'imageName', FullPath: 'fullPath' };

/**
 * The four times rise through the day and read as two spans, 09:00 to 13:00 and 15:30 to 20:00.
 * They are plain strings, compared or formatted by nothing here.
 */
export const WEEK_TABLE = { weekdays: 'Monday - Friday', time1: '09:00', time2: '13:00', time3: '15:30', time4: '20:00' };
/**
 * Carries a label and no time fields, whereas the next table has one span. Weekend records use the
 * key `weekenddays`, not `weekdays`, so the two kinds are not interchangeable.
 */
export const WEEKEND_TABLE = { weekenddays: 'Saturday - Sunday' };
export const WEEKEND_TABLE_DAY = { weekenddays: 'Saturday - Sunday', time1: '09:00', time2: '12:00' };
/**
 * Sunday comes first, which matches the numbering of `Date.getDay()`: index 0 is Domenica and
 * index 6 is Sabato. Starting the list on Monday would shift every lookup made by that number by
 * one day.
 */
export const WEEK = ['Domenica', 'Lunedi', 'Martedi', 'Mercoledi', 'Giovedi', 'Venerdi', 'Sabato'];
/**
 * The rows differ in shape: Thursday and Friday stop after `time2`, and Tuesday has a text in
 * `time1` and no `time2`. TypeScript therefore infers `time2`, `time3` and `time4` as optional,
 * and a reader must neither expect all four nor parse `time1` as a clock time.
 */
export const WEEK_DAY_ITALIAN = [
  { weekdays: 'Lunedi', time1: '09:00', time2: '12:00', time3: '15:00', time4: '20:00' },
  { weekdays: 'Martedi', time1: 'No information', time3: '15:00' },
  { weekdays: 'Mercoledi', time1: '09:00', time2: '10:00', time3: '15:00', time4: '20:00' },
  { weekdays: 'Giovedi', time1: '09:00', time2: '12:00' },
  { weekdays: 'Venerdi', time1: '09:00', time2: '12:00' },
];
/**
 * The same hours as WEEKEND_TABLE_DAY under an Italian label; the two are separate objects, so a
 * change of hours has to be made in both.
 */
export const WEEKEND_TABLE_DAY_IT = { weekenddays: 'Sabato - Domenica', time1: '09:00', time2: '12:00' };

/**
 * The outer array holds slides and `texts` holds the lines of one slide, so this is a single slide
 * with five lines, not five slides.
 */
export const CAROUSEL_LIST = [
  {
    texts: [
      'Misuse of device, misuse of device by third parties, impact damage',
      'Short circuit, overvoltage',
      'Sand, water, liquid and moisture related damage to the device',
      'Loss or disappearance of an insured item or device by theft, burglary, robbery or looting certified by the police',
      'View product flyer for more information',
    ],
  },
];

export const FACT_LIST = ['Lactic Acid', 'Citric Acid', 'Malic Acid', 'Tartaric Acid'];

/**
 * Same nesting as the carousel list, one entry with an array of texts, plus a heading in
 * `titleUp`.
 */
export const DIALOG_CARD_LIST = [
  {
    titleUp: 'Your car has broken down? Don’t panic!',
    texts: [
      'Our roadside assistance service comes to help you after an accident or when your battery is empty, day and night.',
    ],
  },
];

/**
 * Each entry has a single key that names its kind of button, with the settings beneath it. A
 * reader has to test which key is present; the array order puts the link before the primary
 * button.
 */
export const BUTTONS_CONFIGURATION = {
  buttons: [
    { linkWithIcon: { active: true, text: 'Go to Policy', icon: 'ios-arrow-dropright-circle' } },
    { primaryButton: { active: true, disabled: false, text: 'Pay Now' } },
  ],
};

export const BUTTONS_CONFIGURATION_GHOST = {
  buttons: [{ primaryButton: { active: true, disabled: false, text: 'Verify Now' } }],
};

export const CONTENT_LABEL = { firstLabel: 'first Label ', secondLabel: 'second Label', thirdLabel: 'third Label' };

export const CALL_CARD_NUMBER = '+66 2 123 4567';

/**
 * Base of the five cards that are not about a car. It sets neither icon nor badge, so each card
 * adds those after the spread.
 */
const COVERAGE = {
  title: 'Coverage Name',
  numberPolicy: 'PRODUCT NAME',
  text: 'Principal Item:',
  details: 'Value or info',
  text1: 'Secondary Item:',
  date1: 'Value or info',
};
/**
 * Base of the four car cards. Its `numberPolicy` and `text1` reach all four, while title, details,
 * end date and badge are set on each card.
 */
const CAR = { icon: 'a09-car-insurance-r', numberPolicy: 'Auto standard', text1: 'Contractual period ends at' };
const WARNING = 'Two lines of text containing a warning message.';

/** The first-level contract cards, in page order; the first three share one grid row. */
export const FIRST_LEVEL_CARDS = {
  fullWidth: {
    ...CAR,
    title: 'Anna’s car',
    details: 'Fiat Panda AB 1234',
    date1: '30.11.2017',
    badgeActive: false,
    badgetitle: 'Suspended',
    colorbadge: 'orange',
    iconBadge: 'g25-exclamation-mark-rounded-pos-w',
  },
  withTooltip: {
    ...CAR,
    title: "Marco's car",
    details: 'Toyota Yaris CD 5678',
    date1: '22.09.2019',
    badgeActive: true,
    badgetitle: 'Active',
    colorbadge: 'green',
    iconBadge: 'g25-exclamation-mark-rounded-pos-w',
    tooltipText: Array(13).fill('tooltip').join(' '),
    iconOne: 'g25-esclamation-mark-rounded-pos-r',
    iconTwo: 'g25-esclamation-mark-rounded-pos-r',
  },
  withoutArrow: {
    ...CAR,
    title: 'Lucia’s car',
    details: 'Honda Jazz EF 9012',
    date1: '14.04.2018',
    badgeActive: true,
    badgetitle: 'Suspended',
    colorbadge: 'orange',
    iconBadge: 'g25-exclamation-mark-rounded-pos-w',
  },
  coverageRecap: {
    ...CAR,
    title: 'Anna’s car',
    details: 'Fiat Panda AB 1234',
    date1: '30.11.2017',
    badgeActive: true,
    badgetitle: 'Suspended',
    colorbadge: 'orange',
    iconBadge: 'g25-exclamation-mark-rounded-pos-w',
  },
  negativeNotification: { ...COVERAGE, icon: 'a74-house', badgetitle: 'Badge', colorbadge: 'orange', notificationText: WARNING },
  primaryButton: { ...COVERAGE, icon: 'a74-house', badgetitle: 'Active', colorbadge: 'green' },
  tertiaryButton: { ...COVERAGE, icon: 'a74-house', badgetitle: 'Badge', colorbadge: 'orange' },
  twoActionButtons: { ...COVERAGE, icon: 'a74-house', badgetitle: 'Active', colorbadge: 'green' },
  ghost: { ...COVERAGE, icon: 'g25-esclamation-mark-rounded-pos-r', badgetitle: 'Active', colorbadge: 'green', notificationText: WARNING },
};

/**
 * Each date is a ready-made string in day.month.year order with a colour of its own. Compared as
 * text such dates sort by day first, so 30.05.2017 and 30.11.2017 come out right only because
 * their days are equal.
 */
export const SECOND_LEVEL_CARD = {
  placeholder: 'Savings',
  maxlength: 265,
  title: 'POLICY NAME',
  details1: 'Contractor: Anna Rossi',
  item1: 'Policy number:',
  numberPolicy: '361035746',
  text1: 'Contractual period ends at',
  date1: '30.11.2017',
  colordate1: '#C5281C',
  text2: 'Next instalment',
  date2: '30.05.2017',
  colordate2: '#CCCCCC',
  badgetitle: 'Active',
  colorbadge: 'green',
};

export const MEDICAL_FACILITY = {
  title: 'Centro Medico San Luca',
  subtitle: 'Clinica psichiatrica',
  details1: 'Via Roma 12, 20121 Milano',
  details3: '5 km',
};

export const INCIDENT_STREET_ADDRESS = 'Via Garibaldi 8, 10122 Torino';
export const RECOMMENDED_PRODUCT = 'Seguro Hogar Plus';
