/*
 * Drives the catalogue's picker and date-input pages in a browser and checks both what they draw
 * and which events they report. Each test loads its page through `openAt`, acts on elements found
 * by id, and reads the page's `events` array, where a name carries the element's id as a prefix,
 * as in `month:dateOutPut`. One array serves the whole page, so tests filter by prefix or empty it
 * before the step they check. The expected dates rest on the fixed clock and on the sample values
 * the pages hold.
 */
import { expect, Locator, Page, test } from '@playwright/test';

/**
 * `detail` stays unknown because its shape differs by element: the month calendar reports a plain
 * string such as "21/05/2024", the time pickers an object.
 */
interface Recorded {
  name: string;
  detail: unknown;
}

/**
 * `evaluate` hands back a serialised copy, so the result is a snapshot: events recorded later need
 * another call.
 */
const events = (page: Page) => page.evaluate(() => (window as unknown as { events: Recorded[] }).events);
/**
 * Puts a new array in place of the old one. That works because the page's `record` looks up
 * `window.events` on every call and so pushes to the new array.
 */
const clearEvents = (page: Page) => page.evaluate(() => ((window as unknown as { events: Recorded[] }).events = []));

/** The pickers mark today and the current half hour, so every page opens on the same instant. */
async function openAt(page: Page, path: string, now = '2024-05-15T10:47:00+07:00') {
  // The clock is set before the page loads, so the first render already sees the fixed time. The
  // default instant carries the +07:00 offset of the browser's configured time zone; at 10:47 the
  // current half hour is the 10:30 slot.
  await page.clock.setFixedTime(new Date(now));
  await page.goto(path);
}

test.describe('calendar cards in a 390 px window', () => {
  // Tall enough for the whole page: the days are checked where they are drawn, without scrolling.
  test.use({ viewport: { width: 390, height: 2400 } });

  for (const [host, card] of [
    ['#month', '.calendar-card'],
    ['#day-view', '.hour-card'],
    ['#date-card', '.date-card'],
  ]) {
    test(`the card of ${host} lies inside the window`, async ({ page }) => {
      await openAt(page, '/pickers/kt-time/test/calendars.html');
      const box = await page.locator(host).locator(card).boundingBox();
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(390);
    });
  }

  // 42 cells are six weeks of seven days, so the count includes days of the neighbouring months.
  // `#day-view` is left out here because it shows hours, not a grid of days.
  for (const [host, cells] of [
    ['#month', 42],
    ['#date-card', 42],
  ] as const) {
    test(`every day of the grid of ${host} is shown whole`, async ({ page }) => {
      await openAt(page, '/pickers/kt-time/test/calendars.html');
      const days = page.locator(host).locator('.day-cell');
      // This waits for the full grid first: `all()` takes the cells present at that moment and
      // does not wait, so on an unfinished grid the loop would check too few.
      await expect(days).toHaveCount(cells);
      for (const day of await days.all()) await expect(day).toBeInViewport({ ratio: 1 });
    });
  }
});

