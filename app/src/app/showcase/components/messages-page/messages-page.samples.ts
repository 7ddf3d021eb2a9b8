/*
 * Holds the sample data of the messages page: swipe buttons, task types, tags and the lists of
 * demonstrations. Base objects with common inputs are spread into the individual rows, where a
 * later key overrides an earlier one, so the order of the spreads matters. One helper then numbers
 * the rows and adds a default, and some lists get further inputs in a last mapping step. Button
 * and task type arrays are deep-copied on their way into a demonstration, which keeps the shared
 * constants unchanged if an element writes into its inputs.
 */
import type { ElementInputs } from '../../shared/element-inputs.directive';

/** One demonstration: its element id, the label above it and the inputs the element receives. */
export interface MessagesDemo {
  id: string;
  label: string;
  inputs: ElementInputs;
}

/** A button revealed by swiping a row; `iconGDF` says whether `icon` is a font-icon name or an image address. */
export interface SwipeButton {
  text: string;
  iconGDF: boolean;
  icon: string;
  color: string;
}

/** A task type label; the row styles it with the class "<color>-background". */
export interface TaskType {
  typeText: string;
  color: string;
}

/**
 * One object that sits in both lists below. A shallow copy of a list would still share it, which
 * is why the demonstrations clone the lists deeply.
 */
const DELETE_BUTTON: SwipeButton = { text: 'Delete', iconGDF: false, icon: 'assets/img/icons/g09-delete-trash.svg', color: '#F6F6F6' };

/**
 * Shows both icon kinds: 'md-share' is a font-icon name (iconGDF true), while the delete button
 * gives an image path (iconGDF false).
 */
export const ITEM_OPTIONS: readonly SwipeButton[] = [{ text: 'Share', iconGDF: true, icon: 'md-share', color: '#F6F6F6' }, DELETE_BUTTON];
export const ITEM_OPTION_DELETE: readonly SwipeButton[] = [DELETE_BUTTON];
export const TASK_CARD_OPTIONS: readonly SwipeButton[] = [
  { text: 'Negative', iconGDF: false, icon: 'assets/img/icons/_placeholder.png', color: '#F1644A' },
  { text: 'Positive', iconGDF: false, icon: 'assets/img/icons/_placeholder.png', color: '#7ED321' },
  { text: 'Agenda', iconGDF: false, icon: 'assets/img/icons/_placeholder.png', color: '#FF9F00' },
];
/**
 * The colours are parts of class names, not free CSS values: 'red' leads to "red-background", so a
 * new colour needs a matching class.
 */
export const TASK_TYPE_ITEM: readonly TaskType[] = [
  { typeText: 'Alarm', color: 'red' },
  { typeText: 'Opportunity', color: 'green' },
  { typeText: 'Free Task', color: 'blue' },
];
export const TAG_INFO: readonly string[] = ['ppt_meeting response', 'Long tag name for file', 'Tag name', 'Tag file'];

const MESSAGE_BODY = 'Hello Somsak, with pleasure! We also offer the occupational disability insurance';
const SENDER = 'Malee Srisuk';
const COMMENT_TEXT =
  'Termin um 10:30 Uhr bei Dr. Weber bestätigt. Bitte kommen Sie um 10:30 Uhr zu Dr. Weber. ' +
  'Falls Sie den Termin um 10:30 Uhr bei Dr. Weber nicht wahrnehmen können, sagen Sie bitte bis 10:30 Uhr ab.';

/**
 * Numbers the rows from 1 in list order, so the second row of 'kt-user-comment' gets the id
 * "kt-user-comment_2"; inserting a row shifts the ids after it. Padding is true unless the row's
 * own inputs say otherwise, because they are spread after the default.
 */
function demos(tag: string, rows: ReadonlyArray<Omit<MessagesDemo, 'id'>>): MessagesDemo[] {
  return rows.map((row, index) => ({ id: `${tag}_${index + 1}`, ...row, inputs: { padding: true, ...row.inputs } }));
}

