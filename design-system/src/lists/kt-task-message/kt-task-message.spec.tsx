/*
 * Tests the task row through its rendered shadow DOM and the `cardClick` event seen on its host.
 * `render` builds a fresh page for each case and returns the shadow root to query, the page to
 * wait on and a list that grows by one entry per event heard. Class names are compared as whole
 * strings, so an extra or missing class fails a case just as a wrong one does.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtTaskMessage } from './kt-task-message';

const TAG = 'kt-task-message';
const COMPONENTS = [KtTaskMessage];

/**
 * Props go in through a JSX template because `taskTypeArray` is an array of objects, which an HTML
 * attribute cannot carry. They are spread after `text`, so a case may replace the default title.
 */
async function render(props: Record<string, unknown>) {
  const page = await newSpecPage({ components: COMPONENTS, template: () => <kt-task-message text="Task" {...props} /> });
  const host = page.body.querySelector(TAG)!;
  const heard: string[] = [];
  host.addEventListener('cardClick', () => heard.push('cardClick'));
  return { page, root: host.shadowRoot!, heard };
}

describe(TAG, () => {
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'profileImg', text: '/p.png', value: '/p.png' },
    { prop: 'showInitials', text: '', value: true },
    { prop: 'initials', text: 'CM', value: 'CM' },
    { prop: 'avatarBgColor', text: 'red', value: 'red' },
    { prop: 'dateLabel', text: '2019-12-04T17:18:04', value: '2019-12-04T17:18:04' },
    { prop: 'showDateLabel', text: '', value: true },
  ]);

  describe('events', () => {
    // The picture can be clicked without further attributes because it is the default avatar: both
    // `isNotification` and `showInitials` start as false.
    describeEventFlags(COMPONENTS, [
      { event: 'cardClick', composed: false, html: `<${TAG}></${TAG}>`, fire: (root) => (root.querySelector('.picture') as HTMLElement).click() },
    ]);
  });

  it.each<[string, string, string, string]>([
    ['three characters show two', 'CMX', 'red', 'initials-disc initials-red'],
    ['one character shows it', 'C', 'grey', 'initials-disc initials-grey'],
    ['empty shows an empty disc', '', 'grey', 'initials-disc initials-grey'],
    ['another colour: no disc colour', 'MM', 'blue', 'initials-disc'],
  ])('initials: %s', async (_, initials, avatarBgColor, discClass) => {
    const { root } = await render({ showInitials: true, initials, avatarBgColor });
    expect(root.querySelector('.initials')!.textContent).toBe(initials.slice(0, 2));
    // For "blue", `discColourClass` returns undefined and the template leaves a trailing space
    // after `initials-disc`; Stencil splits the string into class names, so the space does not
    // reach `className`.
    expect(root.querySelector('.initials-disc')!.className).toBe(discClass);
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['unread: the mark', { isUnread: true, profileImg: '/unread.png', showInitials: true }, '/unread.png'],
    ['read: an empty column', { profileImg: '/unread.png', showInitials: true, showImage: true }, null],
  ])('notification mode, %s', async (_, props, mark) => {
    // Both cases set `showInitials`, and the read one also `showImage`, to prove that notification
    // mode overrides them: no disc and no `sized` class.
    const { root } = await render({ isNotification: true, ...props });
    const avatar = root.querySelector('.avatar')!;
    expect(avatar.className).toBe('avatar notification');
    // A missing image gives undefined, turned into null here to match the table.
    expect(avatar.querySelector('img')?.getAttribute('src') ?? null).toBe(mark);
    expect(root.querySelector('.initials-disc')).toBeNull();
  });

  it.each<[string, unknown, string[], string[]]>([
    ['in order with their colours', [{ typeText: 'Alarm', color: 'red' }, { typeText: 'Opportunity', color: 'green' }, { typeText: 'Free Task', color: 'blue' }], ['Alarm', 'Opportunity', 'Free Task'], ['task-type task-type-red', 'task-type task-type-green', 'task-type task-type-blue']],
    ['an unknown colour without background', [{ typeText: 'Other', color: 'pink' }], ['Other'], ['task-type']],
    ['none without taskTypeArray', undefined, [], []],
  ])('labels: %s', async (_, taskTypeArray, texts, classes) => {
    const { root } = await render({ taskTypeArray });
    const labels = Array.from(root.querySelectorAll('.task-type'));
    expect(labels.map((label) => label.textContent)).toEqual(texts);
    expect(labels.map((label) => label.className)).toEqual(classes);
  });

  it.each([
    ['17:18 local time', '2019-12-04T17:18:04', '17:18'],
    ['09:05', '2019-12-04T09:05:00', '09:05'],
    ['an unreadable text unchanged', 'later', 'later'],
  ])('the time column shows %s', async (_, dateLabel, shown) => {
    // The ISO texts carry no offset, so they are read as local time and 17:18 holds in whatever
    // zone the tests run.
    const { root } = await render({ showDateLabel: true, dateLabel });
    expect(root.querySelector('.date-text')!.textContent).toBe(shown);
  });

  // Both clicked elements lie inside the box that holds the only handler, so each click must
  // bubble up and count once; two clicks give exactly two entries.
  it('a click anywhere emits one cardClick', async () => {
    const { root, heard, page } = await render({ subtext: 'Sub', showDateLabel: true });
    (root.querySelector('.subtitle-text') as HTMLElement).click();
    (root.querySelector('.date-text') as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual(['cardClick', 'cardClick']);
  });
});
