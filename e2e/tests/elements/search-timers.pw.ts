/*
 * Checks countdown timers, a size stepper and several sliders in real pages, by their text,
 * computed styles and reported events. The pages gather events in window.events, which events
 * reads as one snapshot, so the tests first wait for a visible change or run a fake clock. The
 * countdown tests move time by hand where exact seconds matter; the slider tests work with mouse
 * positions taken from the measured track. Expected values depend on the ranges and steps set in
 * the pages, so both have to be changed together.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';

/**
 * Timers and most sliders put their id before the event name, as in "range:update"; the stepper
 * and the time range slider report a bare name.
 */
interface Recorded {
  name: string;
  detail: unknown;
}

const events = (page: Page) => page.evaluate(() => (window as unknown as { events: Recorded[] }).events);
const TIMERS = '/pickers/kt-timer-card/test/timer-cards.html';

test.describe('countdown timers', () => {
  // Written in the rgb form in which the browser gives computed colours, since toHaveCSS compares
  // with that.
  const GREEN = 'rgb(46, 133, 64)';
  const ORANGE = 'rgb(179, 89, 0)';
  const RED = 'rgb(200, 16, 46)';
  const GREY = 'rgb(102, 102, 102)';
  // Returns the element and not its colour. Both minutes and seconds can match, and a check on a
  // single element refuses several, so the last one is taken.
  const numberColour = (card: Locator) => card.locator('.minutes .number, .seconds .number').last();
  /** One tick, then a few frames so that the card redraws. */
  const seconds = async (page: Page, count: number) => {
    // Each call lasts 100 ms longer than its seconds, and this adds up. With the 100 ms run after
    // loading, the checks come at 1.2, 2.3, 5.4 and 7.5 s, so a start of 7 has lost 1, 2, 5 and 7
    // whole seconds and stands at 6, 5, 2 and 0.
    for (let i = 0; i < count; i++) await page.clock.runFor(1000);
    await page.clock.runFor(100);
  };

  test('the card turns orange, red and grey as its bands are reported, then stops', async ({ page }) => {
    const start = new Date('2026-01-05T09:00:00+07:00').getTime();
    // Installed a minute early: the clock runs until paused, and a busy machine may take more than a few
    // milliseconds before the pause, which cannot go back in time.
    await page.clock.install({ time: start - 60_000 });
    // Pausing before the page loads makes the countdown begin at a known moment, however long the
    // loading takes.
    await page.clock.pauseAt(start + 10);
    await page.goto(TIMERS);
    await page.clock.runFor(100);
    const card = page.locator('#counting');
    await expect(card.locator('.seconds .number')).toHaveText('7');
    await expect(numberColour(card)).toHaveCSS('color', GREEN);

    await seconds(page, 1);
    await expect(card.locator('.seconds .number')).toHaveText('6');
    await expect(numberColour(card)).toHaveCSS('color', GREEN);
    await seconds(page, 1);
    await expect(numberColour(card)).toHaveCSS('color', ORANGE);
    await seconds(page, 3);
    await expect(card.locator('.seconds .number')).toHaveText('2');
    await expect(numberColour(card)).toHaveCSS('color', RED);
    await seconds(page, 2);
    await expect(card.locator('.seconds .number')).toHaveText('0');
    await expect(numberColour(card)).toHaveCSS('color', GREY);
    // Three more seconds after zero would bring out any further report; the list must still hold
    // each band just once.
    await seconds(page, 3);
    expect((await events(page)).filter((e) => e.name === 'counting:thresholdEvent').map((e) => e.detail)).toEqual([
      { threshold: 'orange' },
      { threshold: 'red' },
      { threshold: 'empty' },
    ]);
  });

  test('divided boxes fill with the band colour; a paused card blinks in grey', async ({ page }) => {
    await page.goto(TIMERS);
    const divided = page.locator('#divided');
    await expect(divided.locator('.seconds .number')).toHaveText('45');
    // A divided card shows its band as the background of the boxes, not as the colour of the
    // digits.
    await expect(divided.locator('.seconds .number')).toHaveCSS('background-color', GREEN);
    await expect(page.locator('#dashes .number')).toHaveText(['--', '--', '--']);
    await expect(page.locator('#dashes .number').first()).toHaveCSS('background-color', GREY);

    // Sets the property on the live element, so the card has to redraw by itself when it changes.
    await divided.evaluate((host) => ((host as HTMLElement & { timerPaused: boolean }).timerPaused = true));
    await expect(divided.locator('.seconds .number')).toHaveCSS('background-color', GREY);
    await expect(divided.locator('.numbers')).toHaveCSS('animation-name', 'kt-timer-card-blink');
  });

  test('the small dial finishes after its interval and stops its pin', async ({ page }) => {
    await page.clock.install();
    await page.goto(TIMERS);
    const dial = page.locator('#small-dial');
    await expect(dial.locator('.count')).toHaveText('1');
    await expect(dial.locator('.pin')).toHaveCount(1);
    // Two seconds and a little more of fake time take the count from 1 to 0.
    await page.clock.runFor(2100);
    await expect(dial.locator('.count')).toHaveText('0');
    await expect(dial.locator('.pin')).toHaveCount(0);
    expect((await events(page)).map((e) => e.name)).toContain('small-dial:finish');
    const width = async (id: string) => (await page.locator(`${id} .face`).boundingBox())!.width;
    // With 0 digits, toBeCloseTo allows a difference below 0.5 px: beside a dial 200 px wide, the
    // small one must measure between 79.5 and 80.5.
    expect(await width('#small-dial')).toBeCloseTo((await width('#dial')) * 0.4, 0);
  });

  test('has no serious accessibility finding', async ({ page }) => {
    await page.goto(TIMERS);
    await expect(page.locator('#counting .number').first()).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'countdown timers');
  });
});

