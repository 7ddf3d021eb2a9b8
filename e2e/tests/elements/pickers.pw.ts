/*
 * Operates picker elements with real mouse input and checks the positions, texts and events that
 * result. Most tests measure the centre of an element, drag it by a number of pixels and compare
 * the outcome with layout arithmetic, so their numbers depend on the sizes used in the test pages.
 * The wheel, range, knob and stepped slider tests read a log from the global `events` array, while
 * the row and calendar tests look at the DOM alone. Values that settle after the release are
 * polled.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { centreOf, drag } from '../support/pointer';

interface Recorded {
  name: string;
  detail: Record<string, unknown> & { text?: string };
}

const events = (page: Page) => page.evaluate(() => (window as unknown as { events: Recorded[] }).events);
/**
 * This puts a new array in place of the old one, so page code has to look up window.events each
 * time it logs; a kept reference would write to the discarded array.
 */
const clearEvents = (page: Page) => page.evaluate(() => ((window as unknown as { events: Recorded[] }).events = []));

test.describe('hour wheel', () => {
  // Keeps the payloads of `output` events only, so other logged events cannot disturb the exact
  // comparisons.
  const outputs = async (page: Page) => (await events(page)).filter((e) => e.name === 'output').map((e) => e.detail);

  test('starts on "00:00" without an event and wraps around it in both directions', async ({ page }) => {
    await page.goto('/pickers/kt-hour-picker/test/hour-picker.html');
    const selected = page.locator('kt-hour-picker .slide-text.selected');
    await expect(selected).toHaveText('00:00');
    expect(await outputs(page)).toEqual([]);

    const wheel = page.locator('kt-hour-picker .swiper');
    // A fifth of the wheel's width is the distance of one entry, so each drag by slideWidth moves
    // the time by half an hour.
    const slideWidth = (await wheel.boundingBox())!.width / 5;
    const centre = await centreOf(wheel);

    await drag(page, centre, -slideWidth);
    await expect.poll(() => outputs(page)).toEqual([{ text: '00:30', isObject: true }]);
    await expect(selected).toHaveText('00:30');

    // Starting from 00:30, the first drag returns to 00:00 and the second passes the start of the
    // list and lands on 23:30.
    await drag(page, centre, slideWidth);
    await drag(page, centre, slideWidth);
    await expect.poll(() => outputs(page)).toEqual([
      { text: '00:30', isObject: true },
      { text: '00:00', isObject: true },
      { text: '23:30', isObject: true },
    ]);
    await expect(selected).toHaveText('23:30');
  });
});

test.describe('range track', () => {
  test('a press chooses the nearer thumb and a drag of the first past the second pushes it', async ({ page }) => {
    await page.goto('/pickers/kt-sliding-range/test/sliding-range.html');
    const first = page.locator('#first');
    const second = page.locator('#second');
    await expect(second).toBeVisible();
    // Waits until the thumbs stand more than 100 px apart, because the press point is measured
    // next and would be wrong while both still share their starting place.
    await expect.poll(async () => (await second.boundingBox())!.x > (await first.boundingBox())!.x + 100).toBe(true);
    await clearEvents(page);

    await drag(page, await centreOf(first), 200);

    const recorded = await events(page);
    // The press lands on the centre of the first thumb, at about 20 percent; a precision of 0
    // digits allows a deviation of less than 0.5.
    expect(recorded[0]).toEqual({ name: 'lineTouched', detail: { clickedPercentage: expect.closeTo(20, 0) } });
    const moves = recorded.filter((e) => e.name === 'sliderMoved');
    // Moves of the second thumb carry isSecondSlider, so the first such entry marks where the
    // pushing begins. findIndex gives -1 if it never happens, which has to be ruled out before the
    // result serves as an index.
    const firstPush = moves.findIndex((e) => e.detail.isSecondSlider);
    expect(firstPush).toBeGreaterThan(-1);
    // the pushed thumb reports first, then the dragged one, with the same value
    expect(moves[firstPush + 1].detail).toEqual({ slidedPercentage: moves[firstPush].detail.slidedPercentage });
    const last = moves[moves.length - 1].detail.slidedPercentage as number;
    expect(last).toBeGreaterThan(60);
    expect(recorded[recorded.length - 1]).toEqual({ name: 'sliderReleased', detail: { slidedPercentage: last } });
    // After the push both thumbs must lie on top of each other, with less than 1 px of difference
    // for rounding.
    const [a, b] = [(await first.boundingBox())!.x, (await second.boundingBox())!.x];
    expect(Math.abs(a - b)).toBeLessThan(1);
  });
});

