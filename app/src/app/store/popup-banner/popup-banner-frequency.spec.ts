/*
 * Checks how displays of banners are counted against a cap per local day, week or month. Times are
 * passed in as fixed numbers and the records sit in the browser's local storage, which is emptied
 * before each cap test. The tests write or record displays, filter the banners, and compare the
 * ids left over. Both calls must get the same page and party, since these form the storage key.
 */
import { filterBannersByFrequency, isNonEmptyPlainObject, periodStart, recordBannerDisplay } from './popup-banner-frequency';

/** Local (Bangkok) wall-clock time in epoch milliseconds; the suite runs with TZ=Asia/Bangkok. */
const local = (text: string) => new Date(text).getTime();

type Banner = { banner_id: number; frequency_cap: number | null; frequency_period: 'Day' | 'Week' | 'Month' | null };
const banner = (banner_id: number, frequency_cap: number | null, frequency_period: Banner['frequency_period']): Banner => ({
  banner_id,
  frequency_cap,
  frequency_period,
});

describe('period start in local time', () => {
  // Wednesday 2025-03-12 00:30 in Bangkok is still 2025-03-11 in UTC.
  const now = local('2025-03-12T00:30:00');
  // The last two rows reach the default branch: an absent or unknown period starts at 0, the
  // epoch, instead of failing.
  const rows: [string | null, number][] = [
    ['Day', local('2025-03-12T00:00:00')],
    ['Week', local('2025-03-10T00:00:00')],
    ['Month', local('2025-03-01T00:00:00')],
    [null, 0],
    ['Year', 0],
  ];

  it.each(rows)('%j', (period, start) => {
    expect(periodStart(period, now)).toBe(start);
  });

  // getDay() gives 0 for Sunday, so (0 + 6) % 7 = 6 days are taken off: the 16th goes back to
  // Monday the 10th, not forward to the 17th.
  it('a Sunday belongs to the week that began six days earlier', () => {
    expect(periodStart('Week', local('2025-03-16T23:59:00'))).toBe(local('2025-03-10T00:00:00'));
  });
});

describe('frequency cap', () => {
  let storage: Storage;
  beforeEach(() => {
    storage = window.localStorage;
    storage.clear();
  });

  // Both keys are spelled out instead of built by the code, so a changed key format, which would
  // orphan records already stored in browsers, fails here.
  const key = 'popup_banner_Home_frequency_100001';
  const reachedKey = 'popup_banner_Home_reached_frequency_100001';
  const now = local('2025-03-12T09:00:00');

  // Each row holds the stored record, the banners and the ids expected to remain. With now on
  // Wednesday 12 March, the day starts on the 12th, the week on Monday the 10th and the month on
  // the 1st.
  const filterRows: [string, Record<string, number[]> | string | null, Banner[], number[]][] = [
    ['nothing recorded shows all', null, [banner(1, 1, 'Day'), banner(2, 2, 'Week')], [1, 2]],
    ['a banner without cap always shows', { '3': [now, now, now] }, [banner(3, null, 'Day'), banner(4, 0, 'Week')], [3, 4]],
    ['a banner without period always shows', { '5': [now] }, [banner(5, 1, null)], [5]],
    ['cap reached today hides it', { '1': [local('2025-03-12T08:00:00')] }, [banner(1, 1, 'Day'), banner(2, 1, 'Day')], [2]],
    ['yesterday does not count for a daily cap', { '1': [local('2025-03-11T23:59:59')] }, [banner(1, 1, 'Day')], [1]],
    ['last Sunday does not count for a weekly cap', { '1': [local('2025-03-09T12:00:00')] }, [banner(1, 1, 'Week')], [1]],
    ['this Monday counts for a weekly cap', { '1': [local('2025-03-10T00:00:00')] }, [banner(1, 1, 'Week')], []],
    ['below the cap still shows', { '1': [local('2025-03-02T10:00:00')] }, [banner(1, 2, 'Month')], [1]],
    ['an unreadable record counts as empty', '{not json', [banner(1, 1, 'Day')], [1]],
    ['a record that is a list counts as empty', '[1,2]', [banner(1, 1, 'Day')], [1]],
  ];

  it.each(filterRows)('%s', (_name, stored, banners, shown) => {
    // A string goes in as it is, so that malformed JSON reaches the reader; an object is
    // serialised first, and null leaves the key absent.
    if (stored !== null) storage.setItem(key, typeof stored === 'string' ? stored : JSON.stringify(stored));
    expect(filterBannersByFrequency(banners, 100001, 'Home', now, storage).map((b) => b.banner_id)).toEqual(shown);
  });

  it('keeps the records of other pages and parties apart', () => {
    storage.setItem('popup_banner_Policy_frequency_100001', JSON.stringify({ '1': [now] }));
    storage.setItem('popup_banner_Home_frequency_100002', JSON.stringify({ '1': [now] }));
    expect(filterBannersByFrequency([banner(1, 1, 'Day')], 100001, 'Home', now, storage)).toHaveLength(1);
  });

  it('records displays up to the cap, then in the reached record, and the cap then hides the banner', () => {
    const banners = [banner(1, 2, 'Day'), banner(2, null, null)];
    // Yesterday's time is there to be dropped: recording keeps only the times of the current
    // period and appends the new one, so the list does not grow beyond the cap.
    storage.setItem(key, JSON.stringify({ '1': [local('2025-03-11T10:00:00')] }));
    recordBannerDisplay(banners, 100001, 'Home', now, storage);
    expect(JSON.parse(storage.getItem(key)!)).toEqual({ '1': [now] });
    recordBannerDisplay(banners, 100001, 'Home', now + 1, storage);
    expect(JSON.parse(storage.getItem(key)!)).toEqual({ '1': [now, now + 1] });
    expect(storage.getItem(reachedKey)).toBeNull();
    // Two times today against a cap of 2 hide banner 1 (2 < 2 is false); banner 2 has no cap and
    // stays.
    expect(filterBannersByFrequency(banners, 100001, 'Home', now + 2, storage).map((b) => b.banner_id)).toEqual([2]);
    // The third display finds the cap used up, so it leaves the frequency record alone and starts
    // the reached record.
    recordBannerDisplay(banners, 100001, 'Home', now + 2, storage);
    expect(JSON.parse(storage.getItem(key)!)).toEqual({ '1': [now, now + 1] });
    expect(JSON.parse(storage.getItem(reachedKey)!)).toEqual({ '1': [now + 2] });
    // The next local day starts a new period.
    expect(filterBannersByFrequency(banners, 100001, 'Home', local('2025-03-13T00:00:00'), storage)).toHaveLength(2);
  });
});

describe('isNonEmptyPlainObject', () => {
  // Object.create(null) passes the prototype check and is refused only because it has no keys; the
  // list and the date fail on their prototype.
  const rows: [unknown, boolean][] = [
    [{ a: 1 }, true],
    [{}, false],
    [[1], false],
    [new Date(), false],
    [null, false],
    ['text', false],
    [Object.create(null), false],
  ];

  it.each(rows)('%j → %j', (value, expected) => {
    expect(isNonEmptyPlainObject(value)).toBe(expected);
  });
});