test.describe('month calendar', () => {
  test('a disabled day emits selectedDisabledDate and keeps the selection; an enabled day is reported', async ({ page }) => {
    await openAt(page, '/pickers/kt-time/test/calendars.html');
    const month = page.locator('#month');
    await expect(month.locator('.calendar-title')).toHaveText('May 2024');
    await month.locator('[data-day="20"]').click();
    await month.locator('[data-day="21"]').click();
    // The exact list also shows what is missing: the tap on the disabled 20th adds no
    // `dateOutPut`.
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
    // Six steps lead from June 2024 to June 2030; the seventh, below, reaches June 2031, where all
    // 30 days of the month are inactive. The arrows therefore keep working beyond the last
    // selectable day.
    for (let i = 0; i < 6; i++) await month.locator('.next-year').click();
    await expect(month.locator('.calendar-title')).toHaveText('June 2030');
    await month.locator('.next-year').click();
    await expect(month.locator('.calendar-title')).toHaveText('June 2031');
    await expect(month.locator('.day-inactive')).toHaveCount(30);
    expect(await events(page)).toEqual([]);
  });

  // The two widths sit on either side of the limit: 404 px shows "Aug 2024", 405 px "August 2024".
  // The size is set before the page opens, and three steps from May reach August, whose short form
  // differs from its full name.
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
    // `force` skips Playwright's checks that an element can be acted on, so the click is attempted
    // on a disabled slot instead of waiting for it to become clickable.
    await view.locator('[id="08:30"]').click({ force: true });
    await view.locator('[id="12:30"]').click({ force: true });
    await view.locator('[id="20:30"]').click();
    await view.locator('.next-day').click();
    await expect(view.locator('.day-title')).toHaveText('23 August 2021');
    // The listed slots belong to a day: 12:30 was blocked on the 22nd and is free on the 23rd,
    // where 12:00 is blocked instead.
    await expect(view.locator('[id="12:30"] .slot-label')).not.toHaveClass(/disabled-hour/);
    await expect(view.locator('[id="12:00"] .slot-label')).toHaveClass(/disabled-hour/);
    const recorded = (await events(page)).filter((e) => e.name.startsWith('day-view'));
    // The two payloads differ in form: `hourOutPut` wraps its day in an array of one, while
    // `dateOutPut` gives the day object directly. The length check below shows that the two forced
    // clicks recorded nothing.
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
    // Given an array, `toHaveText` compares number, order and text, so a further disabled slot
    // would fail here too.
    await expect(disabled).toHaveText(['10:00', '14:00', '15:30']);
    await expect(slots.locator('.slot.checked')).toHaveText('13:30');
    await slots.locator('.slot', { hasText: '14:00' }).click();
    expect(await events(page)).toEqual([]);

    await slots.locator('.next-day').click();
    await expect(slots.locator('.day-title')).toHaveText('23 AUG 2021');
    await expect(disabled).toHaveText(['18:00']);
    await slots.locator('.slot', { hasText: '14:00' }).click();
    await slots.locator('.confirm').click();
    // Tapping a slot reports `selectedHour` and confirming reports `hourOutput`, both with the
    // same time and date. The earlier tap on 14:00, disabled on the 22nd, left no entry.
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
    // Drops whatever was recorded before this point, so that the list below holds only the result
    // of the confirm button. No slot is tapped: 07:00 is the time the picker already holds.
    await clearEvents(page);
    await slots.locator('.confirm').click();
    expect(await events(page)).toEqual([{ name: 'no-day:hourOutput', detail: { time: '07:00' } }]);
  });
});

/**
 * Gives the values in document order: day, month and year for a date, and start followed by end
 * for a range. It reads once without retrying, so the page must have settled before the call.
 */
const segmentValues = (field: Locator) =>
  field.locator('input.segment').evaluateAll((nodes) => nodes.map((node) => (node as HTMLInputElement).value));