test.describe('sliding knob', () => {
  test('a drag to the right end reports 100 and the knob stays there until moved back', async ({ page }) => {
    await page.goto('/pickers/kt-sliding-button/test/sliding-button.html');
    const knob = page.locator('#knob');
    await expect(knob).toBeVisible();
    await drag(page, await centreOf(knob), 400);
    const recorded = await events(page);
    expect(recorded[recorded.length - 1]).toEqual({ name: 'sliderReleased', detail: { slidedPercentage: 100 } });
    // The sum is 280 px. With the knob at 20 px for 0 percent, as checked below, its full travel
    // is 260 px, so the 400 px drag overshoots and has to be held at the end.
    await expect.poll(async () => Math.round((await knob.boundingBox())!.x)).toBe(20 + 300 - 40);

    await page.locator('#button').evaluate((node) => (node as unknown as { slideToPercentage(p: number, t?: string): Promise<void> }).slideToPercentage(0, '0.250s ease'));
    await expect.poll(async () => Math.round((await knob.boundingBox())!.x)).toBe(20);
  });
});

test.describe('stepped slider', () => {
  test('a release between steps snaps the thumb to the nearest step and reports it', async ({ page }) => {
    await page.goto('/pickers/kt-stepped-slider/test/stepped-slider.html');
    const slider = page.locator('kt-stepped-slider');
    const thumb = slider.locator('.thumb');
    // Reads the inline percentage written by the element rather than a measured pixel position.
    const thumbLeft = () => slider.locator('kt-sliding-range .first-thumb').evaluate((node) => (node as HTMLElement).style.left);
    await expect(slider.locator('.label.active')).toHaveText('A');
    // 464 px wide: the line is 400 px and one step 100 px
    await drag(page, await centreOf(thumb), 160);

    // 160 px at 100 px per step is 1.6 steps, so the release rounds to step 2, which is `C` when
    // `A` is 0.
    await expect(slider.locator('.label.active')).toHaveText('C');
    await expect.poll(thumbLeft).toBe('50.2%');
    // Turns each entry into a name and payload pair. An `update` logged last would fail the check
    // below as well, because the entry after it is undefined.
    const recorded = (await events(page)).map((e) => [e.name, e.detail]);
    // every update is followed by the form event with the same index
    recorded.forEach(([name, index], i) => name === 'update' && expect(recorded[i + 1]).toEqual(['ktSlideChange', index]));
    // while moving the index counts toward the left end: 1; the release lands on the nearest step: 2
    expect(recorded.slice(-4)).toEqual([
      ['update', 1],
      ['ktSlideChange', 1],
      ['update', 2],
      ['ktSlideChange', 2],
    ]);
  });

  test('a tap on the track moves the thumb there and snaps it', async ({ page }) => {
    await page.goto('/pickers/kt-stepped-slider/test/stepped-slider.html');
    const slider = page.locator('kt-stepped-slider');
    await expect(slider.locator('.label.active')).toHaveText('A');
    const area = (await slider.locator('.slider-area').boundingBox())!;
    // Of the 464 px width, 400 px are line, which leaves 32 px on either side. The click therefore
    // falls 290 px along the line, or 2.9 steps, and snaps to step 3, `D`.
    await page.mouse.click(area.x + 32 + 290, area.y + area.height / 2);
    await expect(slider.locator('.label.active')).toHaveText('D');
    await expect
      .poll(() => slider.locator('kt-sliding-range .first-thumb').evaluate((node) => (node as HTMLElement).style.left))
      .toBe('75.4%');
  });
});

