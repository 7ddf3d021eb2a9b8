/*
 * Tests the comment row in two ways. The date rules are checked by calling `commentDateText`
 * directly with the fixed `NOW`, while the markup and events are checked on a component rendered
 * from HTML, which reads the real clock. `render` records both events of the row in one list, so a
 * click that emits the wrong event, or one too many, shows up.
 */
import { newSpecPage } from '@stencil/core/testing';
import { describeAttributeMapping } from '../../shared/testing/attribute-mapping';
import { describeEventFlags } from '../../shared/testing/event-flags';
import { KtUserComment } from './kt-user-comment';
import { commentDateText, DEFAULT_COMMENT_DATE_FORMAT, DEFAULT_COMMENT_DATE_TEXT } from './kt-user-comment.logic';

const TAG = 'kt-user-comment';
const COMPONENTS = [KtUserComment];
// The clock stands at 2 July 2019, 10:00 local time (the suite runs in Asia/Bangkok).
const NOW = new Date(2019, 6, 2, 10, 0);

async function render(html: string) {
  const page = await newSpecPage({ components: COMPONENTS, html });
  const host = page.root as HTMLElement;
  const heard: string[] = [];
  ['profileIconClicked', 'replyClicked'].forEach((name) => host.addEventListener(name, () => heard.push(name)));
  return { page, root: host.shadowRoot!, heard };
}

describe(TAG, () => {
  describeAttributeMapping(TAG, COMPONENTS, [
    { prop: 'userName', text: 'Malee', value: 'Malee' },
    { prop: 'commentDateActive', text: '', value: true },
    { prop: 'dateFormat', text: 'DD/MM HH:mm', value: 'DD/MM HH:mm' },
    { prop: 'languageDate', text: 'th', value: 'th' },
    { prop: 'replyIconActive', text: '', value: true },
  ]);

  // The picture exists only with `profile-icon-active`, so its case must set it; the reply link is
  // always rendered.
  describeEventFlags(COMPONENTS, [
    { event: 'profileIconClicked', composed: true, html: `<${TAG} profile-icon-active></${TAG}>`, fire: (root) => (root.querySelector('.profile-icon') as HTMLElement).click() },
    { event: 'replyClicked', composed: true, html: `<${TAG} reply="Reply"></${TAG}>`, fire: (root) => (root.querySelector('.reply') as HTMLElement).click() },
  ]);

  // Days are counted by calendar date, not by 24 hours: 1 July 23:59 is about ten hours before
  // `NOW` and 1 July 00:00 is 34 hours before, yet both give "Yesterday". Tomorrow is neither 0
  // nor 1 days ago, so it falls through to the pattern.
  describe('date text', () => {
    it.each([
      ['today at 00:01', '2019-07-02T00:01:00', DEFAULT_COMMENT_DATE_FORMAT, 'Today'],
      ['yesterday at 23:59', '2019-07-01T23:59:00', DEFAULT_COMMENT_DATE_FORMAT, 'Yesterday'],
      ['yesterday at 00:00', '2019-07-01T00:00:00', DEFAULT_COMMENT_DATE_FORMAT, 'Yesterday'],
      ['two days ago, default pattern: weekday, month, 12-hour clock', '2019-06-30T18:10:52', DEFAULT_COMMENT_DATE_FORMAT, 'Su Jun 06:10'],
      ['two days ago, day and month', '2019-06-30T18:10:52', 'DD/MM HH:mm', '30/06 18:10'],
      ['tomorrow', '2019-07-03T09:00:00', 'DD/MM HH:mm', '03/07 09:00'],
      ['today without a pattern', '2019-07-02T08:00:00', '', '2019-07-02T08:00:00'],
      ['an unreadable date', 'soon', 'DD/MM HH:mm', 'soon'],
    ])('%s', (_, date, pattern, expected) => {
      expect(commentDateText(date, pattern, 'en', DEFAULT_COMMENT_DATE_TEXT, NOW)).toBe(expected);
    });

    it('uses the words given and the language given', () => {
      const words = { today: 'วันนี้', yesterday: 'เมื่อวาน' };
      // The pattern plays no part here, since the word for yesterday is returned before any
      // formatting.
      expect(commentDateText('2019-07-01T12:00:00', 'DD MMM', 'th', words, NOW)).toBe('เมื่อวาน');
      // Two days back reaches the formatter, and the Thai month name depends on the
      // `dayjs/locale/th` import in the logic module.
      expect(commentDateText('2019-06-30T12:00:00', 'D MMMM', 'th', words, NOW)).toBe('30 มิถุนายน');
    });
  });

  // These cases run against the real clock, so the formatted one uses a date from 2001, far from
  // today and yesterday. Its year stays 2001 in Thai too. The raw case needs an explicit empty
  // `date-format`, because leaving it out would apply the default pattern.
  it.each([
    ['shows no date while commentDateActive is unset', `comment-date="2019-06-30T18:10:52"`, null],
    ['shows the raw date without a pattern', `comment-date-active comment-date="2019-06-30T18:10:52" date-format=""`, '2019-06-30T18:10:52'],
    ['formats an old date in the language given', `comment-date-active comment-date="2001-06-30T18:10:52" date-format="D MMMM YYYY" language-date="th"`, '30 มิถุนายน 2001'],
  ])('%s', async (_, attributes, expected) => {
    const { root } = await render(`<${TAG} user-name="Malee" ${attributes}></${TAG}>`);
    expect(root.querySelector('.date-comment')?.textContent ?? null).toBe(expected);
  });

  it('shows the preview text alone at full width without its picture', async () => {
    const { root } = await render(`<${TAG} reply-active reply-comment="Earlier"></${TAG}>`);
    expect(root.querySelector('.reply-icon')).toBeNull();
    // The exact match also proves that `beside-icon` is absent.
    expect(root.querySelector('.reply-text')!.className).toBe('reply-text');
  });

  it.each([
    ['the profile picture', '.profile-icon', ['profileIconClicked']],
    ['the comment', '.user-comment', []],
    ['the reply link', '.reply', ['replyClicked']],
  ])('a click on %s (%s) emits %p', async (_, selector, expected) => {
    const { root, heard } = await render(`<${TAG} profile-icon-active profile-icon="a.jpg" user-comment="Hi" reply="Reply"></${TAG}>`);
    (root.querySelector(selector) as HTMLElement).click();
    // The events are dispatched during the click itself, so the list is complete without waiting.
    // The comment text has no handler, hence its empty list.
    expect(heard).toEqual(expected);
  });
});
