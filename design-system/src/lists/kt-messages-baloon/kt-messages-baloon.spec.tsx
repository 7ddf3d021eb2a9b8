/*
 * Renders the chat bubble and checks what it shows for each side, read state and message type, and
 * which events it sends. The helper creates the tag from attributes, sets the message as a
 * property and records the details of `eventDownloadFile`. Most tests spread one base message and
 * override only the fields that matter, so the rest of the bubble stays the same between cases.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { ChatMessage } from './chat-message';
import { KtMessagesBaloon } from './kt-messages-baloon';

const TAG = 'kt-messages-baloon';
const COMPONENTS = [KtMessagesBaloon];

async function render(msg: ChatMessage | undefined, attributes = '') {
  const page = await newSpecPage({ components: COMPONENTS, html: `<${TAG} ${attributes}></${TAG}>` });
  const host = page.root as HTMLElement & { msg?: ChatMessage };
  // The message is an object, so it cannot be passed in the HTML string. The page is therefore
  // first rendered without one, and the wait below lets the bubble be drawn again with it.
  host.msg = msg;
  await page.waitForChanges();
  const heard: unknown[] = [];
  host.addEventListener('eventDownloadFile', (event) => heard.push((event as CustomEvent).detail));
  return { page, host, root: host.shadowRoot!, heard };
}

/**
 * With no `app-agent` attribute this counts as the reader's own message; tests set `agent: true`
 * to move it to the other side.
 */
const base: ChatMessage = { agent: false, type: 'message', chatType: 'chat', username: 'Malee', content: 'Hello', createdAt: '2019-11-18T15:18:52+07:00', read: false };

describe(TAG, () => {
  // `longPress` is triggered by a `press` event on the host, and it needs no message to be set.
  describeEventFlags(COMPONENTS, [
    { event: 'longPress', composed: true, html: `<${TAG}></${TAG}>`, fire: (_, page) => { page.root!.dispatchEvent(new CustomEvent('press', { bubbles: true })); } },
  ]);

  it('renders nothing without a message', async () => {
    const { root } = await render(undefined);
    expect(root.querySelector('.line')).toBeNull();
  });

  // The read state changes only the tick's file; the time and the own tail are expected in both
  // cases.
  it.each([
    ['unread', false, '/assets/img/icons/check_unread.svg'],
    ['read', true, '/assets/img/icons/check_read.svg'],
  ])('an own %s message shows its tick, the time and the own tail', async (_, read, tick) => {
    const { root } = await render({ ...base, read });
    expect(root.querySelector('.line')!.classList.contains('own')).toBe(true);
    expect(root.querySelector('.tick')!.getAttribute('src')).toBe(tick);
    // Matches the clock time as written in `createdAt`, 15:18 at +07:00.
    expect(root.querySelector('.user-date')!.textContent).toBe('15:18');
    expect(root.querySelector('.own-tail')!.getAttribute('src')).toBe('/assets/img/icons/triangle-baloon-user.png');
  });

  it.each([
    ['with the avatar and read', { showAvatar: true, read: true }, 1],
    ['with the avatar, unread', { showAvatar: true, read: false }, 0],
    ['without the avatar, read', { showAvatar: false, read: true }, 0],
  ])('the other side shows no tick, and its tail only %s', async (_, fields, tails) => {
    // `show-avatar` is set in all three cases, so only the message's own fields can account for
    // the missing tail.
    const { root } = await render({ ...base, agent: true, ...fields }, 'show-avatar');
    expect(root.querySelector('.tick')).toBeNull();
    expect(root.querySelectorAll('.other-tail')).toHaveLength(tails);
  });

  it('uses the default avatar when none is given', async () => {
    const { root } = await render({ ...base, agent: true, showAvatar: true }, 'show-avatar');
    expect(root.querySelector('.avatar')!.getAttribute('src')).toBe('/assets/img/icons/default.jpg');
  });

  it('a message of another type shows only the name line, the time, the tick and the tail', async () => {
    // The text `false` must be read as the boolean. The customer's message then stays on the own
    // side, which is why a tick is expected below.
    const { root } = await render({ ...base, type: 'poll', chatType: 'sp_chat' }, 'app-agent="false"');
    expect(root.querySelector('.text, .file, .thumbnail')).toBeNull();
    expect(root.querySelector('.tick')).not.toBeNull();
  });

  // The message type picks the body: an image has one click target, while a file has two, its icon
  // and its text, and both must report.
  it.each([
    ['the picture', { type: 'image', thumbnail: 'a.jpg' }, '.thumbnail'],
    ['the file icon', { type: 'file' }, '.file-icon'],
    ['the file text', { type: 'file' }, '.file-text'],
  ])('a click on %s emits eventDownloadFile with the message', async (_, fields, selector) => {
    const msg = { ...base, ...fields };
    const { root, heard } = await render(msg);
    (root.querySelector(selector) as HTMLElement).click();
    // One click must give exactly one event, with the whole message as its detail.
    expect(heard).toEqual([msg]);
  });

  it('shows the prospect name on the other side of a prospect chat, worked out at each rendering', async () => {
    const { page, host, root } = await render({ ...base, agent: true, chatType: 'prospect_chat' }, 'surname="Doe" name="John"');
    expect(root.querySelector('.name')!.textContent).toBe('Doe John');
    // Clearing the surname while the bubble is on the page makes the name fall back to the
    // username, `Malee`. A name worked out once at loading would still read `Doe John`.
    host.setAttribute('surname', '');
    await page.waitForChanges();
    expect(root.querySelector('.name')!.textContent).toBe('Malee');
  });
});