test.describe('segmented date input', () => {
  const PAGE = '/inputs/kt-input-date/test/input-date.html';
  // Keeps the events of one element and cuts off its prefix, so `birth:ktBlur` becomes `ktBlur`.
  const named = async (page: Page, prefix: string) =>
    (await events(page)).filter((e) => e.name.startsWith(prefix)).map((e) => ({ ...e, name: e.name.slice(prefix.length) }));

  test('a birth date typed segment by segment: "4" shows "04" and the next digit goes to the month; "31" with "04" becomes "30"', async ({ page }) => {
    await openAt(page, PAGE);
    const birth = page.locator('#birth');
    const segments = birth.locator('input.segment');
    await segments.nth(0).click();
    // No day of the month begins with 4 and has a second digit, so "4" is complete as "04" and the
    // following 5 belongs to the month.
    await page.keyboard.type('4');
    await expect(segments.nth(0)).toHaveValue('04');
    await page.keyboard.type('5');
    await expect(segments.nth(1)).toHaveValue('05');
    await expect(segments.nth(1)).toBeFocused();

    await segments.nth(0).fill('');
    await segments.nth(1).fill('');
    await segments.nth(0).click();
    // Both segments were emptied above, so these four digits fill day and month from blank. April
    // has 30 days, which turns the typed 31 into 30 once the month is known. The year typed next
    // needs no click: the focus has already moved on.
    await page.keyboard.type('3104');
    await expect(segments.nth(0)).toHaveValue('30');
    await expect(segments.nth(1)).toHaveValue('04');
    await page.keyboard.type('1990');
    await expect(segments.nth(2)).toHaveValue('1990');
    const typed = await named(page, 'birth:');
    // the gate holds every form event until the focus has left and a tap follows
    expect(typed.every((e) => e.name === 'update' || e.name === 'ktManualInput')).toBe(true);
    expect(typed[typed.length - 1]).toMatchObject({ name: 'ktManualInput', detail: { detail: '30/04/1990' } });

    await page.keyboard.press('Shift+Tab');
    await expect(segments.nth(1)).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(segments.nth(0)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(segments.nth(1)).toBeFocused();

    await clearEvents(page);
    await page.locator('#outside').click();
    // Leaving the field releases the held events, `ktBlur` first and then `ktKeyUp`; the order is
    // part of the check.
    expect((await named(page, 'birth:')).map((e) => e.name)).toEqual(['ktBlur', 'ktKeyUp']);
    expect((await named(page, 'birth:'))[0].detail).toEqual({ detail: '30/04/1990', model: '30/04/1990' });
  });

  test('the calendar opens on 01/01/1990 when nothing is stored, then on the stored date; the pick lands in the value', async ({ page }) => {
    await openAt(page, PAGE);
    const birth = page.locator('#birth');
    await birth.locator('.icon-area').click();
    const calendar = birth.locator('kt-date');
    await expect(calendar.locator('.month-label')).toHaveText('Jan');
    await expect(calendar.locator('.year-label')).toHaveText('1990');
    await expect(calendar.locator('.selected-day')).toHaveText('1');
    // The anchored pattern matches the whole cell text. A plain string would match any cell
    // containing it, which for a day such as 1 means many cells.
    await calendar.locator('.day-cell', { hasText: /^15$/ }).click();
    await calendar.locator('.confirm').click();
    await expect(calendar).toHaveCount(0);
    expect(await segmentValues(birth)).toEqual(['15', '01', '1990']);
    const picked = await named(page, 'birth:');
    expect(picked.find((e) => e.name === 'emitDate')).toEqual({ name: 'emitDate', detail: { detail: '15/01/1990', model: '15/01/1990' } });

    await birth.locator('.icon-area').click();
    await expect(birth.locator('kt-date .selected-day')).toHaveText('15');
    await expect(birth.locator('kt-date .month-label')).toHaveText('Jan');
  });

  test('a disabled day in the calendar emits selectedDisabledDate from the field only', async ({ page }) => {
    await openAt(page, PAGE);
    // The stored date is set after the page has loaded but before the icon is tapped, since the
    // calendar takes its opening date from it.
    await page.evaluate(() => ((window as unknown as { storedBirthDate: string }).storedBirthDate = '10/05/1990'));
    const birth = page.locator('#birth');
    await birth.locator('.icon-area').click();
    await birth.locator('kt-date .day-cell', { hasText: /^20$/ }).click();
    const recorded = await named(page, 'birth:');
    const disabled = recorded.filter((e) => e.name === 'selectedDisabledDate');
    // Exactly one entry: the calendar inside the field can emit an event of the same name, and the
    // page must not receive the report twice. The popup also stays open, as no date was chosen.
    expect(disabled).toHaveLength(1);
    await expect(birth.locator('kt-date')).toHaveCount(1);
  });

  test('the time popup disables the listed slots of its day and fills the segments from a pick', async ({ page }) => {
    await openAt(page, PAGE);
    const hour = page.locator('#hour');
    const segments = hour.locator('input.segment');
    await segments.nth(0).click();
    await page.keyboard.type('1345');
    await expect(segments.nth(1)).toHaveValue('45');
    await hour.locator('.icon-area').click();
    const time = hour.locator('kt-time');
    // The typed 13:45 lies between two slots, and the popup checks the half hour it falls in,
    // 13:30.
    await expect(time.locator('.slot.checked')).toHaveText('13:30');
    await expect(time.locator('.slot.hour-disabled')).toHaveText(['14:00', '15:30']);
    // 15:30 is blocked on the popup's first day, so the test moves one day on before picking it.
    // The result therefore carries 23/08/2021 in `detail`, while `model` holds the time alone.
    await time.locator('.next-day').click();
    await expect(time.locator('.slot.hour-disabled')).toHaveCount(0);
    await time.locator('.slot', { hasText: '15:30' }).click();
    await time.locator('.confirm').click();
    await expect(time).toHaveCount(0);
    await expect(segments.nth(0)).toHaveValue('15');
    await expect(segments.nth(1)).toHaveValue('30');
    const emitted = (await named(page, 'hour:')).find((e) => e.name === 'emitHour');
    expect(emitted).toEqual({ name: 'emitHour', detail: { detail: { time: '15:30', date: '23/08/2021' }, model: '15:30' } });
  });

  test('range: an end typed before the start swaps the two dates', async ({ page }) => {
    await openAt(page, PAGE);
    const range = page.locator('#range');
    await range.locator('input.segment').nth(0).click();
    await page.keyboard.type('10052020');
    // Segments 0 to 2 hold the start and 3 to 5 the end, so index 3 is the day of the end date.
    await range.locator('input.segment').nth(3).click();
    await page.keyboard.type('01052020');
    expect(await segmentValues(range)).toEqual(['01', '05', '2020', '10', '05', '2020']);
    // Typing can record several `ktManualInput` events; `pop` takes the last, which carries the
    // range after the swap.
    const manual = (await named(page, 'range:')).filter((e) => e.name === 'ktManualInput').pop();
    expect(manual?.detail).toMatchObject({ detail: { start: '01/05/2020', end: '10/05/2020' } });
  });

  test('range: a chosen start limits the end to ten days after it at once', async ({ page }) => {
    await openAt(page, PAGE);
    const range = page.locator('#range');
    await range.locator('.icon-area').click();
    const calendar = range.locator('kt-date');
    // A grid can show the same number twice, once for a neighbouring month, so `first` settles on
    // the earliest matching cell.
    const day = (n: number) => calendar.locator('.day-cell', { hasText: new RegExp(`^${n}$`) }).first();
    await day(10).click();
    // With the 10th as start, ten days later is the 20th: it stays selectable, and the 21st is the
    // first day greyed out. The tap on the 25th is then reported as disabled and sets no end.
    await expect(day(21).locator('.day-number')).toHaveClass(/other-number/);
    await expect(day(20).locator('.day-number')).not.toHaveClass(/other-number/);
    await day(25).click();
    const recorded = await named(page, 'range:');
    expect(recorded.map((e) => e.name)).toEqual(['iconClick', 'emitDateSelected', 'selectedDisabledDate']);
    expect(recorded[1].detail).toMatchObject({ detail: { start: '10/05/2024' } });
  });

  test('a tap elsewhere in the field closes the popup with ktBlur; a tap outside closes it silently', async ({ page }) => {
    await openAt(page, PAGE);
    const range = page.locator('#range');
    await range.locator('.icon-area').click();
    await range.locator('.field-label').click();
    await expect(range.locator('kt-date')).toHaveCount(0);
    await range.locator('.icon-area').click();
    // Confirms that the popup is open again; otherwise the count of zero after the outside tap
    // could pass without anything having been closed.
    await expect(range.locator('kt-date')).toHaveCount(1);
    await page.locator('#outside').click();
    await expect(range.locator('kt-date')).toHaveCount(0);
    // The single `ktBlur` comes from the tap on the label. After the second `iconClick` nothing
    // follows, which is what closing silently means here.
    expect((await named(page, 'range:')).map((e) => e.name)).toEqual(['iconClick', 'ktBlur', 'iconClick']);
  });
});
