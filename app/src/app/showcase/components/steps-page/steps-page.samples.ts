/**
 * Builds the fixed content of the steppers, tabs, trackers and progress elements. Small helpers
 * fill in the fields that entries of one kind have in common, and `stepsSamples` calls them to put
 * together one object with a key per sample. `dotSteps` and `periodSteps` stand apart from it,
 * because their lists are replaced while the page is in use. The helpers are functions rather than
 * constants, so that each use gets records of its own and a write into one list cannot show up in
 * another.
 */
const AWAITED_INVOICE = 'We are still waiting for the invoice from the repair shop; it will be checked as soon as it arrives';
/**
 * Repeated four times by `addedInformation` to give a tracking entry a long description.
 */
const MORE_INFORMATION = 'You have added more information to this case.';
/**
 * Serves as a pattern only: `tracking` spreads it into a new object for each entry with a button,
 * so a change made to one entry's button stays there.
 */
const LINK_BUTTON = { id: 1, label: 'Link available', icon: 'ios-arrow-dropright-circle' };
/**
 * Used twice in the third step of `claimsStepper`, as a clickable piece of text and inside the
 * substep's sentence, so the two places agree.
 */
const EXPERT = 'Anong Srisuk';

/**
 * Fills in what an entry leaves out: the three texts become empty strings and `readMore` becomes
 * true. Since `??` replaces only null and undefined, a `readMore` of false given by the caller is
 * kept. The `button` key is left out altogether unless asked for, rather than set to undefined.
 * For example, `tracking(2, 'Claim registered on 10/08/2017', 2)` has no description, date or
 * text, has `readMore` true and carries no button. Every entry starts with `readTapped` false.
 */
const tracking = (id: number, label: string, status: number, fields: { description?: string; date?: string; text?: string; readMore?: boolean; button?: boolean } = {}) => ({
  id,
  label,
  status,
  description: fields.description ?? '',
  date: fields.date ?? '',
  text: fields.text ?? '',
  readMore: fields.readMore ?? true,
  readTapped: false,
  readMoreString: 'read more',
  readLessString: 'read less',
  ...(fields.button ? { button: { ...LINK_BUTTON } } : {}),
});

/**
 * Two trackers show this same entry, and calling the function for each gives them separate
 * records. Its id is fixed at 1, so a list that includes it must use other ids for its remaining
 * entries, as both do with 0 and, in one of them, 2.
 */
const addedInformation = () =>
  tracking(1, 'Update 12/08/2017', 2, { description: [MORE_INFORMATION, MORE_INFORMATION, MORE_INFORMATION, MORE_INFORMATION].join(' '), readMore: false, button: true });

/**
 * The numbers run from 1 to 5, and the first two steps are active. Step 3, for instance, is
 * inactive with the texts "top3" and "Text3". The flag adds `bigDot` to step 2 alone; the other
 * steps lack the key instead of holding false.
 */
const wizardTexts = (bigDotOnSecond: boolean) =>
  [1, 2, 3, 4, 5].map((n) => ({
    active: n <= 2,
    hasTopText: true,
    hasBottomText: true,
    topText: `top${n}`,
    bottomText: `Text${n}`,
    ...(bigDotOnSecond && n === 2 ? { bigDot: true } : {}),
  }));

/**
 * `active` is a position counted from zero and is compared with the id, which is the position too:
 * `tabs(['Tag 1', 'Tag 2'], 0)` activates "Tag 1". A number outside the list would leave no tab
 * active.
 */
const tabs = (labels: string[], active: number) => labels.map((label, id) => ({ id, label, active: id === active, notification: false }));

/**
 * The counter's number is kept even when `on` is false, as with the 33 of three of the tabs, so
 * whoever reads it must look at `on` first. The icon notification is off for every tab.
 */
const productTab = (iconName: string, labelName: string, counterOn: boolean, counter: number) => ({
  iconName,
  labelName,
  divider: true,
  notificationCounter: { on: counterOn, counter },
  notificationIcon: { on: false, icon: '' },
});

/**
 * Appointments 1 to 3 carry `freeHours` and the fourth lacks the key, which gives the list both
 * forms. The function is passed straight to `map`, which also supplies the index and the array; a
 * second parameter added here would silently receive that index.
 */
const appointment = (n: number) => ({
  redLabel: `Red Label ${n}`,
  blackLabel: 'Black Label',
  greyLabel: 'Grey Label',
  ...(n < 4 ? { freeHours: '40 Minutes Free' } : {}),
});

