/*
 * Checks the event message row twice over: `markKind` is called directly with its four flags, and
 * the component is rendered on a mock page to see which image, texts and classes follow from its
 * properties. `render` mounts the row and hands back the shadow root together with `heard`, a log
 * of emitted event names in firing order. Each call builds a fresh page with a fresh log, so no
 * test sees another's clicks. Tables drive the cases where one choice excludes another, such as
 * tags against message text.
 */
import { h } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { KtIonicon } from '../../foundations/kt-ionicon/kt-ionicon';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtEventMessage } from './kt-event-message';
import { markKind } from './kt-event-message.logic';

const TAG = 'kt-event-message';
/**
 * `KtIonicon` is registered too because the row renders a `kt-ionicon` for its right-hand icon.
 */
const COMPONENTS = [KtEventMessage, KtIonicon];

/**
 * Mounts through a JSX template rather than an HTML string, so arrays, objects and booleans reach
 * the component as real values. `props` is spread after the fixed title and can override it.
 */
async function render(props: Record<string, unknown>) {
  const page = await newSpecPage({ components: COMPONENTS, template: () => <kt-event-message title="Title" {...props} /> });
  const host = page.body.querySelector(TAG)!;
  const heard: string[] = [];
  // Both events are declared with `composed: false`, but Stencil dispatches them from the host
  // element itself, so listeners on the host hear them without any crossing of the shadow
  // boundary.
  ['onClick', 'elementClickEvent'].forEach((name) => host.addEventListener(name, () => heard.push(name)));
  return { page, root: host.shadowRoot!, heard };
}

