/*
 * Checks the plain functions behind the notification list on literal input, with no store or
 * component set up. Most are tested one call at a time; the last group instead folds a series of
 * answers, starting from NOTHING_SHOWN, to check what a whole visit ends up showing. Date
 * formatting is passed in as a stub, so the expected display text depends on neither locale nor
 * time zone.
 */
import type { CmsrNotificationItem } from '@tarvo/contracts';
import type { HistoryEntry } from '../../../../store/router/history-entry';
import {
  NOTHING_SHOWN,
  type NotificationListShown,
  backSteps,
  cmsrEntry,
  firstErrorCode,
  hasMorePages,
  newestFirst,
  showCmsrAnswer,
  showPushAnswer,
} from './notification-list.rules';

const stack = (...paths: string[]): HistoryEntry[] => paths.map((path) => ({ path, options: {} }));

describe('notification list rules', () => {
  describe('steps back from the list', () => {
    // The count is the distance from the last entry to the page before the list. In the second row
    // the list is at index 2 and the last entry at 3, so the count is 3 - 1 = 2. When no entry
    // matches, the index is -1: two entries give 1 - (-2) = 3 and an empty stack gives -1 - (-2) =
    // 1, both beyond the first entry.
    it.each([
      ['the page that opened it, list last', stack('/homepage', '/notification-list'), 1],
      ['the page that opened it, list further down', stack('/', '/homepage', '/notification-list', '/privileges/7'), 2],
      ['the page before a promo-code redemption', stack('/homepage', '/redeem-promo', '/notification-list'), 2],
      ['the first visit of the list when it is in the stack twice', stack('/homepage', '/notification-list', '/a', '/notification-list'), 3],
      ['past the stack when the list is not in it', stack('/homepage', '/policies'), 3],
      ['past the stack when the stack is empty', stack(), 1],
    ])('goes back to %s', (_case, history, steps) => {
      expect(backSteps(history)).toBe(steps);
    });
  });

  it('orders newest first and keeps the order of equal dates', () => {
    const list = [
      { id: 'a', date: '2026-12-01T08:00:00+07:00' },
      { id: 'b', date: '2026-12-03T08:00:00+07:00' },
      { id: 'c', date: '2026-12-01T08:00:00+07:00' },
      { id: 'd', date: '2026-12-03T08:00:00+07:00' },
      { id: 'e', date: '2026-12-02T08:00:00+07:00' },
    ];
    expect(newestFirst(list).map((entry) => entry.id)).toEqual(['b', 'd', 'e', 'a', 'c']);
    // The input keeps its order because the sort works on a copy; sorting in place would reorder
    // an array that the caller still holds.
    expect(list.map((entry) => entry.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each([
    ['th', 'หัวข้อ', 'เนื้อหา'],
    ['en', 'Title', 'Body'],
  ])('maps a loyalty-content message in %s with its destination as the link', (language, title, body) => {
    const item = {
      id: 9,
      title: { th: 'หัวข้อ', en: 'Title' },
      body: { th: 'เนื้อหา', en: 'Body' },
      date: '2026-12-01',
      destination_type: 'PRIVILEGE',
      destination_value: '42',
    } as CmsrNotificationItem;
    // A partial match, because the entry also keeps the item's own fields, such as
    // destination_type, from the spread. The destination comes out twice, as privilege_id and as
    // url, and its type in lower case.
    expect(cmsrEntry(item, language, () => '01 Dec')).toMatchObject({
      id: 9,
      title,
      body,
      type: 'privilege',
      privilege_id: '42',
      url: '42',
      date: '2026-12-01',
      displayDate: '01 Dec',
    });
  });

  // Pages count from zero, so page 2 of 3 is the last one: 2 < 3 - 1 is false. With no pages at
  // all, 0 < -1 is false as well.
  it.each([
    [{ page: 0, totalPages: 1 }, false],
    [{ page: 0, totalPages: 3 }, true],
    [{ page: 1, totalPages: 3 }, true],
    [{ page: 2, totalPages: 3 }, false],
    [{ page: 0, totalPages: 0 }, false],
  ])('offers a further page for %o: %s', (pagination, more) => {
    expect(hasMorePages(pagination)).toBe(more);
  });

  // The HTML row has a string as its body: reading errors from it gives undefined, which ends in
  // the empty text instead of an exception.
  it.each([
    ['the first error code of the answer', { error: { errors: [{ error_code: '10009' }, { error_code: '1' }] } }, '10009'],
    ['a numeric code as text', { error: { errors: [{ error_code: 21 }] } }, '21'],
    ['empty for an answer without an error list', { error: '<html>Bad gateway</html>' }, ''],
    ['empty for an empty error list', { error: { errors: [] } }, ''],
    ['empty for a network failure', { status: 0, error: null }, ''],
    ['empty for nothing', null, ''],
  ])('reads %s', (_case, error, code) => {
    expect(firstErrorCode(error)).toBe(code);
  });

  describe('what a visit shows of its answers', () => {
    // The id doubles as the day of the month, so a higher id is a newer message; ids have to stay
    // within 1 to 9 for the date to be well formed.
    const message = (id: number) => ({ id, title: `t${id}`, body: '', date: `2026-12-0${id}`, type: 'home', privilege_id: null, url: null });
    const page = (index: number, ids: number[]) =>
      ({
        notifications: ids.map((id) => ({ id, title: { en: `en ${id}`, th: `th ${id}` }, body: { en: '', th: '' }, date: `2026-12-0${id}`, type: 'home' })),
        pagination: { page: index, size: 2, totalPages: 3, totalItems: 6, totalUnreadItems: 0 },
      }) as never;
    const failure = { error: { errors: [{ error_code: '10009' }] } };
    const date = (text: string) => text;
    const push = (answers: [unknown, unknown][]): NotificationListShown =>
      answers.reduce((shown, answer) => showPushAnswer(shown, answer as never, date), NOTHING_SHOWN);
    const cmsr = (answers: [unknown, unknown][]): NotificationListShown =>
      answers.reduce((shown, answer) => showCmsrAnswer(shown, answer as never, 'en', date), NOTHING_SHOWN);

    // Each page is sorted on its own before it is appended, so 1, 2 followed by 3, 4 shows 2, 1,
    // 4, 3 and not 4, 3, 2, 1. The failed further page arrives with the earlier page still beside
    // the error; the error is tested first, so those messages are not appended twice.
    it.each<[string, NotificationListShown, (number | string)[], unknown]>([
      ['a push answer replaces the list', push([[{ items: [message(1)] }, null], [{ items: [message(2), message(3)] }, null]]), [3, 2], null],
      ['a failure stays shown after a later push answer', push([[null, failure], [{ items: [message(1)] }, null]]), [1], failure],
      ['loyalty-content pages are appended in order', cmsr([[page(0, [1, 2]), null], [page(1, [3, 4]), null]]), [2, 1, 4, 3], null],
      ['a failed further page keeps the pages shown', cmsr([[page(0, [1, 2]), null], [page(0, [1, 2]), failure]]), [2, 1], failure],
      ['nothing is shown before an answer', cmsr([[null, null]]), [], null],
    ])('%s', (_, shown, ids, error) => {
      expect(shown.entries.map((entry) => entry.id)).toEqual(ids);
      expect(shown.error).toEqual(error);
    });
  });
});