/**
 * The minute is pasted into an ISO timestamp, so it has to be a string of two digits: '05' gives
 * 2018-04-04T22:05:00.313Z, while '5' would break the format. The closing Z makes the time UTC.
 * The icon is a bare file name, because the folder is put in front of it here.
 */
const tripStep = (text: string, minute: string, icon: string) => ({ text, hour: `2018-04-04T22:${minute}:00.313Z`, icon: `assets/img/icons/${icon}`, status: 'complete' });

/** The dot stepper with Prev and Next: step 2 is the current one, step 5 already filled in. */
export const dotSteps = () =>
  Array.from({ length: 8 }, (_, id) => ({ id, text: `prova-${id + 1}`, status: id === 2 ? 'active' : id === 5 ? 'compiled' : undefined }));

/** The dated progress bar with Prev and Next, April current. */
export const periodSteps = () => [
  { id: 0, topText: 'March', bottomText: '0%', status: undefined as string | undefined, progress: undefined as number | undefined },
  { id: 1, topText: 'April', bottomText: '15%', status: 'active', progress: 15 },
  { id: 2, topText: 'May', bottomText: '15%', status: undefined, progress: 15 },
  { id: 3, topText: 'June', bottomText: '8%', status: undefined, progress: 8 },
  { id: 4, topText: 'July', bottomText: '0%', status: undefined, progress: 0 },
];

