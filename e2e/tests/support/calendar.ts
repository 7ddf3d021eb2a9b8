import { expect, type Page } from '@playwright/test';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';

/**
 * Puts the page and its gateway on the same chosen moment, from which time runs on, for a journey whose figures
 * hang on the day (a year to date, this year's payments). Call it before the page first opens the app and after
 * the gateway's reset, which sets its clock back.
 */
export async function pinCalendar(page: Page, at: Date): Promise<void> {
  await page.clock.install({ time: at });
  const offsetSeconds = Math.round((at.getTime() - Date.now()) / 1000);
  expect((await page.request.post(`${GATEWAY_URL}/__dev/clock`, { data: { offset_seconds: offsetSeconds } })).ok()).toBe(true);
}

/** "YYYY-MM-DD" of a moment in the time zone the journeys run in. */
export function localDay(at: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}