test.describe('size stepper', () => {
  test('steps by one, reports each change and has no serious accessibility finding', async ({ page }) => {
    await page.goto('/inputs/kt-size-variant/test/size-variant.html');
    const stepper = page.locator('#stepper');
    await expect(stepper.locator('.value')).toHaveText('01');
    await expect(stepper.locator('.minus')).toHaveCSS('opacity', '0.4');
    // The button is dimmed at the lowest value, so force sends the press without Playwright's
    // usual checks.
    await stepper.locator('.minus').click({ force: true });
    await stepper.locator('.plus').click();
    await stepper.locator('.plus').click();
    await expect(stepper.locator('.value')).toHaveText('03');
    // The whole list is compared, so the press on minus must have reported nothing: 1 goes to 2
    // and then to 3.
    expect(await events(page)).toEqual([
      { name: 'valueChanged', detail: 2 },
      { name: 'valueChanged', detail: 3 },
    ]);
    await expectNoSeriousAxeViolations(page, 'size stepper');
  });
});

test.describe('sliders', () => {
  const SLIDERS = '/inputs/kt-slider-range/test/sliders.html';
  const clearEvents = (page: Page) => page.evaluate(() => ((window as unknown as { events: Recorded[] }).events = []));
  // Keeps the order across different event names, which the tests compare. The slice drops the id
  // and the colon: "range:update" loses 6 characters and becomes "update".
  const recordedOf = async (page: Page, id: string) =>
    (await events(page)).filter((e) => e.name.startsWith(`${id}:`)).map((e) => [e.name.slice(id.length + 1), e.detail]);
  /** A point at a fraction of the track's width, on its middle line. */
  const onTrack = async (slider: Locator, fraction: number) => {
    // A fraction below 0 or above 1 gives a point beside the track; 1.2 lies a fifth of its width
    // past the right end.
    const box = (await slider.locator('kt-sliding-range').boundingBox())!;
    return { x: box.x + box.width * fraction, y: box.y + box.height / 2 };
  };
  const centreOf = async (locator: Locator) => {
    const box = (await locator.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // Moves level, using only the x of the target. The many small steps give the slider positions in
  // between, so that it can report the values it passes.
  async function drag(page: Page, from: { x: number; y: number }, to: { x: number }) {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move((from.x + to.x) / 2, from.y, { steps: 10 });
    await page.mouse.move(to.x, from.y, { steps: 10 });
    await page.mouse.up();
  }

  test('a touch of the track first reports the old value, then the snapped one, and the handle stays where touched', async ({ page }) => {
    await page.goto(SLIDERS);
    const range = page.locator('#range');
    await expect(range.locator('.value')).toHaveText('3\u00a0km');
    // The values run 3, 8, 13, 18. At 0.45 of the track the raw value is 3 + 0.45 × 15 = 9.75, and
    // the nearest step is 8.
    const point = await onTrack(range, 0.45);
    await page.mouse.click(point.x, point.y);
    await expect(range.locator('.value')).toHaveText('8\u00a0km');
    expect(await recordedOf(page, 'range')).toEqual([
      ['ktSlideChange', 3],
      ['update', 8],
      ['ktSlideChange', 8],
    ]);
    // The value 8 belongs at a third of the track, yet the handle must stay within 4 px of the
    // touch at 0.45.
    await expect.poll(async () => Math.abs((await centreOf(range.locator('.handle'))).x - point.x)).toBeLessThan(4);

    await clearEvents(page);
    await page.mouse.click(point.x + 2, point.y);
    // Two pixels further the value is still 8, so no update follows and the first report is the
    // only one.
    expect(await recordedOf(page, 'range')).toEqual([['ktSlideChange', 8]]);
  });

  test('a drag snaps on the grid from the left end and never leaves the range', async ({ page }) => {
    await page.goto(SLIDERS);
    const range = page.locator('#range');
    await expect(range.locator('.value')).toHaveText('3\u00a0km');
    await drag(page, await centreOf(range.locator('.handle')), await onTrack(range, 1.2));
    await expect(range.locator('.value')).toHaveText('18\u00a0km');
    const values = (await recordedOf(page, 'range')).filter(([name]) => name === 'update').map(([, value]) => value);
    // This alone would accept a drag that stopped early, such as [8, 13]. Together with the check
    // that the last value is 18, it demands exactly 8, 13, 18 without gaps or repeats.
    expect(values).toEqual([8, 13, 18].slice(0, values.length));
    expect(values[values.length - 1]).toBe(18);

    await drag(page, await centreOf(range.locator('.handle')), await onTrack(range, -0.2));
    await expect(range.locator('.value')).toHaveText('3\u00a0km');
  });

  test('an unsnapped start value shows grouped until the first touch', async ({ page }) => {
    await page.goto(SLIDERS);
    const amount = page.locator('#amount');
    await expect(amount.locator('.value')).toHaveText('1,234,567\u00a0THB');
    // The texts of both end labels are read as one, with nothing between them.
    await expect(amount.locator('.end-labels')).toHaveText('0\u00a0THB2,000,000\u00a0THB');
    await amount.evaluate((host) => (host as unknown as { updateListByValue(v: unknown): Promise<void> }).updateListByValue('500000.9'));
    // The fraction is cut off and not rounded, as 500000.9 would otherwise show 500,001.
    await expect(amount.locator('.value')).toHaveText('500,000\u00a0THB');
    // Neither the start value nor one set through the method is reported as an event.
    expect(await recordedOf(page, 'amount')).toEqual([]);
  });

  test('the segment slider jumps from segment to segment and a touch picks the nearest', async ({ page }) => {
    await page.goto(SLIDERS);
    const segments = page.locator('#segments');
    await expect(segments.locator('.selected-segment')).toHaveText('3');
    const point = await onTrack(segments, 0.72);
    await page.mouse.click(point.x, point.y);
    await expect(segments.locator('.selected-segment')).toHaveText('7');
    // Here a touch gives a single update, without the ktSlideChange that the range slider sends
    // before and after.
    expect(await recordedOf(page, 'segments')).toEqual([['update', 7]]);

    await clearEvents(page);
    await drag(page, await centreOf(segments.locator('.handle')), await onTrack(segments, 1.2));
    await expect(segments.locator('.selected-segment')).toHaveText('10');
    // The drag starts at 7 and ends beyond the track; every segment passed is reported once and
    // the value stops at 10.
    expect((await recordedOf(page, 'segments')).map(([, value]) => value)).toEqual([8, 9, 10]);
  });

  test('the sliders have no serious accessibility finding', async ({ page }) => {
    await page.goto(SLIDERS);
    await expect(page.locator('#segments .selected-segment')).toHaveText('3');
    await expectNoSeriousAxeViolations(page, 'sliders');
  });
});

test.describe('time range slider', () => {
  const ranges = async (page: Page) => (await events(page)).filter((e) => e.name === 'eventRangeHour').map((e) => e.detail);

  test('starts on whole quarters, a touch moves the nearer end and a drag past the other end meets it', async ({ page }) => {
    await page.goto('/inputs/kt-slider-range-2/test/slider-range-2.html');
    const hours = page.locator('#hours');
    await expect(hours.locator('.range-text')).toHaveText('8:00 - 12:00');
    const box = (await hours.locator('kt-sliding-range').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.click(box.x + box.width / 2, y);
    await expect(hours.locator('.range-text')).toHaveText('10:00 - 12:00');
    // The touch in the middle moves the first end from 8:00 to 10:00 and leaves the other at
    // 12:00, in one report.
    expect(await ranges(page)).toEqual([{ minHours: '10:00', maxHours: '12:00' }]);

    const first = hours.locator('.thumb:not(.second)');
    // Measured only now, because the touch above has moved this handle.
    const start = (await first.boundingBox())!;
    await page.mouse.move(start.x + start.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.8, y, { steps: 10 });
    // Goes 40 px past the right edge with the button still down; the first end must stop at the
    // second one and not pass it.
    await page.mouse.move(box.x + box.width + 40, y, { steps: 10 });
    await page.mouse.up();
    await expect(hours.locator('.range-text')).toHaveText('12:00 - 12:00');
    const last = (await ranges(page)).at(-1) as { minHours: string; maxHours: string };
    expect(last.minHours).toBe(last.maxHours);
    await expectNoSeriousAxeViolations(page, 'time range slider');
  });
});