const MESSAGE_FROM_SENDER: ElementInputs = {
  body: MESSAGE_BODY,
  title: 'Request offer',
  user: SENDER,
  iconUser: 'g64-agency-circle-negative',
  imagePath: 'assets/img/icons/business-woman2.jpg',
  imageUser: true,
};
/**
 * Sets its flags to false explicitly instead of leaving them out. The notification rows spread
 * this object first and then add their own flags.
 */
const READ_MESSAGE: ElementInputs = {
  ...MESSAGE_FROM_SENDER,
  icon: 'a02-burglary-r',
  leftIconActive: false,
  isIcon: false,
  userLine: false,
  black: false,
  date: '2019-04-29T18:10:52.313Z',
};

/** `tagInfo` reaches the file message as a copy, since the row may write into it. */
export function eventMessageDemos(): MessagesDemo[] {
  // The mapping at the end runs after the rows are complete, so iconRight and leftIcon apply to
  // all six demonstrations, the file message included, and would override a row's own value. The
  // sender rows leave these two inputs out for that reason.
  return demos('kt-event-message', [
    { label: '06.11.12 Text Only Read', inputs: READ_MESSAGE },
    { label: '06.11.02 Important notification unread', inputs: { ...READ_MESSAGE, isImportant: true, isUnread: true, isNotification: true } },
    { label: '06.11.02 Important notification', inputs: { ...READ_MESSAGE, isImportant: true, isUnread: false, isNotification: false } },
    {
      label: '06.11.02 Text with Sender',
      inputs: {
        ...MESSAGE_FROM_SENDER,
        icon: 'a02-burglary-r',
        leftIconActive: true,
        isIcon: true,
        userLine: true,
        black: true,
        date: '2018-10-06T18:10:52.313Z',
        dateFormat: 'dd MMM',
      },
    },
    {
      label: '06.11.06 News',
      inputs: { ...MESSAGE_FROM_SENDER, icon: 'g02-message-r', leftIconActive: true, isIcon: true, userLine: false, black: false, date: '2018-10-06T18:10:52.313Z' },
    },
    {
      label: '06.11.07 File with 2+ Tags',
      inputs: {
        title: 'receipt_new_TV.pdf',
        icon: 'pdf',
        leftIconActive: true,
        isIcon: true,
        black: true,
        date: '2019-06-12',
        dateFormat: 'dd MMM',
        infoTag: [...TAG_INFO],
      },
    },
  ]).map((demo) => ({ ...demo, inputs: { ...demo.inputs, iconRight: 'ios-arrow-forward', leftIcon: 'Oval' } }));
}

/**
 * Includes iconRight itself, since the swipe list has no closing mapping step that would add it.
 */
const SWIPE_MESSAGE: ElementInputs = {
  ...MESSAGE_FROM_SENDER,
  icon: 'g02-message-r',
  isIcon: true,
  userLine: false,
  iconRight: 'ios-arrow-forward',
  black: false,
  date: '2018-10-06T18:10:52.313Z',
};
/**
 * Leaves isUnread open; the two rows that use it set the flag themselves, one false and one true,
 * with the same redDot image.
 */
const CATEGORY_MESSAGE: ElementInputs = { isNotification: true, primaryTitle: 'CATEGORY', redDot: 'assets/img/icons/unread.png' };

/**
 * The first row offers Share and Delete, the other two only Delete. Each row clones its button
 * list, so two rows with the same buttons still hold separate arrays and objects.
 */
export function eventMessageSwipeDemos(): MessagesDemo[] {
  return demos('kt-event-message-swipe', [
    { label: '06.11.10 messages 2-actions', inputs: { ...SWIPE_MESSAGE, itemOptions: structuredClone(ITEM_OPTIONS) } },
    {
      label: '06.11.10 updated messages with delete action',
      inputs: { ...SWIPE_MESSAGE, itemOptions: structuredClone(ITEM_OPTION_DELETE), ...CATEGORY_MESSAGE, isUnread: false },
    },
    {
      label: '06.11.12 Text Only Read',
      inputs: { ...SWIPE_MESSAGE, itemOptions: structuredClone(ITEM_OPTION_DELETE), ...CATEGORY_MESSAGE, isUnread: true },
    },
  ]);
}