test.describe('swipe-to-reveal row', () => {
  // The inline left offset tells the state of a row: 0px is closed and -120px is open by the full
  // width of its buttons.
  const offset = (row: Locator) => row.locator('.slider-container').evaluate((node) => (node as HTMLElement).style.left);

  test('opens past half of its buttons and closes the other rows of its group', async ({ page }) => {
    await page.goto('/pickers/kt-sliding/test/sliding.html');
    const [row1, row2] = [page.locator('#row-1'), page.locator('#row-2')];
    await expect(row1.locator('.slider-container')).toBeVisible();

    await drag(page, await centreOf(row1), -50); // less than half of 120 px
    await expect.poll(() => offset(row1)).toBe('0px');

    // 70 px is more than half of 120 px, so the row opens the rest of the way by itself.
    await drag(page, await centreOf(row1), -70);
    await expect.poll(() => offset(row1)).toBe('-120px');

    await drag(page, await centreOf(row2), -20); // starting to drag row 2 closes row 1
    await expect.poll(() => offset(row1)).toBe('0px');
    await expect.poll(() => offset(row2)).toBe('0px');

    await drag(page, await centreOf(row2), 80); // a closed row does not move right
    await expect.poll(() => offset(row2)).toBe('0px');
  });

  test('a tap closes an open row; rows at the top of separate shadow roots do not close each other', async ({ page }) => {
    await page.goto('/pickers/kt-sliding/test/sliding.html');
    const a = page.locator('#host-a kt-sliding');
    const b = page.locator('#host-b kt-sliding');
    await expect(a.locator('.slider-container')).toBeVisible();
    // Each drag of 80 px passes the 60 px threshold, so both rows open. The second one must not
    // close the first, since they sit in different shadow roots.
    await drag(page, await centreOf(a), -80);
    await drag(page, await centreOf(b), -80);
    await expect.poll(() => offset(a)).toBe('-120px');
    await expect.poll(() => offset(b)).toBe('-120px');

    await page.mouse.click((await centreOf(a)).x - 100, (await centreOf(a)).y);
    await expect.poll(() => offset(a)).toBe('0px');
    await expect.poll(() => offset(b)).toBe('-120px');
  });
});

test.describe('calendars', () => {
  test('the strip opens its mode list from the icon and any other click closes it', async ({ page }) => {
    await page.goto('/pickers/kt-date-picker/test/calendars.html');
    const strip = page.locator('#strip');
    await expect(strip.locator('.title')).toHaveText('DECEMBER, 2024');
    await strip.locator('.mode-icon').click();
    await expect(strip.locator('.mode-list')).toHaveCount(1);
    // The title lies inside the strip and `#below` outside it; the two clicks show that the list
    // closes in both cases.
    await strip.locator('.title').click();
    await expect(strip.locator('.mode-list')).toHaveCount(0);
    await strip.locator('.mode-icon').click();
    await page.locator('#below').click();
    await expect(strip.locator('.mode-list')).toHaveCount(0);
  });

  test('swipes move the strip by a week across the year and open and close the month grid', async ({ page }) => {
    await page.goto('/pickers/kt-date-picker/test/calendars.html');
    const strip = page.locator('#strip');
    const days = strip.locator('.day-cell');
    // The first week runs from 29 December 2024 to 4 January 2025, so a single swipe to the left
    // already lands fully in the new year.
    await expect(days).toHaveText(['29', '30', '31', '1', '2', '3', '4']);
    const flick = async (target: Locator, dx: number, dy: number) => {
      // The centre is measured anew for every flick, because the handle moves when the month grid
      // opens or closes. The intermediate steps give the element a series of moves to follow
      // instead of one jump.
      const from = await centreOf(target);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(from.x + dx, from.y + dy, { steps: 4 });
      await page.mouse.up();
    };

    await flick(strip.locator('.day-area'), -150, 0);
    await expect(days).toHaveText(['5', '6', '7', '8', '9', '10', '11']);
    await expect(strip.locator('.title')).toHaveText('JANUARY, 2025');

    // The first swipe returns to the week across the year's end, and the second goes on to 22
    // December.
    await flick(strip.locator('.day-area'), 150, 0);
    await flick(strip.locator('.day-area'), 150, 0);
    await expect(days).toHaveText(['22', '23', '24', '25', '26', '27', '28']);
    await expect(strip.locator('.title')).toHaveText('DECEMBER, 2024');

    await flick(strip.locator('.butt-bottom'), 0, 120);
    // The open grid has 42 cells, six weeks of seven days; closing it leaves the single week.
    await expect(days).toHaveCount(42);
    await flick(strip.locator('.butt-bottom'), 0, -120);
    await expect(days).toHaveCount(7);
  });

  test('the popup scrolls its year list to the preset year when it opens', async ({ page }) => {
    await page.goto('/pickers/kt-date-picker/test/calendars.html');
    const popup = page.locator('#popup');
    await popup.locator('.year-label').click();
    const list = popup.locator('.year-list');
    await expect(list).toBeVisible();
    // The target is taken from the rendered cell, less 70 px, so it follows the real height of the
    // list rows instead of a fixed number.
    const expected = await popup.locator('[data-year="1990"]').evaluate((cell) => (cell as HTMLElement).offsetTop - 70);
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(expected);
    // Choosing the year that is already set keeps both the label and the selected day 12.
    await popup.locator('[data-year="1990"]').click();
    await expect(popup.locator('.year-label')).toHaveText('1990');
    await expect(popup.locator('.day-cell .selected-day')).toHaveText('12');
  });
});