/** The steps page's fixed sample data, new objects for every page, since several elements write into their lists. */
export function stepsSamples() {
  // No return type is declared, so the keys and shapes written here are the type that the page's
  // `samples` field gets. In `steps2` the flags follow from the position: ids 0 to 2 are active,
  // only id 2 also has `statustext`, and 3 to 8 have neither. In `claimsStepper`, a step's
  // `claimDescriptionText` is a list of text pieces, each clickable or not, whereas a substep's is
  // one plain string; the two uncompleted steps have neither a description nor substeps.
  return {
    stepsTetx: wizardTexts(false),
    stepsBigDot: wizardTexts(true),
    steps: [
      { active: true, hasTopText: false, hasBottomText: false },
      { active: true, hasTopText: false, hasBottomText: true, bottomText: 'Text2' },
      { active: false, hasTopText: false, hasBottomText: false },
      { active: false, hasTopText: false, hasBottomText: false },
      { active: false, hasTopText: false, hasBottomText: false },
    ],
    steps2: ['Text1', 'Step name', 'Text3', 'Text4', 'Text5', 'Text6', 'Text7', 'Text8', 'Text9'].map((text, id) => ({
      id,
      active: id <= 2,
      statustext: id === 2,
      text,
    })),
    tabsTwoElements: tabs(['Tag 1', 'Tag 2'], 0),
    tabsFiveElements: tabs(['Tab one', 'Tab two', 'Tab three', 'Tab four', 'Tab five'], 1),
    tabsThreeElements: tabs(['Generic', 'Remboursements', 'Same class'], 1),
    horizontalProductTabsItems: [
      productTab('g01-ask-question-r.svg', 'Tab one', false, 33),
      productTab('f03-report-damage-r.svg', 'Tab two', true, 3),
      productTab('g12-phone-r.svg', 'Tab three', false, 33),
      productTab('c03-tow-truck.svg', 'Tab four', false, 33),
    ],
    claimTracking: [
      tracking(0, 'Last updated: 2 days ago', 1, { description: 'Complete', date: '07/03/2019', text: `${AWAITED_INVOICE} ${AWAITED_INVOICE}` }),
      addedInformation(),
      tracking(2, 'Claim registered on 10/08/2017', 2),
    ],
    claimTrackingV1: [
      tracking(7, 'Processing', 1, {
        description: 'Not started',
        text: 'Your request is being processed by our claims office. We will check the documents you sent and write to you as soon as the first assessment is ready, generally within a few working days from the day you sent them all to us.',
      }),
      tracking(8, 'Sent', 2, {
        date: '17/09/2017',
        text: 'The request was sent to the claims office together with the documents and all the photos that you uploaded in the app, on the very same day as well.',
      }),
      tracking(9, 'Sent', 2),
    ],
    claimTrackingNotification: [tracking(0, 'Last movement', 1, { text: 'Status or date' }), tracking(1, 'Battery Issue registered', 2, { text: '27/09/2018' })],
    claimTrackingNewFormat: [
      tracking(0, 'Last updated: 2 days ago', 1, {
        description: 'Complete',
        date: '07/03/2019',
        text: ['Reason: inadequate information disclosed. ', ' Refund initiated on: 04/07/2019 ', ' You may re-apply after: 6MO ', ' Refund Amount: '].join('\n'),
      }),
      addedInformation(),
    ],
    claimTrackingBlocked: [
      tracking(3, 'Last updated: 14/12/2017', 0, {
        text: 'The handling of this claim is blocked because some documents are missing. Please send a copy of the purchase receipt, the photographs of the damaged items and the report of the technician who inspected the house, so that the assessment can go on and the claim can be settled without further delays, on our own side of it all.',
      }),
      tracking(4, 'Schaden gemeldet am: 12/12/17', 2),
    ],
    progressBar2Array: [
      {
        milestone: [
          { id: 0, label: 'Policy start date', date: '2021/12' },
          { id: 1, label: 'Premium payment end date', date: '2022/05' },
          { id: 2, label: 'Policy maturity date', date: '2025/02' },
        ],
        valueProgress: [
          { label: 'Paid', color: '#7AB1AF', value: 35 },
          { label: 'Pending', color: '#72CDB9', value: 15 },
          { label: 'Uncoming', color: '#EBEBEB', value: 20 },
        ],
      },
    ],
    appointments: [1, 2, 3, 4].map(appointment),
    appointments1: appointment(1),
    arrayOfSteps: [
      tripStep('Trip starts', '00', 'i-am-here.svg'),
      tripStep('Check your braking', '05', 'circle-orange.svg'),
      tripStep('Good work', '10', 'circle-yellow.svg'),
      tripStep('Good job speeding up', '15', 'circle-green.svg'),
      tripStep('Trip ends', '20', 'f25-find-agent-fill.svg'),
    ],
    doughnutItems: [
      { data: 100, color: '#B6ABC9' },
      { data: 40, color: '#CBCBCB' },
    ],
    progressiveActivation: [
      { label: 'Injuries', status: 0, date: '30.06.2017' },
      { label: 'Illnesses and spontaneous and therapeutic abortion', status: 0, date: '30.08.2017' },
      { label: 'Illnesses occurred before contract stipulation not dclared or unknown', status: 1, date: '30.12.2017' },
      { label: 'Childbirth', status: 1, date: '30.04.2017' },
    ],
    cardPercentage: [
      { value: 5, color: '#F1644A' },
      { value: 20, color: '#FF9F00' },
      { value: 59.5, color: '#7ED321' },
    ],
    claimsStepper: [
      {
        titleClaimText: 'Claim registered',
        claimData: { date: '29/07/2020' },
        claimDescriptionText: [
          { text: 'The claim #123456 has been registered. To see a recap of the data ', clickable: false },
          { text: 'tap here', clickable: true },
        ],
        status: 'completed',
      },
      {
        titleClaimText: 'Police report',
        claimData: { date: '13/08/2020' },
        claimDescriptionText: [
          { text: 'Your police report has been examinated. For further information contact ', clickable: false },
          { text: '02 123 4567', clickable: true },
        ],
        status: 'completed',
        substeps: [{ claimData: { date: '05/08/2020' }, claimDescriptionText: 'Police report uploaded.' }],
      },
      {
        titleClaimText: 'Expert consulation',
        claimData: { date: '28/08/2020', text: 'IN PROGRESS' },
        claimDescriptionText: [
          { text: EXPERT, clickable: true },
          { text: ' successfully completed the consultation and the results are being processed.', clickable: false },
        ],
        status: 'current',
        icon: 'pointer@2x.png',
        substeps: [
          {
            claimData: { date: '27/08/2020' },
            claimDescriptionText: `An appointment was booked for 28/08/2020 at 99 Rama IV Road, Bangkok, with the expert ${EXPERT}.`,
          },
        ],
      },
      { titleClaimText: 'Payment', claimData: { date: 'Estimated 30/08/2020' }, status: 'uncompleted' },
      { titleClaimText: 'Closing', claimData: { date: 'Estimated 02/09/2020' }, status: 'uncompleted' },
    ],
  };
}

/** A car make and model of our own choosing, for the claim recap demos. */
export const CAR_POLICY_TITLE = 'Varano Lumo Policy';
