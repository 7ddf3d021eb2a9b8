import { bangkokIsoDay } from '../../plugins/relative-dates';

const DAY_MS = 86_400_000;

function dayOf(text: string): number {
  return Date.parse(`${text}T00:00:00Z`);
}

/** A deterministic price of a fund on a day: a slow trend with a weekly wave, never below a tenth of the base. */
export function priceOn(basePrice: number, seed: string, dayMs: number): number {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) | 0;
  const day = Math.floor(dayMs / DAY_MS);
  const trend = 1 + ((day % 3650) - 1825) * 0.00004 * ((hash % 5) + 1) / 3;
  const wave = 1 + 0.012 * Math.sin((day + (hash % 97)) / 3.1);
  return Math.max(basePrice * 0.1, Math.round(basePrice * trend * wave * 10_000) / 10_000);
}

/** Working-day prices from `from` to `until` ("YYYY-MM-DD"), at most up to the Bangkok day of `todayMs`. */
export function priceSeries(basePrice: number, seed: string, from: string, until: string, todayMs: number) {
  const start = dayOf(from);
  const end = Math.min(dayOf(until), dayOf(bangkokIsoDay(todayMs)));
  const prices: { 'local-date': number; 'close-px': number }[] = [];
  for (let day = start; day <= end && prices.length < 4000; day += DAY_MS) {
    const weekday = new Date(day).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    const iso = new Date(day).toISOString().slice(0, 10);
    prices.push({ 'local-date': Number(iso.replaceAll('-', '')), 'close-px': priceOn(basePrice, seed, day) });
  }
  return prices;
}
