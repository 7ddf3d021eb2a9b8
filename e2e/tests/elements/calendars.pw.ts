import { expect, Page, test } from '@playwright/test';

interface Recorded {
  name: string;
  detail: unknown;
}

const events = (page: Page) => page.evaluate(() => (window as unknown as { events: Recorded[] }).events);
const clearEvents = (page: Page) => page.evaluate(() => ((window as unknown as { events: Recorded[] }).events = []));

/** The pickers mark today and the current half hour, so every page opens on the same instant. */
async function openAt(page: Page, path: string, now = '2024-05-15T10:47:00+07:00') {
  await page.clock.setFixedTime(new Date(now));
  await page.goto(path);
}

test.describe('month calendar', () => {
  test('a disabled day emits selectedDisabledDate and keeps the selection; an enabled day is reported', async ({ page }) => {
    await openAt(page, '/pickers/kt-time/test/calendars.html');
    const month = page.locator('#month');
    await expect(month.locator('.calendar-title')).toHaveText('May 2024');
    await month.locator('[data-day="20"]').click();
    await month.locator('[data-day="21"]').click();
    expect(await events(page)).toEqual([
      { name: 'month:selectedDisabledDate', detail: '20/05/2024' },
      { name: 'month:dateOutPut', detail: '21/05/2024' },
    ]);
    await expect(month.locator('[data-day="21"] .day-circle')).toHaveClass(/border-day-select/);
  });

  test('a trailing day shows the next month and emits nothing; bounds disable days without stopping navigation', async ({ page }) => {
    await openAt(page, '/pickers/kt-time/test/calendars.html');
    const month = page.locator('#month');
    await month.locator('.next-month-day').first().click();
    await expect(month.locator('.calendar-title')).toHaveText('June 2024');
    for (let i = 0; i < 6; i++) await month.locator('.next-year').click();
    await expect(month.locator('.calendar-title')).toHaveText('June 2030');
    await month.locator('.next-year').click();
    await expect(month.locator('.calendar-title')).toHaveText('June 2031');
    await expect(month.locator('.day-inactive')).toHaveCount(30);
    expect(await events(page)).toEqual([]);
  });

  for (const width of [404, 405]) {
    test(`at ${width} px the header cuts a long month name only below 405 px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openAt(page, '/pickers/kt-time/test/calendars.html');
      const month = page.locator('#month');
      for (let i = 0; i < 3; i++) await month.locator('.next-month').click();
      await expect(month.locator('.calendar-title')).toHaveText(width < 405 ? 'Aug 2024' : 'August 2024');
    });
  }
});

test.describe('half-hour day view', () => {
  test('bounds and listed slots take no taps; an enabled slot reports the slot and the day; a day step reports the day', async ({ page }) => {
    await openAt(page, '/pickers/kt-time/test/calendars.html');
    const view = page.locator('#day-view');
    await expect(view.locator('.day-title')).toHaveText('22 August 2021');
    await view.locator('[id="08:30"]').click({ force: true });
    await view.locator('[id="12:30"]').click({ force: true });
    await view.locator('[id="20:30"]').click();
    await view.locator('.next-day').click();
    await expect(view.locator('.day-title')).toHaveText('23 August 2021');
    await expect(view.locator('[id="12:30"] .slot-label')).not.toHaveClass(/disabled-hour/);
    await expect(view.locator('[id="12:00"] .slot-label')).toHaveClass(/disabled-hour/);
    const recorded = (await events(page)).filter((e) => e.name.startsWith('day-view'));
    expect(recorded[0]).toEqual({ name: 'day-view:hourOutPut', detail: { hour: '20:30', date: [{ day: 22, month: 8, year: 2021 }] } });
    expect(recorded[1]).toMatchObject({ name: 'day-view:dateOutPut', detail: { day: 23, month: 8, year: 2021 } });
    expect(recorded).toHaveLength(2);
  });
});

test.describe('time-slot picker', () => {
  test('the day 22/08/2021 disables the listed slots and one arrow forward enables them again', async ({ page }) => {
    await openAt(page, '/pickers/kt-time/test/calendars.html');
    const slots = page.locator('#slots');
    const disabled = slots.locator('.slot.hour-disabled');
    await expect(slots.locator('.day-title')).toHaveText('22 AUG 2021');
    await expect(disabled).toHaveText(['10:00', '14:00', '15:30']);
    await expect(slots.locator('.slot.checked')).toHaveText('13:30');
    await slots.locator('.slot', { hasText: '14:00' }).click();
    expect(await events(page)).toEqual([]);

    await slots.locator('.next-day').click();
    await expect(slots.locator('.day-title')).toHaveText('23 AUG 2021');
    await expect(disabled).toHaveText(['18:00']);
    await slots.locator('.slot', { hasText: '14:00' }).click();
    await slots.locator('.confirm').click();
    expect(await events(page)).toEqual([
      { name: 'slots:selectedHour', detail: { time: '14:00', date: '23/08/2021' } },
      { name: 'slots:hourOutput', detail: { time: '14:00', date: '23/08/2021' } },
    ]);
  });

  test('without a day header the results carry the time alone, and the current half hour is marked', async ({ page }) => {
    await openAt(page, '/pickers/kt-time/test/calendars.html');
    const slots = page.locator('#no-day');
    await expect(slots.locator('.day-header')).toHaveCount(0);
    await expect(slots.locator('.slot.current-time')).toHaveText('10:30');
    await expect(slots.locator('.slot.hour-disabled')).toHaveText(['11:00']);
    await clearEvents(page);
    await slots.locator('.confirm').click();
    expect(await events(page)).toEqual([{ name: 'no-day:hourOutput', detail: { time: '07:00' } }]);
  });
});