/**
 * Common to both comments. Date, date format and the reply flags are left to the rows.
 */
const COMMENT: ElementInputs = {
  profileIcon: 'assets/img/icons/Group@1,5x.svg',
  userName: 'Name S',
  userComment: COMMENT_TEXT,
  reply: 'Reply',
  profileIconActive: true,
  commentDateActive: true,
};

/**
 * Built once when the module loads and then shared by each instance of the page, unlike the lists
 * made by functions. The inputs here are only strings and booleans, so there is no nested array to
 * copy. COMMENT must stay above this line, because it is read at load time.
 */
export const USER_COMMENT_DEMOS = demos('kt-user-comment', [
  {
    label: '06.11.17 Comment',
    inputs: { ...COMMENT, commentDate: '2019-06-30T18:10:52', dateFormat: 'DD/MM HH:mm', replyActive: false, replyIconActive: false },
  },
  {
    label: '06.11.18 Comment with Answer',
    inputs: {
      ...COMMENT,
      commentDate: '2019-06-11T08:10:52',
      dateFormat: 'DD MMM HH:mm',
      replyActive: true,
      replyIconActive: true,
      replyIcon: 'assets/img/icons/a3.png',
      replyComment: 'Answer to Name S. - 11 Jun, 9:30',
    },
  },
]);

/**
 * Hides the date: dateLabel is filled, but showDateLabel is false. The swipe rows further down set
 * that flag to true through POLICY_DUE.
 */
const TASK_OWNER: ElementInputs = {
  text: SENDER,
  subtext: 'Owner / Insured',
  profileImg: 'assets/img/icons/profileImg.png',
  showInitials: true,
  initials: 'CM',
  isNotification: false,
  isUnread: false,
  dateLabel: 'Wed Dec 04 2019 17:18:04 GMT+0100',
  showDateLabel: false,
};

/**
 * The two rows differ only in avatarBgColor. The task types are added afterwards by withTaskTypes,
 * which takes the demonstration and ignores the index that map also passes.
 */
export function taskMessageDemos(): MessagesDemo[] {
  return demos('kt-task-message', [
    { label: '13.04.01 Avatar Subtitle red background', inputs: { ...TASK_OWNER, avatarBgColor: 'red' } },
    { label: '13.04.01 Avatar Subtitle grey background', inputs: { ...TASK_OWNER, avatarBgColor: 'grey' } },
  ]).map(withTaskTypes);
}

const POLICY_DUE: ElementInputs = { text: 'Vencimiento de póliza…', subtext: SENDER, profileImg: 'assets/img/icons/unread.png', showDateLabel: true };

/**
 * Adds a fresh clone of the three task card buttons to each row and then hands the result to
 * withTaskTypes. Only the second row sets showInitials and initials; the first leaves both inputs
 * out.
 */
export function taskMessageSwipeDemos(): MessagesDemo[] {
  return demos('kt-task-message-swipe', [
    {
      label: '13.04.01 Avatar Subtitle With Swipe',
      inputs: { ...POLICY_DUE, isNotification: true, isUnread: true, dateLabel: 'Mon Dec 09 2019 17:18:04 GMT+0100' },
    },
    {
      label: '13.04.01 Avatar Subtitle With Swipe and initials',
      inputs: {
        ...POLICY_DUE,
        showInitials: true,
        initials: 'MM',
        isNotification: false,
        isUnread: true,
        dateLabel: 'Wed Dec 04 2019 17:18:04 GMT+0100',
      },
    },
  ]).map((demo) => withTaskTypes({ ...demo, inputs: { ...demo.inputs, taskOptions: structuredClone(TASK_CARD_OPTIONS) } }));
}

/**
 * Returns a new demonstration and leaves the given one untouched. The two added inputs come after
 * the spread, so they win over a taskTypeArray or showImage set in a row. Cloning here gives each
 * demonstration its own task type objects.
 */
function withTaskTypes(demo: MessagesDemo): MessagesDemo {
  return { ...demo, inputs: { ...demo.inputs, taskTypeArray: structuredClone(TASK_TYPE_ITEM), showImage: true } };
}
