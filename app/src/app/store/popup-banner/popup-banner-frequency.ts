import type { CmsrPopupBanner } from '@tarvo/contracts';

type FrequencyRecord = Record<string, number[]>;
type CappedBanner = Pick<CmsrPopupBanner, 'banner_id' | 'frequency_cap' | 'frequency_period'>;

const frequencyKey = (page: string, partyId: string | number) => `popup_banner_${page}_frequency_${partyId}`;
const reachedKey = (page: string, partyId: string | number) => `popup_banner_${page}_reached_frequency_${partyId}`;

/** True for a plain key-value record (not an array, a date or another kind of object) with at least one key. */
export function isNonEmptyPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return false;
  return Object.keys(value).length > 0;
}

/** Start of the current period in local time; the epoch for an unknown period. */
export function periodStart(period: string | null | undefined, now: number): number {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  switch (period) {
    case 'Day':
      return start.getTime();
    case 'Week':
      // Monday is the first day of the week.
      start.setDate(start.getDate() - ((start.getDay() + 6) % 7));
      return start.getTime();
    case 'Month':
      start.setDate(1);
      return start.getTime();
    default:
      return 0;
  }
}

function isCapped(banner: CappedBanner): boolean {
  return !!banner.frequency_period && !!banner.frequency_cap && Number(banner.frequency_cap) > 0;
}

/** A stored record that cannot be read counts as empty: a broken entry must not hide or block banners for good. */
function readRecord(storage: Storage, key: string): FrequencyRecord {
  let parsed: unknown;
  try {
    parsed = JSON.parse(storage.getItem(key) ?? 'null');
  } catch {
    return {};
  }
  if (!isNonEmptyPlainObject(parsed)) return {};
  const record: FrequencyRecord = {};
  for (const [id, times] of Object.entries(parsed)) {
    if (Array.isArray(times)) record[id] = times.filter((time): time is number => typeof time === 'number');
  }
  return record;
}

function timesInPeriod(record: FrequencyRecord, banner: CappedBanner, now: number): number[] {
  const start = periodStart(banner.frequency_period, now);
  return (record[String(banner.banner_id)] ?? []).filter((time) => time >= start);
}

/** The banners that may be shown now, in their order. */
export function filterBannersByFrequency<T extends CappedBanner>(
  banners: T[],
  partyId: string | number,
  page: string,
  now = Date.now(),
  storage: Storage = localStorage,
): T[] {
  const record = readRecord(storage, frequencyKey(page, partyId));
  return banners.filter(
    (banner) => !isCapped(banner) || timesInPeriod(record, banner, now).length < Number(banner.frequency_cap),
  );
}

/** Records one display of each capped banner; displays beyond the cap go to the reached record. */
export function recordBannerDisplay(
  banners: CappedBanner[],
  partyId: string | number,
  page: string,
  now = Date.now(),
  storage: Storage = localStorage,
): void {
  const frequency = readRecord(storage, frequencyKey(page, partyId));
  const reached = readRecord(storage, reachedKey(page, partyId));
  for (const banner of banners) {
    if (!isCapped(banner)) continue;
    const id = String(banner.banner_id);
    const shown = timesInPeriod(frequency, banner, now);
    if (shown.length < Number(banner.frequency_cap)) {
      frequency[id] = [...shown, now];
      storage.setItem(frequencyKey(page, partyId), JSON.stringify(frequency));
    } else {
      reached[id] = [...(reached[id] ?? []), now];
      storage.setItem(reachedKey(page, partyId), JSON.stringify(reached));
    }
  }
}
