/*
 * Checks the conversation row on two levels: the pure text functions are called directly with a
 * fixed clock, and the whole component is rendered through Stencil's spec page. Rendered cases go
 * through one helper that sets the record, waits for the new render and records emitted events.
 * The component reads the real clock, so those cases use dates from 2001 and 2002, which can't
 * turn into today or yesterday.
 */
import { newSpecPage } from '@stencil/core/testing';
import dayjs from 'dayjs';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { ChatUser } from './chat-user';
import { KtUser } from './kt-user';
import { chatDateText, displayName, prospectName } from './kt-user.logic';

const TAG = 'kt-user';
const COMPONENTS = [KtUser];
// The clock stands at 18 November 2019, 10:00 local time (the suite runs in Asia/Bangkok).
const NOW = new Date(2019, 10, 18, 10, 0);

/**
 * Shared by the rendered cases, so variants spread it into a new object instead of changing it.
 * Its unseen count of 2 makes the badge appear.
 */
const conversation: ChatUser = {
  type: 'chat',
  name: 'Malee',
  surname: 'Dee',
  username: 'malee.d',
  agentUsername: 'Agent Somchai',
  body: 'See you',
  nps: 9,
  level: 3,
  addressStreet: 'Sukhumvit',
  addressNumber: '12',
  addressZipCode: '10110',
  addressCity: 'Bangkok',
  chatDate: '2001-11-16T09:05:00+07:00',
  numberOfMessagesNotSeen: 2,
};

/**
 * The record is an object and can't travel in the HTML string, so it is set as a property
 * afterwards. Until then the component renders nothing, hence the wait before a test queries the
 * shadow root.
 */
async function render(user: ChatUser | undefined, attributes = '') {
  const page = await newSpecPage({ components: COMPONENTS, html: `<${TAG} ${attributes}></${TAG}>` });
  const host = page.root as HTMLElement & { user?: ChatUser; locale: string };
  host.user = user;
  await page.waitForChanges();
  const heard: unknown[] = [];
  host.addEventListener('eventOpenChat', (event) => heard.push((event as CustomEvent).detail));
  return { page, host, root: host.shadowRoot!, heard };
}

const texts = (root: ShadowRoot, selector: string) => Array.from(root.querySelectorAll(selector)).map((node) => node.textContent);

describe(TAG, () => {
  describeEventFlags(COMPONENTS, [
    {
      event: 'eventOpenChat',
      composed: true,
      html: `<${TAG}></${TAG}>`,
      // Without a record there is no `.box` to click and `open` emits nothing, so the record and
      // the wait must come first.
      fire: async (root, page) => {
        (page.root as HTMLElement & { user?: ChatUser }).user = conversation;
        await page.waitForChanges();
        (root.querySelector('.box') as HTMLElement).click();
      },
    },
  ]);

  // Yesterday covers the whole calendar day: midnight on the 17th is 34 hours before the clock and
  // still counts, while the 16th is written as a date. Unreadable text comes back as it is.
  it.each([
    ['today at 09:05', '2019-11-18T09:05:00+07:00', '', '09:05'],
    ['yesterday, no locale', '2019-11-17T23:59:00+07:00', '', 'yesterday'],
    ['yesterday in English', '2019-11-17T00:00:00+07:00', 'en', 'yesterday'],
    ['yesterday in Thai', '2019-11-17T12:00:00+07:00', 'th', 'เมื่อวาน'],
    ['16 November 2019', '2019-11-16T12:00:00+07:00', 'en', '16/11/19'],
    ['an unreadable date', 'later', 'en', 'later'],
  ])('a chat date of %s reads %p', (_, date, locale, expected) => {
    expect(chatDateText(date, locale, NOW)).toBe(expected);
  });

  it('leaves the global date language alone', () => {
    const before = dayjs.locale();
    chatDateText('2019-11-17T12:00:00+07:00', 'th', NOW);
    expect(dayjs.locale()).toBe(before);
  });

  // The surname decides: without it the username is shown, even when a first name is present.
  it.each([
    [{ surname: 'Dee', name: 'Malee' }, 'Dee, Malee'],
    [{ surname: 'Dee', name: '' }, 'Dee'],
    [{ surname: '', name: 'Malee' }, 'malee.d'],
  ])('prospect name of %p is %p', (fields, expected) => {
    expect(prospectName({ username: 'malee.d', ...fields })).toBe(expected);
  });

  it.each([
    [true, 'malee.d'],
    [false, 'Malee Dee'],
  ])('with showPersonalUserInformation %p the name reads %p', (personal, expected) => {
    expect(displayName(conversation, personal)).toBe(expected);
  });

  // A bare attribute sets a boolean property to true, and `appAgent` is true by default.
  it('in the agent application shows the name, the last message, the NPS and level and the address lines', async () => {
    const { root } = await render(conversation, 'last-message level street');
    expect(texts(root, '.texts > div')).toEqual(['Malee Dee', 'See you', 'NPS: 9, Level: 3', 'Sukhumvit, 12, 10110, Bangkok']);
    expect(texts(root, '.right > *')).toEqual(['16/11/01', '2']);
  });

  // The `level` attribute has no effect here, since the customer's texts never read it.
  it('in the customer application a claim update shows its body as name line and again as last message', async () => {
    const { root } = await render({ ...conversation, type: 'claim_update', icon: 'Claims_1' }, 'app-agent="false" last-message level');
    expect(texts(root, '.texts > div')).toEqual(['See you', 'See you']);
    expect(root.querySelector('img.picture')!.getAttribute('src')).toBe('/assets/img/icons/Claims_1.svg');
  });

  it('shows no badge for no unseen message', async () => {
    const { root } = await render({ ...conversation, numberOfMessagesNotSeen: 0 });
    expect(root.querySelector('.notification-badge')).toBeNull();
  });

  // The new record is a new object, because Stencil compares property values by reference;
  // changing a field in place would not render again.
  it('follows a new conversation handed to the same row', async () => {
    const { page, host, root } = await render(conversation);
    host.user = { ...conversation, name: 'Somsri', chatDate: '2002-01-05T08:00:00+07:00' };
    await page.waitForChanges();
    expect(root.querySelector('.username')!.textContent).toBe('Somsri Dee');
    expect(root.querySelector('.date-message')!.textContent).toBe('05/01/02');
  });

  // The badge has no handler of its own: its click bubbles to the row, which must emit once, not
  // twice.
  it('a click on the badge emits one eventOpenChat with the record', async () => {
    const { root, heard } = await render(conversation);
    (root.querySelector('.notification-badge') as HTMLElement).click();
    expect(heard).toEqual([conversation]);
  });
});
