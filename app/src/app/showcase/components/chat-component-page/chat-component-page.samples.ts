// Fixed sample data of the chat page.

/** The address the previews show; the preview's link text needs the "http(s)://www.name.tld" form. */
export const SAMPLE_WEB_ADDRESS = 'https://www.example.com';

/**
 * The same text goes into all five messages, the file message included, so they differ only in
 * their flags, kind and time.
 */
const MESSAGE = 'This is an example message';

/**
 * The chat page clones this and the other messages before use, which keeps writes on the page out
 * of these constants. The time carries its own offset: 15:18:52+01:00 is 14:18:52 UTC.
 */
export const MESSAGE_SP = { content: MESSAGE, chatType: 'sp_chat', type: 'message', read: false, agent: false, createdAt: '2019-11-18T15:18:52+01:00' };
/**
 * The read counterpart of the message above, sent one minute later; all other fields are equal.
 */
export const MESSAGE_SP_2 = { content: MESSAGE, chatType: 'sp_chat', type: 'message', read: true, agent: false, createdAt: '2019-11-18T15:19:52+01:00' };
/**
 * Here `agent` is true and `chatType` changes with it; the two fields are set separately, so keep
 * them in step when adding a message.
 */
export const MESSAGE_AG = { content: MESSAGE, chatType: 'prospect_chat', type: 'message', read: false, agent: true, createdAt: '2019-11-18T16:25:52+01:00' };
/**
 * The only message that asks for an avatar. The three before it leave `showAvatar` out, so there
 * it is undefined rather than false.
 */
export const MESSAGE_AG_2 = {
  content: MESSAGE,
  chatType: 'prospect_chat',
  type: 'message',
  read: true,
  agent: true,
  showAvatar: true,
  createdAt: '2019-11-18T16:28:52+01:00',
};
/**
 * `type` is what marks this as a file; there is no file name or address, just the common text.
 * `showAvatar` is set to false explicitly.
 */
export const MESSAGE_FILE = {
  content: MESSAGE,
  chatType: 'sp_chat',
  type: 'file',
  read: true,
  agent: false,
  showAvatar: false,
  createdAt: '2019-11-18T17:18:52+01:00',
};

/** The one chat user both list rows show. */
export const CHAT_USER = {
  avatar: 'assets/img/icons/default.jpg',
  type: 'chat',
  numberOfMessagesNotSeen: 2,
  lastMessage: 'Text Message',
  addressStreet: 'Sukhumvit Road',
  addressNumber: '22',
  addressZipCode: '10110',
  addressCity: 'Bangkok',
  body: 'www.example.com',
  date: '2019-11-18T17:18:52+01:00',
  chatDate: '2019-11-16T17:18:52+01:00',
  salespointDescription: 'SalesPoint',
  agentUsername: 'Agent1',
  icon: 'g01-ask-question-r',
  name: 'User',
  surname: 'Customer',
  nps: '2',
  level: 1,
};

/** The four composers; only the first previews what is typed into it. */
export const COMPOSERS = [
  { id: 'kt-input-footer_1', label: 'Input footer example - Simple (mobile)', isPhoneShell: true, showIconPhoto: false, micActive: false, previewsFirstText: true },
  {
    id: 'kt-input-footer_2',
    label: 'Input footer example - With special buttons (mobile)',
    isPhoneShell: true,
    showIconPhoto: true,
    micActive: false,
    previewsFirstText: false,
  },
  { id: 'kt-input-footer_3', label: 'Input footer example - Simple (web)', isPhoneShell: false, showIconPhoto: false, micActive: true, previewsFirstText: false },
  {
    id: 'kt-input-footer_4',
    label: 'Input footer example - With special buttons (web)',
    isPhoneShell: false,
    showIconPhoto: true,
    micActive: true,
    previewsFirstText: false,
  },
];