describe(TAG, () => {
  // An empty `text` stands for a bare attribute, which Stencil reads as true for a boolean
  // property. `componentTitle` needs its attribute spelled out because the component renames it to
  // `title`.
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'componentTitle', attribute: 'title', text: 'T', value: 'T' },
    { prop: 'primaryTitle', text: 'CATEGORY', value: 'CATEGORY' },
    { prop: 'date', text: '2019-06-12', value: '2019-06-12' },
    { prop: 'dateFormat', text: 'dd MMM', value: 'dd MMM' },
    { prop: 'locale', text: 'th', value: 'th' },
    { prop: 'isNotification', text: '', value: true },
    { prop: 'redDot', text: 'assets/img/icons/Oval.svg', value: 'assets/img/icons/Oval.svg' },
    { prop: 'iconRight', text: 'ios-arrow-forward', value: 'ios-arrow-forward' },
    { prop: 'imagePath', text: '/me.png', value: '/me.png' },
    { prop: 'isRedTitle', text: '', value: true },
  ]);

  describe('events', () => {
    // Without `iconRight` the icon takes the `pointerArea` branch of `render`, so the first row
    // covers that branch, while the click test further down sets the icon and covers `tapTarget`.
    describeEventFlags(COMPONENTS, [
      { event: 'onClick', composed: false, html: `<${TAG}></${TAG}>`, fire: (root) => (root.querySelector('.right-icon') as HTMLElement).click() },
      { event: 'elementClickEvent', composed: false, html: `<${TAG}></${TAG}>`, fire: (root) => (root.querySelector('.title') as HTMLElement).click() },
    ]);
  });

  // Columns are important, notification, unread, left icon active, then the expected mark.
  // Importance beats the left icon: true, false, false, true skips the first rule, which needs an
  // unimportant message, and ends at `bookmark`. An important unread message outside notification
  // mode matches no rule and gets `none`.
  it.each<[boolean, boolean, boolean, boolean, string]>([
    [false, false, false, true, 'left-icon'],
    [false, false, true, true, 'left-icon'],
    [false, false, true, false, 'none'],
    [false, true, true, true, 'red-dot'],
    [false, true, false, false, 'none'],
    [true, true, true, false, 'bookmarked-unread'],
    [true, true, false, false, 'none'],
    [true, false, false, true, 'bookmark'],
    [true, false, true, false, 'none'],
  ])('important %p, notification %p, unread %p, left icon %p: mark %p', (isImportant, isNotification, isUnread, leftIconActive, mark) => {
    expect(markKind({ isImportant, isNotification, isUnread, leftIconActive })).toBe(mark);
  });

  // The red dot address keeps its missing leading slash because `redDot` goes straight into `src`,
  // whereas the name `Oval` is expanded to a full icon path. That row also sets the left icon, to
  // show that notification mode suppresses it.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['the left icon by name', { leftIconActive: true, leftIcon: 'Oval' }, '/assets/img/icons/Oval.svg'],
    ['the red dot unchanged', { isNotification: true, isUnread: true, redDot: 'assets/img/icons/Oval.svg', leftIconActive: true, leftIcon: 'x' }, 'assets/img/icons/Oval.svg'],
    ['the bookmarked-and-unread image', { isNotification: true, isUnread: true, isImportant: true }, '/assets/img/icons/bookmarked-and-unread.png'],
    ['the bookmark image', { isImportant: true }, '/assets/img/icons/bookmark.png'],
    ['nothing for a read notification', { isNotification: true }, null],
  ])('the mark column shows %s', async (_, props, address) => {
    const { root } = await render(props);
    // A missing image yields undefined, which is turned into null to match the table's "nothing"
    // case.
    expect(root.querySelector('.mark-column img')?.getAttribute('src') ?? null).toBe(address);
    // The column must exist even when `mark` returns null.
    expect(root.querySelector('.mark-column')).not.toBeNull();
  });

  // An empty list is truthy, so it still selects the tag line; undefined alone among these rows
  // brings the message text back. For four tags, `shownTags` keeps a and b and counts 4 - 2 = 2,
  // shown as +2. For an empty list, 0 - 2 is raised to 0, so no counter appears.
  it.each<[string, string[] | undefined, string[], string | null, boolean]>([
    ['four tags: two and +2', ['a', 'b', 'c', 'd'], ['a', 'b'], '+2', false],
    ['exactly two: both, no counter', ['a', 'b'], ['a', 'b'], null, false],
    ['an empty list: an empty tag line, no text', [], [], null, false],
    ['no tags: the message text', undefined, [], null, true],
  ])('%s', async (_, infoTag, tags, counter, body) => {
    const { root } = await render({ infoTag, body: 'Message' });
    expect(Array.from(root.querySelectorAll('.tag-text')).map((tag) => tag.textContent)).toEqual(tags);
    expect(root.querySelector('.more-tags-text')?.textContent ?? null).toBe(counter);
    expect(root.querySelector('.body') !== null).toBe(body);
    // Tag line and message text exclude each other, hence the negated flag.
    expect(root.querySelector('.tag-line') !== null).toBe(!body);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['outside notification mode: icon and title, no category', { isIcon: true, icon: 'pdf', primaryTitle: 'CAT' }, ['title-icon', 'title']],
    ['notification mode: category and notification title, no icon', { isNotification: true, isIcon: true, icon: 'pdf', primaryTitle: 'CAT' }, ['primary-title', 'notification-title']],
  ])('%s', async (_, props, parts) => {
    const { root } = await render(props);
    // The result follows the order of this name list, not the order in the page, so the expected
    // arrays must keep it. Class selectors match whole names: `.title` finds neither `title-icon`
    // nor `notification-title`.
    const shown = ['title-icon', 'primary-title', 'title', 'notification-title'].filter((name) => root.querySelector(`.${name}`));
    expect(shown).toEqual(parts);
  });

  // The right icon sits inside the clickable box. Its handler stops propagation; otherwise that
  // click would also log `elementClickEvent`.
  it.each<[string, string, string[]]>([
    ['the right icon', '.right-icon', ['onClick']],
    ['the title', '.title', ['elementClickEvent']],
    ['the message', '.body', ['elementClickEvent']],
  ])('a click on %s emits %p only', async (_, selector, expected) => {
    const { root, heard, page } = await render({ iconRight: 'ios-arrow-forward', body: 'Message' });
    (root.querySelector(selector) as HTMLElement).click();
    await page.waitForChanges();
    expect(heard).toEqual(expected);
  });

  // No date is passed, which counts as now, so the word for today is expected whatever day the
  // test runs.
  it('shows componentText over the title, the sender line, the date words and the box hint', async () => {
    const { root } = await render({ componentText: 'Shown', userLine: true, user: 'Ann', imageUser: true, imagePath: '/ann.png', dateText: { today: 'วันนี้', yesterday: 'เมื่อวาน' } });
    expect(root.querySelector('.title')!.textContent).toBe('Shown');
    expect(root.querySelector('.user')!.textContent).toBe('Ann');
    expect(root.querySelector('.user-picture')!.getAttribute('src')).toBe('/ann.png');
    expect(root.querySelector('.date')!.textContent).toBe('วันนี้');
    // The box carries a one-space title of its own, so hovering the row does not fall back to the
    // host's `title` text.
    expect(root.querySelector('.box')!.getAttribute('title')).toBe(' ');
  });

  it('formats an older date with the default pattern, and clamps the text only outside notification mode', async () => {
    const { root } = await render({ date: '2019-04-29T10:00:00', body: 'Message' });
    expect(root.querySelector('.date')!.textContent).toBe('29/04/2019');
    expect(root.querySelector('.body')!.classList.contains('clamped')).toBe(true);
    const notification = await render({ isNotification: true, body: 'Message', black: true });
    // Comparing the whole class string also proves that `clamped` is absent. The names come out in
    // the key order of the class object in `lower`.
    expect(notification.root.querySelector('.body')!.className).toBe('body indented black');
  });
});
